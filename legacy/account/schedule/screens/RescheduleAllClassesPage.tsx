/*
 * Lets the user choose how many weekly classes to have, pick a slot for each and send the slot ids
 * as one request. The count and the rows come from one hook, so changing the count changes the
 * rows that the slot list edits and that submit reads. Available slots are fetched on mount and
 * arrive through the store. A submission must pass mayStart, the completeness check and begin
 * before it is dispatched; settle then decides whether the success steps run.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { resetToHome } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import GenericText from '../../../../ui/legacy/GenericText';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { allSlotDetails, rescheduleAllClass } from '../thunks';
import SchedulePageFrame from '../widgets/SchedulePageFrame';
import SelectClassOptions from '../widgets/SelectClassOptions';
import SlotRows from '../widgets/SlotRows';
import SlotsOrFailure from '../widgets/SlotsOrFailure';
import { rowPick } from '../widgets/slotRows';
import { SCHEDULE_PAGE_TEXTS as T } from '../widgets/texts';
import { useClassCountRows } from '../widgets/useClassCountRows';
import { useSubmitOnce } from '../widgets/useSubmitOnce';

export type RescheduleAllParams = { pageTitle?: unknown };

/**
 * Has to be one of COUNT_CHOICES, or the chooser would open with none of its options matching the
 * count.
 */
const STARTING_COUNT = 3;
const COUNT_CHOICES = [1, 2, 3, 4] as const;
const BANNER = { type: 'banner', duration: 3000 } as const;

const styles = StyleSheet.create({ hint: { fontStyle: 'italic', marginTop: scale(4) } });
/**
 * Built once at module level because it depends on no props or state, so each render passes the
 * same element.
 */
const HINT = (
  <GenericText size={12} color={colors.blueGrey} style={styles.hint}>
    {T.updateSchedule.hint}
  </GenericText>
);

/** Sets the student's weekly schedule of one to four slots. */
export default function RescheduleAllClassesPage({ route }: { route: { params?: RescheduleAllParams } }) {
  const dispatch = useAppDispatch();
  const listData = useAppSelector((state) => state.schedule.allClassSlots) ?? [];
  const pageTitle = route.params?.pageTitle;
  // The param is untyped route data: a missing, non-string or empty title falls back to the
  // standard header.
  const header = typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : T.updateSchedule.header;

  const { noOfClass, rows, setRows, setCount } = useClassCountRows(STARTING_COUNT);
  const submit = useSubmitOnce();

  useEffect(() => {
    void dispatch(allSlotDetails());
  }, [dispatch]);

  const onSubmitResult = (ok: boolean) => {
    // A false return skips the success steps, so the user stays on the page with the rows as they
    // are.
    if (!submit.settle(ok)) return;
    showToast(T.updateSchedule.done, BANNER);
    resetToHome();
  };

  const onSubmit = () => {
    if (!submit.mayStart()) return;
    // Rows without a slot yield '' and are dropped, so the length tells whether the form is
    // complete. With a count of 3 and ids 'a', '' and 'c', two remain, 2 differs from 3, and the
    // toast asks for all slots.
    const slotIds = rows.map((row) => rowPick(row).slotId).filter((id) => id !== '');
    if (slotIds.length !== noOfClass) {
      showToast(T.selectAllClassSlots);
      return;
    }
    // Begins after the completeness check, so a rejected form doesn't count as a started
    // submission.
    if (!submit.begin()) return;
    void dispatch(rescheduleAllClass(slotIds, true, onSubmitResult));
    trackEvent(EC.RESCHEDULE_ALL_CLASS_PAGE, EA.SUBMIT_CLICKED, { total_slot_selected: rows.length });
  };

  return (
    <SchedulePageFrame
      testID="update-schedule-page"
      header={header}
      intro={T.updateSchedule.intro}
      loading={submit.loading}
      onSubmit={onSubmit}
    >
      <SelectClassOptions
        noOfClass={noOfClass}
        onClassPress={setCount}
        optionList={COUNT_CHOICES}
        hint={HINT}
      />
      <SlotsOrFailure list="all" testID="update-schedule-slots-failed">
        <SlotRows
          rows={rows}
          onRowsChange={setRows}
          listData={listData}
          titleOf={(index) => T.classTitle(index + 1)}
        />
      </SlotsOrFailure>
    </SchedulePageFrame>
  );
}
