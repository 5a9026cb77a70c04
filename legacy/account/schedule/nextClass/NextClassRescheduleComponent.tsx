/*
 * Draws the pickers for moving the next class: a day and time from the stored slots, and a reason
 * from a bottom sheet. The choices and the reason list belong to the parent, which passes them in
 * with their setters, so this component sends no booking itself. It loads the reasons once on
 * opening, and again when the reason field is pressed while the list is still empty. The slot area
 * is wrapped separately, so the reason field stays in place whatever happens there.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { ClassSlotDay } from '../../../../state/legacy/models';
import type { BottomSheet as SheetHandle } from '../../../../ui/legacy/BottomSheet';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { useMounted } from '../../../../ui/shared/useMounted';
import type { CancelReason } from '../cancel/requests';
import { cancelReasons } from '../cancel/thunks';
import OptionSheet from '../pickers/OptionSheet';
import PickerField from '../pickers/PickerField';
import { reasonOptions, reasonText } from '../pickers/reasons';
import SlotSelectView from '../slotSelect/SlotSelectView';
import type { SlotChoice } from '../slotSelect/slotParts';
import { dateTimeShort, NEXT_CLASS_TEXTS as T } from '../texts';
import { reschduleStyles } from '../widgets/reschduleStyles';
import SlotsOrFailure from '../widgets/SlotsOrFailure';

/**
 * One shared array, so the slot view gets the same reference on every render while the store has
 * no list. A new `[]` each time would look like changed data.
 */
const NO_DAYS: readonly ClassSlotDay[] = [];

export interface NextClassRescheduleComponentProps {
  setSelectedReason: (reason: CancelReason) => void;
  /**
   * Also takes a function of the current choice, which the time picker needs in order to keep the
   * day.
   */
  setSelectedSlot: (choice: SlotChoice | ((current: SlotChoice) => SlotChoice)) => void;
  selectedSlot: SlotChoice;
  selectedReason: CancelReason;
  setReasonList: (reasons: CancelReason[]) => void;
  reasonList: CancelReason[];
}

/** The day, time and reason pickers of the next-class reschedule. */
export default function NextClassRescheduleComponent({
  setSelectedReason,
  setSelectedSlot,
  selectedSlot,
  selectedReason,
  setReasonList,
  reasonList,
}: NextClassRescheduleComponentProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const listData = useAppSelector((state) => state.schedule.nextClassSlots) ?? NO_DAYS;
  const nextDate = useAppSelector((state) => state.classes.classesDetail?.upcoming_classes?.[0]?.date);
  const reasonSheet = useRef<SheetHandle>(null);

  const loadReasons = () =>
    dispatch(
      cancelReasons((ok, list) => {
        // A failure leaves the parent's list alone, and a reply that comes after the screen has
        // closed is dropped.
        if (ok && mounted.current) setReasonList(list);
      }),
    );

  useEffect(() => {
    void loadReasons();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressReason = () => {
    // An empty list would open an empty sheet, so that case shows a message and loads again. The
    // sheet does not open by itself when the reasons arrive; the student presses the field once
    // more.
    if (reasonList.length > 0) return reasonSheet.current?.openModal();
    showToast(strings.ERR_MSG);
    // A failed first load is asked for again, so the field does not stay dead.
    void loadReasons();
  };

  const pickReason = (reason: CancelReason) => {
    setSelectedReason(reason);
    reasonSheet.current?.closeModal();
  };

  const chosenReason = reasonText(selectedReason);

  // A time belongs to its day, so picking a new day clears it: Monday at 10:00 followed by
  // Wednesday gives Wednesday with an empty slot. Picking a time changes just `slot` on the
  // current choice, so the day is kept.
  return (
    <View>
      <SlotsOrFailure list="next" testID="reschedule-next-class-slots-failed">
        <SlotSelectView
          title={nextDate ? dateTimeShort(nextDate) : T.nextClass}
          listData={listData}
          value={selectedSlot}
          onDayChange={(day) => setSelectedSlot({ day, slot: {} })}
          onSlotChange={(slot) => setSelectedSlot((current) => ({ ...current, slot }))}
          slotStyle={reschduleStyles.slotStyle}
          slotSelectBgColor={colors.paleYellow}
        />
      </SlotsOrFailure>
      <GenericText size={14} font={fontType.semiBold} color={colors.black} style={styles.label}>
        {T.reasonLabel}
      </GenericText>
      <PickerField
        id="select_reason"
        text={chosenReason}
        placeholder={T.reasonPlaceholder}
        onPress={pressReason}
        style={reschduleStyles.reschduleOptionStyle}
        chosenStyle={styles.chosen}
      />
      <OptionSheet
        ref={reasonSheet}
        heading={T.selectReason}
        kind="reason"
        options={reasonOptions(reasonList)}
        onPick={pickReason}
      />
    </View>
  );
}

/**
 * `chosen` tints a filled reason field in the same pale yellow that the slot view gets for its
 * selection.
 */
const styles = StyleSheet.create({
  label: { marginTop: scale(20) },
  chosen: { backgroundColor: colors.paleYellow },
});
