import dayjs from '../../../services/utils/dayjs';
import type { JsonRecord } from '../../../state/legacy/models';
import type { ColorKey } from '../../../ui/theme/palettes';

export type AssessmentStatus = 'IN PROGRESS' | 'SECOND ATTEMPT' | 'FAILED' | 'COMPLETED' | 'MISSED';
export type AssessmentFilter = 'All' | AssessmentStatus;

/** The chip of each status label: its text and the palette keys of its colours. */
export const assessmentStatusConfig: Record<
  AssessmentStatus,
  { text: string; color: ColorKey; background: ColorKey }
> = {
  'IN PROGRESS': { text: 'IN PROGRESS', color: 'darkYellow2', background: 'darkYellow10' },
  'SECOND ATTEMPT': { text: '2ND ATTEMPT', color: 'darkYellow2', background: 'darkYellow10' },
  FAILED: { text: 'FAILED', color: 'red2', background: 'red10' },
  COMPLETED: { text: 'COMPLETED', color: 'bluishGreen', background: 'green10' },
  MISSED: { text: 'MISSED', color: 'red2', background: 'red10' },
};

export const assessmentFilterOptions: readonly AssessmentFilter[] = [
  'All',
  'IN PROGRESS',
  'COMPLETED',
  'MISSED',
  'FAILED',
  'SECOND ATTEMPT',
];

export const isAssessmentStatus = (value: unknown): value is AssessmentStatus =>
  typeof value === 'string' && value in assessmentStatusConfig;

// Rows without a readable creation date go last, in their order.
const createdAt = ({ assessmentCreatedOn: created }: JsonRecord): number => {
  if (typeof created !== 'string' || created === '') return -Infinity;
  const date = dayjs(created);
  return date.isValid() ? date.valueOf() : -Infinity;
};

/** The items newest first, only those of the filter's label unless it is "All". The input is not touched. */
export function filteredList(items: readonly JsonRecord[], filter: AssessmentFilter | string): JsonRecord[] {
  const sorted = [...items].sort((a, b) => {
    const [later, earlier] = [createdAt(b), createdAt(a)];
    return later === earlier ? 0 : later > earlier ? 1 : -1;
  });
  return filter === 'All' ? sorted : sorted.filter((item) => item.status === filter);
}

/** Whether the quiz's expiry date has passed. */
export function assessmentTimeEllapsed(quiz: JsonRecord, now = Date.now()): boolean {
  const expiry = dayjs(quiz.expiry_date as string);
  return expiry.isValid() && now > expiry.valueOf();
}
