import { newColors } from '../../../ui/theme/palettes';

// Only these two spellings of each status are known; anything else (e.g. "MISSED") is green.
const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Missed: newColors.red2,
  missed: newColors.red2,
  Incomplete: newColors.orange1,
  incomplete: newColors.orange1,
  Completed: newColors.green,
  completed: newColors.green,
  evaluated: newColors.green,
  Evaluated: newColors.green,
  pending: newColors.orange1,
  Pending: newColors.orange1,
});

/** The colour of a task attempt's status text. */
export function getStatusColor(status?: string | null): string {
  if (typeof status !== 'string' || !Object.hasOwn(STATUS_COLORS, status)) return newColors.green;
  return STATUS_COLORS[status] ?? newColors.green;
}

export default getStatusColor;
