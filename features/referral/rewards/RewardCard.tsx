/*
 * Draws one catalogue reward and carries its redemption from the first press to the outcome. A
 * press on the tile goes through the balance check and opens the sheet; the pickers in the sheet
 * report into this card's state, and Submit turns that state into a payload for the redeem thunk.
 * The outcome of the thunk then moves the sheet's phase on. Two things guard against sending
 * twice: the phase, which disables the button once rendered, and the in-flight marker, which
 * answers at once. Each card owns its own sheet, choice and phase.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CourseSelectionView } from '../../scheduling';
import { hideLoader, showLoader } from '../../../services/navigation';
import { fetchUserDetailsAction } from '../../../services/session';
import { useAppDispatch } from '../../../state/hooks';
import type { Id, ReferralReward } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import Loader from '../../../ui/newer/Loader';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralRedeemRewardsList, redeemRewardsReferral } from '../data/thunks';
import type { RedeemFields } from '../data/requests';
import { getRedemptionToastMsg, rewardsCoursesList, rewardsShippingSlots } from '../tables';
import RewardsShippingSlot from './RewardsShippingSlot';
import {
  appointmentTime,
  canRedeem,
  EMPTY_SLOT_CHOICE,
  isShippedReward,
  type SlotChoice,
} from './shippingSlot';
import { REWARDS_COURSE_SOURCE, REWARDS_TEXTS as T, SHIPPING_DAY_OFFSETS } from './texts';
import { rewardCellStyles as cellStyle } from './cellStyles';
import RewardTile from './RewardTile';
import { useInFlight } from '../../../ui/shared/useInFlight';

/** The grid's filler cell, which keeps an odd last card one column wide. */
export type FillerCell = { id: -1; dummyData: true };
/**
 * A cell must pass through isFiller before any reward field is read, because the filler has only
 * an id and its flag.
 */
export type RewardCell = ReferralReward | FillerCell;

/**
 * The "in" test lets TypeScript accept the read of a field that rewards do not declare. For
 * example, { id: -1, dummyData: true } is a filler, while a reward with id 9101 and no such field
 * is not.
 */
export const isFiller = (cell: RewardCell): cell is FillerCell =>
  'dummyData' in cell && cell.dummyData === true;

/**
 * What the grid's owner supplies for one cell; the choice and progress of a redemption stay inside
 * the card.
 */
export type RewardCardProps = {
  /**
   * Can be the filler, in which case the other props are not used.
   */
  item: RewardCell;
  /**
   * Passed on to RewardTile, where even values get the left column's style.
   */
  index: number;
  /**
   * Undefined means the balance is not known; the reward then counts as not affordable and a press
   * shows a toast.
   */
  userGems: number | undefined;
  /** the student's zone, in which the call's day and hour are read */
  timeZone: string;
};

/**
 * Where one opening of the redeem sheet stands: choosing; sent and waiting (presses ignored); or
 * granted, once the service accepted the redemption, when the congratulation shows.
 */
type SheetPhase = 'choosing' | 'sending' | 'granted';

/**
 * Serves as the course chosen at the start, as the default given to the course picker, and as the
 * courseId sent with a shipped gift, whose sheet asks for no course.
 */
const FIRST_COURSE_ID = 1;
/**
 * Paired with the background of styles.submit; change both together.
 */
const SUBMIT_LABEL = readableOn(newColors.white, newColors.darkPurple);
/**
 * Paired with the background of styles.submitPale; change both together.
 */
const PALE_SUBMIT_LABEL = readableOn(newColors.darkPurple, newColors.lightPurple5);

/**
 * One reward of the catalogue: its picture, price and name, and the way to redeem it when the balance
 * buys it. The redeem sheet asks for the course of free classes, or for the call slot of a shipped
 * gift; it stays open with the choice while the request is out and after a failure, and shows the
 * congratulation only once the service accepted.
 */
export default function RewardCard({ item, index, userGems, timeZone }: RewardCardProps) {
  const dispatch = useAppDispatch();
  // Used to open and close the sheet and to show messages on top of it.
  const sheet = useRef<SheetHandle | null>(null);
  // Starts at the same id the picker gets as its default, so Submit without touching the picker
  // sends that course.
  const [courseId, setCourseId] = useState<Id>(FIRST_COURSE_ID);
  // The card's copy of the picker's choice. RewardsShippingSlot reports an empty choice whenever
  // it is mounted, which clears a slot left over from an earlier opening.
  const [slot, setSlot] = useState<SlotChoice>(EMPTY_SLOT_CHOICE);
  const [phase, setPhase] = useState<SheetPhase>('choosing');
  // Needed beside the phase: a second press in the same frame still sees the old render, where the
  // phase is "choosing", but isRunning already answers true.
  const sending = useInFlight();

  // Both callbacks keep one identity across renders, so the pickers do not get a new function each
  // time the card renders.
  const onCourse = useCallback((_name: string, id: Id) => setCourseId(id), []);
  const onSlot = useCallback((choice: SlotChoice) => setSlot(choice), []);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // whichever kind of cell this is.
  if (isFiller(item)) return <View style={cellStyle.filler} />;

  // A price that is not a number becomes undefined, which leaves the price labels blank and makes
  // the reward unaffordable. A price of 0 is kept as 0.
  const price = typeof item.gemsRequired === 'number' ? item.gemsRequired : undefined;
  // An exact balance is enough: 40 gems buy a reward of 40, while 25 do not.
  const redeemable = canRedeem(userGems, price);
  // Chooses between the call slot form and the course form. The number 1 counts as shipped, the
  // string "1" does not.
  const shipped = isShippedReward(item.opsFollowUp);
  // Both parts are required; with a day picked but no hour, the button stays pale and Submit asks
  // for a slot.
  const slotChosen = slot.date !== '' && slot.time !== '';

  // Both looks of the redeem button end here, so the balance check sits in one place. When it
  // fails, the toast is built from the price, taken as 0 if unknown, and the balance.
  const openSheet = () => {
    if (!redeemable) {
      showToast(getRedemptionToastMsg(price ?? 0, userGems));
      return;
    }
    // Puts a sheet that ended in the congratulation, or was closed by an "empty" outcome while
    // still marked as sending, back to its form. A request that is still out stays protected by
    // the in-flight marker.
    setPhase('choosing');
    sheet.current?.openModal();
  };

  // Handed to the redeem thunk as its success callback. The two reloads are not awaited, so the
  // congratulation does not depend on them; they ask again for the user's details and for the list
  // behind the redeemed tab.
  const onRewardRedeemSuccess = () => {
    hideLoader();
    void dispatch(fetchUserDetailsAction(false));
    void dispatch(getReferralRedeemRewardsList());
  };

  // Shared by both forms. The order matters: the marker is set before the first await, so there is
  // no gap in which another press could start a second request.
  const send = async (payload: RedeemFields) => {
    if (sending.isRunning()) return;
    sending.begin();
    setPhase('sending');
    showLoader();
    const outcome = await dispatch(redeemRewardsReferral(payload, onRewardRedeemSuccess));
    // Released before the outcome is handled, so that a sheet put back to choosing accepts a new
    // try.
    sending.end();
    // "ok" shows the congratulation and "empty" closes the sheet without one; any other kind
    // returns to the form.
    if (outcome.kind === 'ok') setPhase('granted');
    else if (outcome.kind === 'empty') sheet.current?.closeModal();
    else {
      // The choice stays on screen for another try; the sheet lies over the app's own toast.
      setPhase('choosing');
      // Other outcomes than "failed" return to the form without a message from here.
      if (outcome.kind === 'failed') sheet.current?.showToast(strings.ERR_MSG);
    }
  };

  // Turns the picked day and hour, read in the student's zone, into a UTC instant: 2024-03-05 with
  // 9:00:00 in Asia/Kolkata gives 2024-03-05T03:30:00.000Z. A missing slot, an unreadable one or a
  // reward without an id sends nothing and shows the slot message. The check for a running request
  // comes first, so an extra press does not raise that message.
  const onSubmitSlot = () => {
    if (sending.isRunning()) return;
    const time = slotChosen ? appointmentTime(slot, timeZone) : undefined;
    if (time === undefined || item.id === undefined) {
      sheet.current?.showToast(T.SELECT_SLOT);
      return;
    }
    void send({
      appointmentTime: time,
      opsFollowUp: true,
      courseId: FIRST_COURSE_ID,
      referralRewardId: item.id,
    });
  };

  // A reward without an id is dropped silently here. Number() is applied because the payload takes
  // a numeric course, so an id of "2" would go out as 2.
  const onSubmitCourse = () => {
    if (sending.isRunning() || item.id === undefined) return;
    void send({ referralRewardId: item.id, courseId: Number(courseId) });
  };

  // The sheet stands outside the redeemable branch, so it stays mounted when the balance falls
  // below the price after a grant. Inside it, "granted" is tested before the kind of reward, so
  // both forms give way to the same congratulation, and the form is mounted afresh at the next
  // opening.
  return (
    <RewardTile
      index={index}
      testID={`reward-card-${String(item.id)}`}
      imageUrl={item.imageUrl}
      badge={
        <View style={styles.gemBadge}>
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkGray}>
            {price ?? ''}
          </GenericText>
          <Image source={newImages.gems2} style={styles.gem} accessibilityLabel={T.GEMS} />
        </View>
      }
      name={item.name ?? ''}
      nameStyle={styles.name}
    >
      {redeemable ? (
        <Pressable accessibilityRole="button" onPress={openSheet} testID={`reward-redeem-${String(item.id)}`}>
          <View style={styles.divider} />
          <GenericText
            size={scale(13)}
            font={fontType.extraBold}
            color={newColors.darkPurple2}
            align="center"
            style={styles.redeemNow}
          >
            {T.REDEEM_NOW}
          </GenericText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={openSheet}
          style={styles.redeemFor}
          testID={`reward-redeem-${String(item.id)}`}
        >
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkPurple2}>
            {T.REDEEM_FOR}
          </GenericText>
          <Image source={newImages.gems2} style={styles.gem} accessibilityLabel={T.GEMS} />
          <GenericText size={scale(12)} font={fontType.bold} color={newColors.darkPurple2}>
            {` ${price ?? ''}`}
          </GenericText>
        </Pressable>
      )}
      <BottomSheet ref={sheet} handleSafeArea>
        <View style={styles.sheet} testID={`reward-sheet-${String(item.id)}`}>
          {phase === 'granted' ? (
            <CongratsView />
          ) : shipped ? (
            <>
              <GenericText size={scale(14)} align="center" color={newColors.darkGray} style={styles.note}>
                {T.SHIPPING_NOTE}
              </GenericText>
              <RewardsShippingSlot
                dayList={SHIPPING_DAY_OFFSETS}
                timeList={rewardsShippingSlots}
                callback={onSlot}
                timeZone={timeZone}
              />
              <SubmitButton pale={!slotChosen} sending={phase === 'sending'} onPress={onSubmitSlot} />
            </>
          ) : (
            <>
              <GenericText size={scale(14)} align="center" color={newColors.darkGray} style={styles.note}>
                {T.COURSE_NOTE}
              </GenericText>
              <CourseSelectionView
                courseList={rewardsCoursesList}
                defaultCourseId={FIRST_COURSE_ID}
                source={REWARDS_COURSE_SOURCE}
                callback={onCourse}
                courseContainerStyle={styles.course}
              />
              <SubmitButton pale={false} sending={phase === 'sending'} onPress={onSubmitCourse} />
            </>
          )}
        </View>
      </BottomSheet>
    </RewardTile>
  );
}

/** Shown once the service has granted the reward. */
function CongratsView() {
  // The two decorations use one picture; the left one is mirrored by a negative horizontal scale.
  // Both are positioned absolutely, so they take no room from the tick and the text.
  return (
    <View testID="reward-granted">
      <Image source={newImages.decoration4} style={[styles.decoration, styles.decorationLeft]} />
      <Image source={newImages.decoration4} style={[styles.decoration, styles.decorationRight]} />
      <Image source={newImages.greenTickBadge} style={styles.tick} />
      <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGreen} align="center">
        {T.CONGRATULATIONS}
      </GenericText>
    </View>
  );
}

/**
 * Being pale changes only the look: the press still gets through, which is how the student is told
 * to select a slot. While sending, the handler is removed and the loader takes the label's place.
 */
function SubmitButton({ pale, sending, onPress }: { pale: boolean; sending: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: sending }}
      onPress={sending ? undefined : onPress}
      style={[styles.submit, pale && styles.submitPale]}
      testID="reward-submit"
    >
      {sending ? (
        <Loader />
      ) : (
        <GenericText size={scale(15)} font={fontType.bold} color={pale ? PALE_SUBMIT_LABEL : SUBMIT_LABEL}>
          {T.SUBMIT_DETAILS}
        </GenericText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width of submit hold the button's size when the loader replaces its
 * label, and submitPale must come after submit in the style array to override its background.
 */
const styles = StyleSheet.create({
  gemBadge: {
    position: 'absolute',
    top: scale(6),
    left: scale(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(3),
    backgroundColor: newColors.white,
    borderRadius: scale(6),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
  },
  gem: { width: scale(14), height: scale(14), resizeMode: 'contain' },
  name: { marginHorizontal: scale(8), marginTop: scale(8), minHeight: scale(36) },
  divider: { height: 1, backgroundColor: newColors.lightGray4, marginTop: scale(8) },
  redeemNow: { paddingVertical: scale(10) },
  redeemFor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: newColors.darkPurple2,
    borderRadius: scale(20),
    marginHorizontal: scale(10),
    marginVertical: scale(10),
    paddingVertical: scale(6),
  },
  sheet: { paddingVertical: scale(20) },
  note: { marginHorizontal: scale(20), marginBottom: scale(8) },
  course: { marginHorizontal: scale(20) },
  submit: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: scale(220),
    height: scale(46),
    marginTop: scale(20),
    borderRadius: scale(23),
    backgroundColor: newColors.darkPurple,
  },
  submitPale: { backgroundColor: newColors.lightPurple5 },
  decoration: { position: 'absolute', top: 0, width: scale(50), height: scale(50), resizeMode: 'contain' },
  decorationLeft: { left: scale(10), transform: [{ scaleX: -1 }] },
  decorationRight: { right: scale(10) },
  tick: {
    alignSelf: 'center',
    width: scale(96),
    height: scale(96),
    resizeMode: 'contain',
    marginBottom: scale(12),
  },
});
