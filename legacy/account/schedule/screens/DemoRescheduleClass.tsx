/*
 * Lets the user pick a day, a slot of that day and a reason from three bottom sheets, then sends
 * them as one reschedule request. Loaded slot days are read from the store, while the reasons and
 * the current picks live in component state. Each field opens its sheet if there is something to
 * list and otherwise shows a toast. The day has to come first, because the slot list is derived
 * from it and a new day clears the slot. Booking checks the picks, marks the request as running
 * and leaves the screen once the result is good.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { ClassSlotDay } from '../../../../state/legacy/models';
import type { BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cancelReasons } from '../cancel/thunks';
import type { CancelReason } from '../cancel/requests';
import OptionSheet from '../pickers/OptionSheet';
import PickerField from '../pickers/PickerField';
import { reasonOptions, reasonText } from '../pickers/reasons';
import {
  dayTextOf,
  slotIdOf,
  slotLabelOf,
  slotsOf,
  type ClassSlot,
  type SlotChoice,
} from '../slotSelect/slotParts';
import { demoSlotDetails, rescheduleDemoClass } from '../thunks';
import { BANNER, DEMO_RESCHEDULE_TEXTS as T } from '../texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';
import { useMounted } from '../../../../ui/shared/useMounted';

/**
 * One shared array as the fallback, so renders before the slots arrive don't each create a new
 * one.
 */
const NO_DAYS: readonly ClassSlotDay[] = [];
/**
 * Empty records instead of null let the slot helpers and the field texts take the choice without a
 * null check before anything is picked.
 */
const EMPTY: SlotChoice = { day: {}, slot: {} };

/** A demo (trial) student picks a new day, time and reason and books that slot. */
export default function DemoRescheduleClass() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyStackNavigation>();
  const netInfo = useNetInfo();
  const mounted = useMounted();
  const days = useAppSelector((state) => state.schedule.demoClassSlots) ?? NO_DAYS;

  // Day and slot sit in one state value so that both can be replaced in a single update.
  const [choice, setChoice] = useState<SlotChoice>(EMPTY);
  const [reason, setReason] = useState<CancelReason>({});
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [sending, setSending] = useState(false);
  const inFlight = useInFlight();

  const daySheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  const reasonSheet = useRef<SheetHandle>(null);

  // Starts both requests without waiting for either. The slot days reach the screen through the
  // store selector, the reasons through this callback. A failed reasons reply leaves the list as
  // it was, and a reply that arrives after the screen is gone is dropped.
  const load = useCallback(() => {
    void dispatch(demoSlotDetails());
    void dispatch(
      cancelReasons((ok, list) => {
        if (ok && mounted.current) setReasons(list);
      }),
    );
  }, [dispatch, mounted]);

  // Again on every change of the connectivity status: coming back online fills what failed.
  useEffect(load, [load, netInfo.isConnected, netInfo.type]);

  // Derived on each render from the chosen day, so the slot sheet follows the day without state of
  // its own.
  const daySlots = slotsOf(choice.day);
  const dayText = dayTextOf(choice.day);

  // An empty day list can't be told apart here from a failed load, so the press reports an error
  // and requests the lists again instead of opening an empty sheet.
  const pressDay = () => {
    if (days.length > 0) return daySheet.current?.openModal();
    showToast(strings.ERR_MSG);
    load();
  };

  const pressSlot = () => {
    // An empty list has two causes. With no day text the user is asked for a date first; with a
    // day chosen that has no slots, the general error is shown. Neither case reloads.
    if (daySlots.length > 0) return slotSheet.current?.openModal();
    showToast(dayText === '' ? T.selectDateFirst : strings.ERR_MSG);
  };

  // Works like the day field: load() requests the slot days again too, not just the missing
  // reasons.
  const pressReason = () => {
    if (reasons.length > 0) return reasonSheet.current?.openModal();
    showToast(strings.ERR_MSG);
    load();
  };

  // Runs when the request has ended. The running mark is cleared before the mounted check, so it
  // is released even if the screen has gone; the state update, navigation and toasts need a
  // mounted screen. After a failure the picks stay, so the user can press the button again.
  const onResult = (ok: boolean) => {
    inFlight.end();
    if (!mounted.current) return;
    setSending(false);
    if (!ok) {
      showToast(strings.ERR_MSG);
      return;
    }
    // This closure belongs to the render in which the button was pressed, so the text names the
    // day and slot that were sent, even if another one was picked while waiting.
    const text = T.rescheduledTo(choice.day.date, slotLabelOf(choice.slot));
    navigation.goBack();
    showToast(text, BANNER);
  };

  // The checks run from cheapest to most specific, and the first that fails ends the press with at
  // most one toast: a running request (silent), no connection, no slot, no reason.
  const book = () => {
    if (inFlight.isRunning()) return;
    // Compared with false on purpose: NetInfo reports null while the state is still unknown, and
    // that must not block a booking.
    if (netInfo.isConnected === false) return showToast(strings.INTERNET_CONNECTION_ERROR);
    const slotId = slotIdOf(choice.slot);
    if (slotId === '') return showToast(T.selectClassSlot);
    // Tests for undefined rather than falsy, so a reason whose id is 0 still counts as chosen.
    if (reason.id === undefined) return showToast(T.selectRescheduleReason);
    // The loader appears with the next render, so a quick second press is stopped by the running
    // mark at the top, not by `sending`.
    inFlight.begin();
    setSending(true);
    trackEvent(EC.DEMO_RESCHEDULE, EA.DEMO_BOOK_SLOT_CLICKED, { reason: { ...reason } });
    void dispatch(rescheduleDemoClass({ slot: slotId, date: choice.day.date, reason: reason.id }, onResult));
  };

  const pickDay = (day: ClassSlotDay) => {
    // The slot is reset with the day. If the user picked a slot on Monday and then switched to
    // Tuesday, keeping it would send Monday's slot id with Tuesday's date.
    setChoice({ day, slot: {} });
    daySheet.current?.closeModal();
  };
  const pickSlot = (slot: ClassSlot) => {
    // The updater form keeps the day from the latest state and replaces just the slot.
    setChoice((current) => ({ ...current, slot }));
    slotSheet.current?.closeModal();
  };
  const pickReason = (picked: CancelReason) => {
    setReason(picked);
    reasonSheet.current?.closeModal();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="demo-reschedule-screen">
      <GenericHeader title={T.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading text={T.pickDate} />
        <PickerField
          id="select_day"
          text={dayText}
          placeholder={T.dayPlaceholder}
          onPress={pressDay}
          style={styles.empty}
          chosenStyle={styles.chosen}
        />
        <Heading text={T.pickTime} />
        <PickerField
          id="select_slot"
          text={slotLabelOf(choice.slot)}
          placeholder={T.timePlaceholder}
          onPress={pressSlot}
          style={styles.empty}
          chosenStyle={styles.chosen}
        />
        <Heading text={T.reasons} />
        <PickerField
          id="select_reason"
          text={reasonText(reason)}
          placeholder={T.reasonPlaceholder}
          onPress={pressReason}
          style={styles.empty}
          chosenStyle={styles.chosen}
        />
        <Button buttonText={T.book} onPress={book} showLoader={sending} buttonContainerStyle={styles.book} />
      </ScrollView>

      <OptionSheet
        ref={daySheet}
        heading={T.selectDay}
        kind="day"
        options={days.map((day) => ({ key: dayTextOf(day), text: dayTextOf(day), value: day }))}
        onPick={pickDay}
      />
      <OptionSheet
        ref={slotSheet}
        heading={T.selectTime}
        kind="slot"
        options={daySlots.map((slot) => ({ key: slotIdOf(slot), text: slotLabelOf(slot), value: slot }))}
        onPick={pickSlot}
      />
      <OptionSheet
        ref={reasonSheet}
        heading={T.selectReason}
        kind="reason"
        options={reasonOptions(reasons)}
        onPick={pickReason}
      />
    </SafeAreaView>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <GenericText size={14} font={fontType.semiBold} color={colors.midNight} style={styles.heading}>
      {text}
    </GenericText>
  );
}

/**
 * `chosen` is laid over `empty` by PickerField, so it has to set both the background and the
 * border width that `empty` defines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(30) },
  heading: { marginTop: scale(24) },
  empty: { backgroundColor: colors.lightGrey, borderWidth: 0 },
  chosen: { backgroundColor: colors.white, borderWidth: scale(1), borderColor: colors.brightYellow },
  book: { marginTop: scale(40) },
});
