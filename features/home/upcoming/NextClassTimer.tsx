/*
 * Draws the line on a class card that counts down to the joining time. useJoinCountdown turns that
 * time into a phase, a ready-made text and a within-a-day flag, and the component picks one view
 * from them: a loading line, a started line on a phone, a join button on a tablet, the countdown,
 * or nothing. Pressing the button dispatches joinClassAction for the class, with useInFlight
 * holding off further presses until it settles.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { useAppDispatch } from '../../../state/hooks';
import { fontType, newColors, scale } from '../../../ui/theme';
import GenericText from '../../../ui/newer/GenericText';
import type { Id, PaidClass } from '../../../services/classes';
import { COUNTDOWN_TEXTS } from './texts';
import { joinClassAction } from './thunks';
import { useJoinCountdown } from './useJoinCountdown';
import { useInFlight } from '../../../ui/shared/useInFlight';

export interface NextClassTimerProps {
  /** the class's `joiningStartTime`, UTC */
  classTime: string;
  nextClass: PaidClass;
  /** the student's IANA zone; the span to a UTC instant is the same in every zone */
  tzName?: string;
}

function NextClassTimer({ classTime, nextClass }: NextClassTimerProps) {
  const { phase, text, withinDay } = useJoinCountdown(classTime);
  const dispatch = useAppDispatch();
  const joining = useInFlight();

  const joinClass = useCallback(async () => {
    // One request at a time: a second press while the link loads would open the class twice.
    if (joining.isRunning()) return;
    // Set before the await, so a press handled while the dispatch is pending already sees the
    // flag. The finally clears it after a rejection as well; without that, one failure would leave
    // the button dead until a remount.
    joining.begin();
    try {
      await dispatch(joinClassAction(nextClass.classId as Id));
    } finally {
      joining.end();
    }
  }, [dispatch, nextClass.classId, joining]);

  if (phase === 'loading') return <GenericText style={styles.line}>{COUNTDOWN_TEXTS.LOADING}</GenericText>;
  // Tested before the one-day check below, so the join state shows whatever withinDay and text
  // hold.
  if (phase === 'join') {
    if (!deviceInfo.isTablet()) {
      return (
        <GenericText font={fontType.bold} style={styles.line}>
          {COUNTDOWN_TEXTS.STARTED}
        </GenericText>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.joinButton} onPress={() => void joinClass()}>
        <GenericText font={fontType.bold} color={newColors.white} align="center">
          {COUNTDOWN_TEXTS.JOIN_NOW}
        </GenericText>
      </TouchableOpacity>
    );
  }
  // A class 30 hours ahead gives withinDay false and takes no room on the card. An empty text is
  // hidden too, so the lead words never stand without a time.
  if (!withinDay || text === '') return null;
  return (
    <View style={styles.row}>
      <GenericText style={styles.line}>
        <Text style={styles.lead}>{COUNTDOWN_TEXTS.STARTS_IN}</Text>
        <Text style={styles.count}>
          {text}
          {COUNTDOWN_TEXTS.SECONDS}
        </Text>
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(10) },
  line: { marginTop: scale(10), fontSize: scale(13) },
  lead: { color: newColors.darkGray, fontFamily: fontType.bold },
  count: { color: newColors.darkPurple, fontFamily: fontType.extraBold },
  joinButton: {
    marginTop: scale(10),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: newColors.darkPurple,
  },
});

export default memo(NextClassTimer);
