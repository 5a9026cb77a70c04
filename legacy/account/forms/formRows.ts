import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import type { InputConfigEntry } from '../../../services/forms/fieldCatalogue';
import { profileDropdownLists, type ProfileDropdownLists } from '../../../services/legacyProfile';
import { useAppDispatch } from '../../../state/hooks';
import { scale } from '../../../ui/theme/scale';
import type { ProfileEditInputHandle, ProfileEditValue } from './ProfileEditInput';

/** What a form built of `ProfileEditInput` rows takes from the page that holds it. */
export type EditFormProps = {
  inputList: readonly InputConfigEntry[];
  scrollToYOffset: (index: number) => void;
  onInputLayout: (index: number, view: View | null) => void;
  fromUserOnboarding?: boolean;
  updateCtaStatus?: (valid: boolean) => void;
};

/** The texts of a fetched choice list; entries that are not text or a number are left out. */
export const choiceTexts = (list: readonly unknown[]): string[] =>
  list
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);

/**
 * The rows of a form of `ProfileEditInput`s: their handles and wrapping views by position, and the
 * check of them all in display order.
 */
export function useFormRows(rowCount: number) {
  const rows = useRef<Array<ProfileEditInputHandle | null>>([]);
  const wrappers = useRef<Array<View | null>>([]);
  return {
    rowRef: (index: number) => (row: ProfileEditInputHandle | null) => {
      rows.current[index] = row;
    },
    wrapperRef: (index: number) => (view: View | null) => {
      wrappers.current[index] = view;
    },
    wrapperAt: (index: number) => wrappers.current[index] ?? null,
    /** true as soon as a row is invalid; rows after it are not asked */
    checkAllDataInValid: () => {
      for (let index = 0; index < rowCount; index += 1) {
        const row = rows.current[index];
        if (row && !row.isValidInput()) return true;
      }
      return false;
    },
  };
}

/**
 * Reports a form's validity after each change of its values that the user made, never on mount; the
 * returned function marks a change as the user's.
 */
export function useValidityAfterChange(
  values: unknown,
  checkAllDataInValid: () => boolean,
  updateCtaStatus?: (valid: boolean) => void,
): () => void {
  const changed = useRef(false);
  useEffect(() => {
    if (!changed.current) return;
    updateCtaStatus?.(!checkAllDataInValid());
    // Runs after each change of the values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
  return () => {
    changed.current = true;
  };
}

/** The grade, country and hobbies lists, asked for once on mount; undefined until all three arrived. */
export function useProfileDropdownLists(): ProfileDropdownLists | undefined {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<ProfileDropdownLists>();
  useEffect(() => {
    let live = true;
    void dispatch(
      profileDropdownLists((...result) => {
        if (live && result[0]) setLists(result[1]);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return lists;
}

/**
 * Where each field of a form sits inside its scroll view's content, so a focused field can be scrolled
 * into view above the keyboard, `shift` below its top. The refs go on the scroll view and on the view that
 * holds its content.
 */
export function useFieldOffsets(shift = scale(35)) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offsets = useRef<Record<number, number>>({});
  return {
    scroll,
    content,
    onInputLayout: (index: number, view: View | null) => {
      const within = content.current;
      if (!view || !within) return;
      view.measureLayout(
        within,
        (_x, y) => {
          offsets.current[index] = y;
        },
        () => undefined,
      );
    },
    scrollToYOffset: (index: number) => {
      const y = offsets.current[index];
      if (y !== undefined) scroll.current?.scrollTo({ y: y + shift, animated: true });
    },
  };
}

/** The choices a form offers, by each field's key followed by "DropdownList". */
export type OfferedLists = Record<string, readonly string[]>;

/**
 * The state of a form of `ProfileEditInput` rows: its values (a change kept as `kept` makes it), its
 * rows and their check, reported to `updateCtaStatus` after each change, and the choice lists offered
 * (`listsOf` the fetched lists, or undefined until they arrived).
 */
export function useEditForm<Value>({
  rowCount,
  initial,
  kept,
  listsOf,
  updateCtaStatus,
}: {
  rowCount: number;
  initial: () => Record<string, Value>;
  kept: (value: ProfileEditValue) => Value;
  listsOf: (fetched: ProfileDropdownLists | undefined) => OfferedLists;
  updateCtaStatus?: (valid: boolean) => void;
}) {
  const [values, setValues] = useState(initial);
  const fetched = useProfileDropdownLists();
  // `listsOf` is a fixed function of the form's module.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lists = useMemo(() => listsOf(fetched), [fetched]);
  const rows = useFormRows(rowCount);
  const markChanged = useValidityAfterChange(values, rows.checkAllDataInValid, updateCtaStatus);
  const onChangeText = (value: ProfileEditValue, keyName: string) => {
    markChanged();
    setValues((current) => ({ ...current, [keyName]: kept(value) }));
  };
  return { values, lists, rows, onChangeText };
}
