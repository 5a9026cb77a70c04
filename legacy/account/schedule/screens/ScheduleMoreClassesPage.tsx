/*
 * Books one to three extra classes with a single request. The rows, one pick each, come from
 * useClassCountRows, and the slots offered in them come from the store list that is loaded on
 * mount. The paid classes left limit the count twice: when the counter changes and when a count is
 * pressed. useSubmitOnce guards the booking from the first check through to the reply.
 */
import { useEffect, useState } from 'react';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { resetToHome } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { nextSlotDetails, scheduleBulkclasses } from '../thunks';
import SchedulePageFrame from '../widgets/SchedulePageFrame';
import SelectClassOptions from '../widgets/SelectClassOptions';
import SlotRows from '../widgets/SlotRows';
import { allRowPicks } from '../widgets/slotRows';
import { SCHEDULE_PAGE_TEXTS as T } from '../widgets/texts';
import { useClassCountRows } from '../widgets/useClassCountRows';
import { useSubmitOnce } from '../widgets/useSubmitOnce';

const MAX_EXTRA_CLASSES = 3;
const COUNT_CHOICES = [1, 2, 3] as const;
const BANNER = { type: 'banner', duration: 3000 } as const;

/** The paid classes left as a number, or undefined while the counters are not loaded. */
function leftoverOf(value: unknown): number | undefined {
  // The counter may be text: "2" becomes 2. Blank text is passed on unconverted and ends as
  // undefined, because Number('') is 0 and would read as no classes left.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** Books up to three extra classes in the coming week, never more than the classes left. */
export default function ScheduleMoreClassesPage() {
  const dispatch = useAppDispatch();
  const listData = useAppSelector((state) => state.schedule.nextClassSlots) ?? [];
  const slotsFailed = useAppSelector((state) => state.schedule.loads.next === 'failed');
  const leftover = leftoverOf(
    useAppSelector((state) => state.classes.classesDetail?.total_class?.leftover_paid_classes),
  );

  const { noOfClass, rows, setRows, setCount } = useClassCountRows(MAX_EXTRA_CLASSES);
  const submit = useSubmitOnce();

  useEffect(() => {
    void dispatch(nextSlotDetails());
  }, [dispatch]);

  // Never offer more rows than the classes the student has left: the count follows the counters.
  const [seenLeftover, setSeenLeftover] = useState<number | undefined>(undefined);
  // State is set during render here, which React accepts for a component's own state if the
  // condition soon turns false. Storing the seen value does that. leftoverOf must keep returning a
  // finite number or undefined, since NaN never equals itself and would loop.
  if (leftover !== seenLeftover) {
    setSeenLeftover(leftover);
    // With 2 classes left the count becomes 2, and with -1 it becomes 0. With 5 left the count
    // stays as it is.
    if (leftover !== undefined && leftover <= MAX_EXTRA_CLASSES) setCount(Math.max(leftover, 0));
  }

  const chooseCount = (count: number) => {
    // While the counters are not loaded, a press is refused as well, because the limit is not
    // known.
    if (leftover !== undefined && count <= leftover) setCount(count);
    else showToast(T.cannotAddMore);
  };

  const onCallback = (ok: boolean, message: unknown = '') => {
    // The bulk booking reports a failure without a message of its own.
    const failureText = typeof message === 'string' && message.trim() !== '' ? message : strings.ERR_MSG;
    // A false result ends the handling here, so the student stays on the page with the rows as
    // they were.
    if (!submit.settle(ok, failureText)) return;
    resetToHome();
    showToast(T.addMore.done, BANNER);
  };

  const onSubmit = () => {
    if (!submit.mayStart()) return;
    const picks = allRowPicks(rows, () => showToast(T.selectSlot));
    if (picks === undefined) return;
    // Begun only after the picks are complete. Begun earlier, an incomplete form would start a
    // submit that no reply ever settles.
    if (!submit.begin()) return;
    void dispatch(scheduleBulkclasses({ classInfo: picks, callback: onCallback }));
    trackEvent(EC.ADD_MORE_CLASS_PAGE, EA.SUBMIT_CLICKED);
  };

  return (
    <SchedulePageFrame
      testID="add-more-classes-page"
      header={T.addMore.header}
      intro={T.addMore.intro}
      loading={submit.loading}
      onSubmit={onSubmit}
    >
      <SelectClassOptions noOfClass={noOfClass} onClassPress={chooseCount} optionList={COUNT_CHOICES} />
      {slotsFailed && (
        <LoadFailure
          text={T.slotsFailed}
          onRetry={() => void dispatch(nextSlotDetails())}
          testID="add-more-slots-failed"
        />
      )}
      <SlotRows
        rows={rows}
        onRowsChange={setRows}
        listData={listData}
        titleOf={(index) => T.classTitle(index + 1)}
      />
    </SchedulePageFrame>
  );
}
