/*
 * Holds the slot, the reason and the reason list for moving the next class, and hands them with
 * their setters to the component that edits them. Submit reads the same state, checks it, marks
 * the request as running and dispatches it; the result either shows an error and keeps the picks
 * or resets to home with a banner. Cancelling is left to a separate component that gets none of
 * this state. The user's vertical id affects nothing but whether the tip is shown.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { resetToHome } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isPixoraUser } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import BeansTips from '../../../../ui/legacy/BeansTips';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import Loader from '../../../../ui/legacy/Loader';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import CancelClassComponent from '../cancel/CancelClassComponent';
import type { CancelReason } from '../cancel/requests';
import NextClassRescheduleComponent from '../nextClass/NextClassRescheduleComponent';
import { slotIdOf, slotLabelOf, type SlotChoice } from '../slotSelect/slotParts';
import { rescheduleNextClass } from '../thunks';
import { BANNER, NEXT_CLASS_TEXTS as T } from '../texts';
import { reschduleStyles } from '../widgets/reschduleStyles';
import ScheduleDisclaimer from '../widgets/ScheduleDisclaimer';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import { useMounted } from '../../../../ui/shared/useMounted';

/**
 * Empty records stand for "nothing picked", so the slot helpers can be called on the choice
 * without null checks.
 */
const EMPTY: SlotChoice = { day: {}, slot: {} };

/** Moves the next class to a free time of the coming week with a reason, or cancels it. */
export default function RescheduleNextClassPage() {
  const dispatch = useAppDispatch();
  const netInfo = useNetInfo();
  const mounted = useMounted();
  const verticalId = useAppSelector((state) => getCurrentUser(state.profile)?.vertical_id);

  // Kept in the page rather than in the picker component, because submit and the success text need
  // the picks as well.
  const [selectedSlot, setSelectedSlot] = useState<SlotChoice>(EMPTY);
  const [selectedReason, setSelectedReason] = useState<CancelReason>({});
  const [reasonList, setReasonList] = useState<CancelReason[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Separate from `submitting`: this mark guards against a second request, while the state
  // switches the button to the loader.
  const inFlight = useInFlight();

  // The running mark is released first, before the mounted check can return, so it never stays set
  // after a reply. Everything after that check touches state, navigation or toasts and is skipped
  // when the page has gone.
  const onResult = (ok: boolean) => {
    inFlight.end();
    if (!mounted.current) return;
    setSubmitting(false);
    if (!ok) return showToast(strings.ERR_MSG);
    // The function was created in the render where submit was pressed, so the banner names the
    // slot that was sent, even if the selection changed while the request was running.
    const text = T.rescheduledTo(selectedSlot.day.date, slotLabelOf(selectedSlot.slot));
    resetToHome();
    showToast(text, BANNER);
  };

  // The first failing check ends the press: a running request silently, then no connection, no
  // slot and no reason, each with its own toast. Nothing is marked as running until all have
  // passed, so a rejected press needs no cleanup.
  const submit = () => {
    if (inFlight.isRunning()) return;
    // NetInfo gives null until it knows the state; just a definite false blocks the request.
    if (netInfo.isConnected === false) return showToast(strings.INTERNET_CONNECTION_ERROR);
    const slotId = slotIdOf(selectedSlot.slot);
    if (slotId === '') return showToast(T.selectClassSlot);
    // A fresh selection is {}, whose id is undefined. Comparing with undefined instead of testing
    // for falsy lets an id of 0 through.
    if (selectedReason.id === undefined) return showToast(T.selectOneReason);
    // Must come before the dispatch, since the result callback ends the mark; begun later, it
    // could stay set after an early reply and block further presses.
    inFlight.begin();
    setSubmitting(true);
    // The date sent is the slot's own ist_date, while the success text uses the date of the chosen
    // day. The two come from different records, so don't swap one for the other.
    const slotInfo = { slotId, date: selectedSlot.slot.ist_date, reasonId: selectedReason.id };
    void dispatch(rescheduleNextClass(slotInfo, onResult));
    trackEvent(EC.RESCHDULE_NEXT_CLASS_PAGE, EA.SUBMIT_CLICKED, { reasonId: selectedReason.id });
  };

  return (
    <SafeAreaView
      style={reschduleStyles.reschdulePageStyle}
      edges={['top', 'bottom']}
      testID="reschedule-next-class"
    >
      <GenericHeader title={T.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GenericText size={18} align="center" color={colors.midNight} style={styles.stepAway}>
          {T.stepAway}
        </GenericText>
        <GenericText size={12} align="center" color={colors.blueGrey} style={styles.intro}>
          {T.intro}
        </GenericText>
        <View style={reschduleStyles.reschduleContainerStyle}>
          <NextClassRescheduleComponent
            setSelectedReason={setSelectedReason}
            setSelectedSlot={setSelectedSlot}
            selectedSlot={selectedSlot}
            selectedReason={selectedReason}
            setReasonList={setReasonList}
            reasonList={reasonList}
          />
        </View>
        <ScheduleDisclaimer />
        {isPixoraUser(verticalId) ? (
          <BeansTips style={styles.tips}>
            <Image source={images.infoIcon} style={styles.tipIcon} resizeMode="contain" />
            <GenericText size={12} color={colors.white} style={styles.tipText}>
              {T.beansTip}
            </GenericText>
          </BeansTips>
        ) : null}
        {submitting ? (
          <Loader style={reschduleStyles.loaderCtaStyle} />
        ) : (
          <Button buttonText={T.submit} onPress={submit} buttonContainerStyle={styles.submit} />
        )}
        <CancelClassComponent />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(20) },
  stepAway: { marginTop: scale(20), marginHorizontal: scale(16) },
  intro: { marginTop: scale(6), marginHorizontal: scale(16) },
  tips: { marginHorizontal: scale(16), marginTop: scale(16), marginBottom: 0, padding: scale(12) },
  tipIcon: { width: scale(20), height: scale(20) },
  tipText: { flex: 1, marginLeft: scale(10) },
  submit: { marginTop: scale(30), marginBottom: scale(20), marginHorizontal: scale(40) },
});
