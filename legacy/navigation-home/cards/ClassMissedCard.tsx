/*
 * Shows a card when the student's latest class was an absence that has not been announced, and
 * records it as announced. The decision is taken once from the store, comparing the first
 * attendance entry with the absence stored for the current student. An effect then stores the new
 * one, so a later mount finds it and renders nothing.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getCurrentUser } from '../../../services/userHelpers';
import { announcedAbsenceOf } from '../../../state/legacy/slices/absentClassDetails';
import { homePageActions } from '../../../state/legacy/types/homePage';
import { useAppDispatch } from '../../../state/hooks';
import type { RootState } from '../../../state/rootReducer';
import { colors } from '../../../ui/theme/palettes';
import type { AttendanceEntry } from '../models';
import StatusCard from './StatusCard';
import { CARD_TEXTS } from './texts';

const ABSENT = 'Absent';

/**
 * Zero is not blank, so a class numbered 0 is compared like the others.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the latest class is an absence not announced yet. */
export function isNewAbsence(
  latest: AttendanceEntry | undefined,
  stored: { classNo?: unknown } | null | undefined,
): boolean {
  if (!latest || latest.remark !== ABSENT) return false;
  const storedNo = stored?.classNo;
  // With nothing stored, an absence counts as new even when it has no class number.
  if (isBlank(storedNo)) return true;
  // With 11 stored, an absence in class 12 is new; with 12 stored it is not. A latest entry
  // without a number cannot be told apart from the stored one and is not announced again.
  return !isBlank(latest.class_no) && latest.class_no !== storedNo;
}

/** Announces, once per absence, that the student missed the last class without notice. */
export default function ClassMissedCard() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Decided once, from the store as it is when the card comes in; later details do not change it.
  const [absence] = useState(() => {
    const state = store.getState();
    const attendance = state.classes.classesDetail?.attendance_data;
    // The first entry is taken as the latest class; a missing or malformed list gives no absence.
    const latest = Array.isArray(attendance) ? attendance[0] : undefined;
    const studentId = getCurrentUser(state.profile)?.student_id;
    const announced = announcedAbsenceOf(state.absentClassDetails, studentId);
    return isNewAbsence(latest, announced) ? { entry: latest as AttendanceEntry, studentId } : undefined;
  });

  useEffect(() => {
    if (!absence) return;
    // Storing the absence does not hide the card, because the decision is held in local state and
    // not read from the store again.
    dispatch(
      homePageActions.setLastClassAbsentDetails({
        classNo: absence.entry.class_no ?? '',
        remark: absence.entry.remark ?? '',
        ...(absence.studentId !== undefined && absence.studentId !== null
          ? { studentId: absence.studentId }
          : {}),
      }),
    );
  }, [absence, dispatch]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!absence) return null;
  return <StatusCard fill={colors.lightishBlue1} title={CARD_TEXTS.MISSED_CLASS} />;
}
