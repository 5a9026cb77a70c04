import type { StudentClassBalance } from '../../../state/newer/models';

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A course row's figures: classes completed net of penalties, over the classes booked. */
export function courseFigures(row: StudentClassBalance): { completed: number; booked: string } {
  const completed = Math.trunc(count(row.totalCompletedClass) - count(row.totalPenalties));
  const booked = row.totalBookedClass;
  return { completed, booked: booked === undefined || booked === null ? '' : String(booked) };
}
