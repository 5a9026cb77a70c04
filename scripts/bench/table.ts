// The bench's table: one row a figure, the app's value beside the skeleton's with the ratio.

export const kib = (bytes: number | null) => (bytes === null ? '-' : `${(bytes / 1024).toFixed(0)} KiB`);
export const ms = (value: number | null) => (value === null ? '-' : `${Math.round(value)} ms`);
export const share = (value: number | null) => (value === null ? '-' : `${(value * 100).toFixed(2)} %`);

export type Row = { figure: string; app: string; skeleton: string; ratio: string; goal: string };
/**
 * Shared by every caller in the process; rows keep the order of the calls.
 */
export const rows: Row[] = [];
export function compare(
  figure: string,
  app: number | null,
  skeleton: number | null,
  format: (value: number | null) => string,
  goal = '',
) {
  // A null or zero skeleton figure gives "-" and so avoids dividing by zero, while a zero app
  // figure still counts. 300 against 200 gives "1.50x".
  const ratio = app !== null && skeleton ? `${(app / skeleton).toFixed(2)}x` : '-';
  rows.push({ figure, app: format(app), skeleton: format(skeleton), ratio, goal });
}
/**
 * Takes text already formatted, unlike `compare`.
 */
export const only = (figure: string, app: string) =>
  rows.push({ figure, app, skeleton: '-', ratio: '-', goal: '' });
