/*
 * Turns the state from useJoinTimer into what the student sees: a countdown, a started message or
 * a join button. The hook gets the class time, the class id and the student's offset, and its
 * viewState and disabled flag decide what is drawn and whether a press counts. A press hands
 * markJoined to the demo or the paid join action, which links that action back to the hook.
 */
import { StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import type { TimeSpan } from '../../../services/utils/legacy/dates';
import { useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import EarnBeansLine from './EarnBeansLine';
import JoinButton from './JoinButton';
import { joinDemoClass, joinPaidClass } from './joinActions';
import type { NextClassRecord } from './nextClass';
import { CARD_TEXTS } from './texts';
import { useJoinTimer } from './useJoinTimer';

export type NextClassTimerProps = {
  classTime: string | undefined;
  nextClass: NextClassRecord;
  isDemoStudent?: boolean;
  /**
   * Has an effect for a demo student alone: without it the started message appears with no button.
   */
  showDemoJoinCta?: boolean;
};

/**
 * Kept at module level, so the hook receives the same function on each render.
 */
const formatCountdown = (remaining: TimeSpan) => remaining.format('D:HH:mm:ss');

const EARN_TEXTS = { lead: CARD_TEXTS.EARN, beans: CARD_TEXTS.EARN_BEANS, end: CARD_TEXTS.EARN_END };

/** The countdown to the next class and, inside its join window, the join button. */
export default function NextClassTimer({
  classTime,
  nextClass,
  isDemoStudent = false,
  showDemoJoinCta = false,
}: NextClassTimerProps) {
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const showQRLogin = useAppSelector((state) => state.remoteConfig.showQRLogin);
  // A missing profile or offset counts as 0, so the hook gets a number even before a profile is
  // loaded.
  const { countdown, viewState, disabled, markJoined } = useJoinTimer({
    classTime,
    classId: nextClass.class_id,
    offsetSeconds: student?.time_differance ?? 0,
    isDemoStudent,
    enableInWindow: false,
    initialText: CARD_TEXTS.INITIAL_COUNTDOWN,
    formatCountdown,
  });

  const tablet = deviceInfo.isTablet();
  // The same disabled flag guards this action, the press and the grey fill, so they change
  // together. The demo action takes a link, the paid one a user name and a slot id.
  const join = () => {
    if (disabled) return;
    if (isDemoStudent) joinDemoClass(nextClass.demoClasslink, markJoined);
    else joinPaidClass(student?.user_name, nextClass.slotId, markJoined);
  };
  const joinButton = (
    <JoinButton
      onPress={join}
      disabled={disabled}
      style={[styles.button, { backgroundColor: disabled ? colors.grey : colors.lightishBlue }]}
    >
      <GenericText color={colors.white} font={fontType.semiBold} size={scale(14)}>
        {isDemoStudent || tablet ? CARD_TEXTS.JOIN_NOW : CARD_TEXTS.SCAN_AND_JOIN}
      </GenericText>
    </JoinButton>
  );

  if (isDemoStudent) {
    if (viewState === 'demojoin') {
      return (
        <View>
          <GenericText color={colors.lightishBlue} font={fontType.semiBold} size={scale(13)}>
            {CARD_TEXTS.DEMO_STARTED}
          </GenericText>
          {showDemoJoinCta ? joinButton : null}
        </View>
      );
    }
    // Any demo state other than demojoin keeps the countdown.
    return (
      <View style={styles.row}>
        <GenericText size={scale(13)} color={colors.black} {...getResourceId('next_class_timer')}>
          {CARD_TEXTS.STARTS_IN}
        </GenericText>
        <GenericText
          size={scale(13)}
          color={colors.lightishBlue}
          font={fontType.semiBold}
          {...getResourceId('next_class_timer')}
        >
          {countdown}
        </GenericText>
      </View>
    );
  }
  // A paid student sees the beans line in place of the countdown, and the button needs the join
  // state and the showQRLogin switch together. With the switch off, the beans line stands alone.
  return (
    <View>
      <EarnBeansLine texts={EARN_TEXTS} />
      {viewState === 'join' && showQRLogin ? joinButton : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: {
    height: 45,
    borderRadius: 12,
    marginTop: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
