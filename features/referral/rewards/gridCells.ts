/** The grid's filler cell: appended to an odd list, so the last card keeps one column's width. */
export const FILLER_CELL = { id: -1, dummyData: true } as const;

/** A list laid out in two columns: an odd one gets the filler cell at its end. */
export function withFiller<Row>(rows: readonly Row[]): Array<Row | typeof FILLER_CELL> {
  return rows.length % 2 === 1 ? [...rows, FILLER_CELL] : [...rows];
}

/** The six placeholder boxes shown while a list has not come. */
export const PLACEHOLDER_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];
