import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { strings } from '../../../services/constants/strings';
import { PROFILE_INPUT_CONFIG, type InputConfigEntry } from '../../../services/forms/inputConfig';
import { profileDropdownLists, type ProfileDropdownLists } from '../../../services/legacyProfile';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { StudentProfile } from '../../../state/legacy/models';
import ProfileEditInput, {
  type ProfileEditInputHandle,
  type ProfileEditValue,
} from '../forms/ProfileEditInput';

const BUILT_IN_LISTS = {
  genderDropdownList: ['Male', 'Female', 'I prefer not to disclose'],
  preferred_languageDropdownList: ['English', 'Bahasa', 'Vietnamese', 'Arabic'],
};
const LIST_SUFFIX = 'DropdownList';
const HOBBIES = 'hobbies';
/** The record's fields the form edits or shows locked; hobbies come as one text and are split. */
const FORM_FIELDS = PROFILE_INPUT_CONFIG.map((entry) => entry.keyName).filter((key) => key !== HOBBIES);

type FormValues = Record<string, ProfileEditValue>;
type OfferedLists = Record<string, readonly string[]>;

const texts = (list: unknown[]): string[] =>
  list
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);

/** The form's starting values: the record's fields, and its hobbies text as a list. */
export function formValuesOf(record: StudentProfile): FormValues {
  const values: FormValues = {};
  for (const field of FORM_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null) values[field] = String(value);
  }
  const hobbies = record[HOBBIES];
  if (typeof hobbies === 'string') values[HOBBIES] = hobbies.split(',');
  return values;
}

/** What is saved: every value, hobbies joined again with "," (absent when none are set). */
export function formDataOf(values: FormValues): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    data[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return data;
}

export type ProfileEditFormHandle = {
  getFormData(): Record<string, string>;
  /** true when a row is invalid; rows after the first invalid one are not asked */
  checkAllDataInValid(): boolean;
  showError(): void;
};

export type ProfileEditFormProps = {
  inputList: readonly InputConfigEntry[];
  scrollToYOffset: (index: number) => void;
  onInputLayout: (index: number, view: View | null) => void;
  fromUserOnboarding?: boolean;
  updateCtaStatus?: (valid: boolean) => void;
};

/** The profile form: one row per configuration entry, holding the values being edited. */
const ProfileEditForm = forwardRef<ProfileEditFormHandle, ProfileEditFormProps>(function ProfileEditForm(
  { inputList, scrollToYOffset, onInputLayout, fromUserOnboarding = false, updateCtaStatus },
  ref,
) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const userData = getCurrentUser(profile) ?? {};
  // Set once: a later change of the record does not reach an open form.
  const [values, setValues] = useState<FormValues>(() => formValuesOf(userData));
  const [lists, setLists] = useState<OfferedLists>(BUILT_IN_LISTS);
  const rows = useRef<Array<ProfileEditInputHandle | null>>([]);
  const wrappers = useRef<Array<View | null>>([]);
  const changed = useRef(false);
  const dialCode = typeof userData.dial_code === 'string' ? userData.dial_code : '';

  const checkAllDataInValid = () => {
    for (let index = 0; index < inputList.length; index += 1) {
      const row = rows.current[index];
      if (row && !row.isValidInput()) return true;
    }
    return false;
  };

  useImperativeHandle(ref, () => ({
    getFormData: () => formDataOf(values),
    checkAllDataInValid,
    showError: () => showToast(strings.PROFILE_ERR_DETIALS),
  }));

  useEffect(() => {
    let live = true;
    void dispatch(
      profileDropdownLists((...result) => {
        if (!live || !result[0]) return;
        const fetched: ProfileDropdownLists = result[1];
        setLists({
          ...BUILT_IN_LISTS,
          countryDropdownList: ['', ...texts(fetched.countryDropdownList)],
          gradeDropdownList: ['', ...texts(fetched.gradeDropdownList)],
          hobbiesDropdownList: ['', ...texts(fetched.hobbiesDropdownList)],
        });
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!changed.current) return;
    const invalid = checkAllDataInValid();
    updateCtaStatus?.(!invalid);
    // Runs after each change of the values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  const onChangeText = (value: ProfileEditValue, keyName: string) => {
    changed.current = true;
    setValues((current) => ({ ...current, [keyName]: value }));
  };

  const lastProfileRow = PROFILE_INPUT_CONFIG.length - 1;

  return (
    <View testID="profile-edit-form">
      {inputList.map((entry, index) => {
        const { fieldType: _fieldType, ...fields } = entry;
        return (
          <View
            key={entry.keyName}
            ref={(view) => {
              wrappers.current[index] = view;
            }}
          >
            <ProfileEditInput
              {...fields}
              ref={(row) => {
                rows.current[index] = row;
              }}
              index={index}
              id={entry.keyName}
              value={values[entry.keyName]}
              dropdownList={lists[entry.keyName + LIST_SUFFIX]}
              isdCode={dialCode}
              showSeparator={!fromUserOnboarding && index !== lastProfileRow}
              fromUserOnboarding={fromUserOnboarding}
              onChangeText={onChangeText}
              onInputFocus={scrollToYOffset}
              onLayout={(at) => onInputLayout(at, wrappers.current[at] ?? null)}
            />
          </View>
        );
      })}
    </View>
  );
});

export default ProfileEditForm;
