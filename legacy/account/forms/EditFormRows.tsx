/*
 * Turns a form's configuration entries into a column of input rows, in list order. It holds no
 * state: values and choices come in by key name, and a change goes back up through `onChangeText`,
 * so the form stays the owner of the data. Each row and its wrapping view hand a ref to the form's
 * `rows`, which address them by index.
 */
import { View } from 'react-native';
import type { InputConfigEntry } from '../../../services/forms/fieldCatalogue';
import type { EditFormProps, useFormRows } from './formRows';
import ProfileEditInput, { type ProfileEditInputProps, type ProfileEditValue } from './ProfileEditInput';

/**
 * Joined to a key name to find its choices: "gender" looks up "genderDropdownList".
 */
const LIST_SUFFIX = 'DropdownList';

export type EditFormRowsProps = Pick<
  EditFormProps,
  'inputList' | 'scrollToYOffset' | 'onInputLayout' | 'fromUserOnboarding'
> & {
  testID: string;
  rows: Pick<ReturnType<typeof useFormRows>, 'rowRef' | 'wrapperRef' | 'wrapperAt'>;
  values: Readonly<Record<string, ProfileEditValue | undefined>>;
  /** The choices of a field, by its key followed by "DropdownList". */
  lists: Readonly<Record<string, readonly string[]>>;
  onChangeText: (value: ProfileEditValue, keyName: string) => void;
  /** What one form adds to a row (a dial code, a separator). */
  rowExtras?: (entry: InputConfigEntry, index: number) => Partial<ProfileEditInputProps>;
};

/** One `ProfileEditInput` per configuration entry, each in a view the form can measure. */
export default function EditFormRows({
  testID,
  inputList,
  rows: { rowRef, wrapperRef, wrapperAt },
  values,
  lists,
  fromUserOnboarding = false,
  onChangeText,
  scrollToYOffset,
  onInputLayout,
  rowExtras,
}: EditFormRowsProps) {
  return (
    <View testID={testID}>
      {inputList.map((entry, index) => {
        // `fieldType` is dropped because the row's props leave it out. The extras are spread after
        // the entry and so can override it, while the ref, index, value and handlers written after
        // both keep the last word.
        const { fieldType: _fieldType, ...fields } = entry;
        return (
          <View key={entry.keyName} ref={wrapperRef(index)}>
            <ProfileEditInput
              {...fields}
              {...rowExtras?.(entry, index)}
              ref={rowRef(index)}
              index={index}
              id={entry.keyName}
              value={values[entry.keyName]}
              dropdownList={lists[entry.keyName + LIST_SUFFIX]}
              fromUserOnboarding={fromUserOnboarding}
              onChangeText={onChangeText}
              onInputFocus={scrollToYOffset}
              onLayout={(at) => onInputLayout(at, wrapperAt(at))}
            />
          </View>
        );
      })}
    </View>
  );
}
