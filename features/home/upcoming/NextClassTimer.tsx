import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getClassJoiningLink } from '../../../services/courses';
import { hideLoader, showLoader } from '../../../services/navigation';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { useAppSelector } from '../../../state/hooks';
import { getActiveUserData } from '../../../services/account';
import { fontType, newColors, scale } from '../../../ui/theme';
import GenericText from '../../../ui/newer/GenericText';
import openUrl from '../../../ui/newer/openUrl';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import type { Id, PaidClass } from '../classes';
import { COUNTDOWN_TEXTS } from '../texts.upcoming';
import { useJoinCountdown } from './useJoinCountdown';

export interface NextClassTimerProps {
  /** the class's `joiningStartTime`, UTC */
  classTime: string;
  nextClass: PaidClass;
  /** the student's IANA zone; the span to a UTC instant is the same in every zone */
  tzName?: string;
}

function NextClassTimer({ classTime, nextClass }: NextClassTimerProps) {
  const { phase, text, withinDay } = useJoinCountdown(classTime);
  const studentId = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.studentId);
  const joining = useRef(false);

  const joinClass = useCallback(async () => {
    // One request at a time: a second press while the link loads would open the class twice.
    if (joining.current) return;
    joining.current = true;
    showLoader();
    const fail = () => {
      hideLoader();
      showToast(strings.ERR_MSG);
    };
    try {
      const result = await getClassJoiningLink({
        studentId: studentId as Id,
        joiningMedium: 'mobile',
        classId: nextClass.classId as Id,
      });
      const link = result.kind === 'ok' && typeof result.data.data === 'string' ? result.data.data : '';
      if (link === '') fail();
      else await openUrl(link, fail, hideLoader);
    } catch {
      fail();
    } finally {
      // openUrl shows its own toast when opening fails; the loader must not stay either way.
      hideLoader();
      joining.current = false;
    }
  }, [studentId, nextClass.classId]);

  if (phase === 'loading') return <GenericText style={styles.line}>{COUNTDOWN_TEXTS.LOADING}</GenericText>;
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
