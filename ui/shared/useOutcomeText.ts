import { useMemo } from 'react';
import { outcomeText, type Done, type Failed } from '../../services/api/outcome';

/**
 * The text a screen shows for the last outcome of its work: "" while there is none or it is done,
 * else the problem's text (see `outcomeText`). `more` names the texts of the flow's own kinds.
 */
export function useOutcomeText<O extends { kind: string }>(
  outcome: O | Done<unknown> | Failed | undefined,
  fallback: string,
  more?: Partial<Record<string, string>>,
): string {
  return useMemo(
    () => (outcome === undefined ? '' : outcomeText(outcome, fallback, more)),
    // `more` is a table of fixed texts; a new object each render must not recompute.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [outcome, fallback],
  );
}
