/*
 * Shows the line above the join button and the button itself for one class. useJoinTimer owns the
 * state: it gives the countdown text, the view state, whether the button is disabled, and
 * markJoined to report a join. The student's vertical chooses the line, while the button is drawn
 * in each state and changes just its colours and whether it can be pressed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isGizmolyUser, isPixoraUser } from '../../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../../state/hooks';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import type { UpcomingClass } from '../../models';
import EarnBeansLine from '../EarnBeansLine';
import JoinButton from '../JoinButton';
import { joinPaidClass } from '../joinActions';
import { useJoinTimer } from '../useJoinTimer';
import { paidCountdownText } from './countdownText';
import { PAID_CARD_TEXTS } from './texts';

export type PaidNextClassTimerProps = { classTime: string | undefined; nextClass: UpcomingClass };

/**
 * Built once at module level, so EarnBeansLine gets the same object on each render.
 */
const EARN_TEXTS = {
  lead: PAID_CARD_TEXTS.EARN_UPTO,
  beans: PAID_CARD_TEXTS.EARN_BEANS,
  end: PAID_CARD_TEXTS.EARN_END,
};

/** The paid home's countdown: the join button is there from the start, usable in the join window. */
export default function NextClassTimer({ classTime, nextClass }: PaidNextClassTimerProps) {
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  // The timer is keyed by class_id, while joining below uses slotId; the two are not
  // interchangeable. A student without time_differance gets an offset of 0 seconds.
  const { countdown, viewState, disabled, markJoined } = useJoinTimer({
    classTime,
    classId: nextClass.class_id,
    offsetSeconds: student?.time_differance ?? 0,
    isDemoStudent: false,
    enableInWindow: true,
    initialText: '',
    formatCountdown: paidCountdownText,
  });
  const pixora = isPixoraUser(student?.vertical_id);

  // The handler checks disabled itself and does not rely on the button to hold presses back.
  // markJoined is passed on, not called here: joinPaidClass runs it after the scan screen was
  // asked for, or gives it to openUrl on a tablet. If navigation is not ready on a phone, the
  // class is not marked as joined.
  const join = () => {
    if (!disabled) joinPaidClass(student?.user_name, nextClass.slotId, markJoined);
  };

  // Before the 'join' state a Pixora student sees the earn line and others see the countdown. In
  // that state a Gizmoly student sees the started text, and for the rest lead stays null, leaving
  // the button alone.
  let lead = null;
  if (viewState !== 'join') {
    lead = pixora ? (
      <EarnBeansLine texts={EARN_TEXTS} />
    ) : (
      <GenericText size={scale(13)} color={colors.black} {...getResourceId('next_class_timer')}>
        {PAID_CARD_TEXTS.STARTS_IN}
        <Text style={styles.accent}>{countdown}</Text>
      </GenericText>
    );
  } else if (isGizmolyUser(student?.vertical_id)) {
    lead = (
      <GenericText size={scale(13)} color={colors.black} {...getResourceId('next_class_timer')}>
        {PAID_CARD_TEXTS.STARTED}
      </GenericText>
    );
  }

  return (
    <View>
      {lead}
      <JoinButton
        onPress={join}
        disabled={disabled}
        style={[styles.button, { backgroundColor: disabled ? colors.paleGrey2 : colors.blue2 }]}
      >
        <GenericText
          size={scale(14)}
          font={fontType.semiBold}
          color={disabled ? colors.charcoalGrey : colors.white}
        >
          {PAID_CARD_TEXTS.JOIN_CLASS}
        </GenericText>
        <Image
          source={images.rightArrow}
          style={[styles.arrow, { tintColor: disabled ? colors.black : colors.white }]}
        />
      </JoinButton>
    </View>
  );
}

const styles = StyleSheet.create({
  accent: { color: colors.lightishBlue, fontFamily: fontType.semiBold },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(8) },
});
