/*
 * Collects one new slot per row and submits them in one of two modes, chosen by a route param: a
 * single pick for the next class, or a list of picks each tied to a class from the params. Slots
 * are fetched on mount and read back from the store. The rows are shared state, resized by the
 * count chooser, edited by the slot rows and read on submit. A submit passes through mayStart, the
 * row check and begin in that order, and settle handles the result before the page resets to home.
 */
import { useEffect, useMemo } from 'react';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { resetToHome } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import dayjs from '../../../../services/utils/dayjs';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { nextSlotDetails, rescheduleBulkClasses, scheduleTeachOnLeaveClass, type SlotPick } from '../thunks';
import SchedulePageFrame from '../widgets/SchedulePageFrame';
import SelectClassOptions from '../widgets/SelectClassOptions';
import SlotRows from '../widgets/SlotRows';
import SlotsOrFailure from '../widgets/SlotsOrFailure';
import { allRowPicks } from '../widgets/slotRows';
import { SCHEDULE_PAGE_TEXTS as T } from '../widgets/texts';
import { useClassCountRows } from '../widgets/useClassCountRows';
import { useSubmitOnce } from '../widgets/useSubmitOnce';

/** Openers pass more (`schedule`, `showTips`, ...); only these two are read. */
export type TeachOnLeaveParams = { classData?: unknown; isTeacherOnLeaveNextClass?: unknown };
/**
 * Route data is unchecked, so the fields are typed unknown and each one is tested or converted
 * where it is used.
 */
type ListedClass = Readonly<Record<string, unknown>>;

const BANNER = { type: 'banner', duration: 4000 } as const;

/** "Sep 4, 2025 5:30 PM" in the device's zone, or the plain title when the class has no start time. */
function classTitle(listed: ListedClass | undefined): string {
  // A start that is neither string nor number, or that dayjs can't parse, falls back to the plain
  // title. The locale is fixed to 'en', so the month name doesn't follow a globally set language.
  const start = listed?.class_time_gmt;
  if (typeof start !== 'string' && typeof start !== 'number') return T.nextClass;
  const date = dayjs(start);
  return date.isValid() ? date.locale('en').format('lll') : T.nextClass;
}

/** Moves the next class, or the listed classes whose teacher is on leave, to new slots. */
export default function ReschduleTeachOnLeavePage({ route }: { route: { params?: TeachOnLeaveParams } }) {
  const dispatch = useAppDispatch();
  const listData = useAppSelector((state) => state.schedule.nextClassSlots) ?? [];
  const params = route.params ?? {};
  const nextClassMode = params.isTeacherOnLeaveNextClass === true;
  const listed = params.classData;
  // Anything but an array becomes an empty list. Memoized so that the fallback keeps its identity
  // and the count choices below aren't rebuilt on each render.
  const classData = useMemo<readonly ListedClass[]>(
    () => (Array.isArray(listed) ? (listed as ListedClass[]) : []),
    [listed],
  );

  // At least one row is asked for even when no classes were passed: 0 classes give 1, 3 classes
  // give 3.
  const startCount = Math.max(classData.length, 1);
  const { noOfClass, rows, setRows, setCount } = useClassCountRows(
    startCount,
    nextClassMode ? 1 : startCount,
  );
  const submit = useSubmitOnce();
  // Three listed classes offer the counts 1, 2 and 3, so the user can't choose more rows than
  // there are classes.
  const countChoices = useMemo(() => classData.map((_listed, index) => index + 1), [classData]);

  useEffect(() => {
    void dispatch(nextSlotDetails());
  }, [dispatch]);

  const onSubmitResult = (ok: boolean) => {
    // A false return ends the handling here, without leaving the page or showing the success
    // banner.
    if (!submit.settle(ok)) return;
    resetToHome();
    showToast(nextClassMode ? T.teacherOnLeave.nextClassDone : T.teacherOnLeave.classesDone, BANNER);
  };

  const onSubmit = () => {
    if (!submit.mayStart()) return;
    const filled = allRowPicks(rows, () => showToast(T.selectSlot));
    if (filled === undefined) {
      showToast(T.selectClassSlot);
      return;
    }
    // Rows and classes are matched by position: the pick of row 0 gets the class_id of
    // classData[0]. The row titles use the same index, so reordering either list alone would move
    // the wrong class.
    const picks: SlotPick[] = nextClassMode
      ? filled
      : filled.map((pick, index) => ({ ...pick, classId: String(classData[index]?.class_id) }));
    // Comes after the row check, so an incomplete form never starts a submission.
    if (!submit.begin()) return;
    if (nextClassMode) void dispatch(scheduleTeachOnLeaveClass(picks[0]!, onSubmitResult));
    else void dispatch(rescheduleBulkClasses({ classInfo: picks, callback: onSubmitResult }));
    trackEvent(EC.TEACHER_ON_LEAVE_PAGE, EA.SUBMIT_CLICKED);
  };

  // With a single class there is nothing to choose, so the chooser is left out.
  const showCount = !nextClassMode && classData.length > 1;
  return (
    <SchedulePageFrame
      testID="teacher-on-leave-page"
      header={T.teacherOnLeave.header}
      intro={T.teacherOnLeave.intro}
      loading={submit.loading}
      onSubmit={onSubmit}
    >
      {showCount ? (
        <SelectClassOptions noOfClass={noOfClass} onClassPress={setCount} optionList={countChoices} />
      ) : null}
      <SlotsOrFailure list="next" testID="teacher-on-leave-slots-failed">
        <SlotRows
          rows={rows}
          onRowsChange={setRows}
          listData={listData}
          titleOf={(index) => (nextClassMode ? T.nextClass : classTitle(classData[index]))}
        />
      </SlotsOrFailure>
    </SchedulePageFrame>
  );
}
