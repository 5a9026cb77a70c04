import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import dayjs from '../utils/dayjs';
import type { InputConfigEntry } from './fieldCatalogue';
import type { ValidationType } from './validation';

/** What a form asks of each of its rows before it sends. */
export type EditRowHandle = {
  /** checks the value as it stands, shows or hides the error text, and answers whether it is valid */
  isValidInput(): boolean;
};

type Check = (type: ValidationType, value: unknown, isRequired: boolean) => boolean;

/** How a form row judges its value: disabled rows and rows without a rule always pass. */
export function rowPasses(
  entry: Pick<InputConfigEntry, 'validationType' | 'isDisabled' | 'isRequired'>,
  value: unknown,
  check: Check,
): boolean {
  if (!entry.validationType || entry.isDisabled) return true;
  return check(entry.validationType, value, entry.isRequired);
}

/**
 * A row's check and its error state: judged on mount, cleared by each change, judged again when the form
 * asks (through `ref`) or the row calls `recheck`. The checks read the value of the last render, since a
 * form asks right after it stored a change.
 */
export function useRowCheck<V>(ref: Ref<EditRowHandle>, value: V, passes: (value: V) => boolean) {
  const [isDataValid, setIsDataValid] = useState(() => passes(value));
  const latest = useRef(value);
  // Kept during render, not in an effect: a form asks its rows as soon as it stored a change.
  // eslint-disable-next-line react-hooks/refs -- written here, read only in handlers
  latest.current = value;
  const recheck = (judge: (value: V) => boolean = passes) => {
    const valid = judge(latest.current);
    setIsDataValid(valid);
    return valid;
  };
  useImperativeHandle(ref, () => ({ isValidInput: () => recheck() }));
  return { isDataValid, setIsDataValid, latest, recheck };
}

/** The chosen items with `item` added, or taken out when it was chosen already. */
export function toggledChoice(chosen: readonly string[], item: string): string[] {
  return chosen.includes(item) ? chosen.filter((entry) => entry !== item) : [...chosen, item];
}

export const DAY = 'YYYY-MM-DD';

/**
 * The birth-date sheet's pick: the day shown in the picker, and whether the last Set was refused. A
 * picked day counts from its start, so today can be set and any later day cannot.
 */
export function useDayPick(initialDay: string) {
  const [day, setDay] = useState(initialDay);
  const [showDobError, setShowDobError] = useState(false);
  return {
    day,
    setDay,
    showDobError,
    hideDobError: () => setShowDobError(false),
    /** The day to store, or null (and the refusal shown) for a day still to come. */
    settle: (): string | null => {
      const picked = dayjs(day, DAY, true);
      if (picked.valueOf() > Date.now()) {
        setShowDobError(true);
        return null;
      }
      return day;
    },
  };
}
