import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { getActiveUserData } from '../../../../services/account';
import type { ProfileInputEntry } from '../../../../services/forms/inputConfig';
import { isEmptyCheck } from '../../../../services/utils/newer';
import { useAppSelector } from '../../../../state/hooks';
import type { PersonalInfo } from '../../../../state/newer/models';
import { strings } from '../../../../ui/newer/strings';
import { showToast } from '../../../../ui/newer/toastHolder';
import ProfileNewEditInput, {
  type ProfileNewEditInputHandle,
  type ProfileValue,
} from './ProfileNewEditInput';
import { PROFILE_GENDER_OPTIONS } from './texts';

/** The values the form edits; `zipCode` has no row and is carried through unchanged. */
export const PROFILE_FORM_KEYS = [
  'name',
  'grade',
  'dob',
  'motherName',
  'fatherName',
  'gender',
  'email',
  'phone',
  'countryName',
  'city',
  'schoolName',
  'zipCode',
] as const;

export type ProfileFormKey = (typeof PROFILE_FORM_KEYS)[number];
export type ProfileFormData = Record<ProfileFormKey, ProfileValue>;

export type ProfileNewEditFormHandle = {
  getFormData(): ProfileFormData;
  /** true when some row is invalid; rows are asked in order and the first invalid one shows its error */
  checkAllDataInValid(): boolean;
  showError(): void;
};

export type ProfileNewEditFormProps = {
  inputList: readonly Readonly<ProfileInputEntry>[];
  scrollToYOffset: (index: number) => void;
  onInputLayout: (index: number, view: View | null) => void;
  updateCtaStatus?: (allValid: boolean) => void;
};

/** Option lists by row key; the rows of grade, country and hobbies are read-only, so theirs are empty. */
const OPTION_LISTS: Record<string, readonly string[]> = {
  gender: PROFILE_GENDER_OPTIONS,
  grade: [],
  countryName: [],
  hobbies: [],
};

function initialValues(info: PersonalInfo | undefined): ProfileFormData {
  const values = {} as ProfileFormData;
  for (const key of PROFILE_FORM_KEYS) {
    const stored: unknown = info?.[key];
    values[key] = isEmptyCheck(stored) ? '' : (stored as ProfileValue);
  }
  return values;
}

/**
 * The editable list of the selected student's details. It starts from the details stored when it is
 * created, and later changes in the store do not reach it: the owner reads the values and saves them.
 */
const ProfileNewEditForm = forwardRef<ProfileNewEditFormHandle, ProfileNewEditFormProps>(
  function ProfileNewEditForm({ inputList, scrollToYOffset, onInputLayout, updateCtaStatus }, ref) {
    const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
    const [values, setValues] = useState(() => initialValues(info));
    const [changes, setChanges] = useState(0);
    const inputRefs = useRef<Array<ProfileNewEditInputHandle | null>>([]);
    const valuesRef = useRef(values);
    valuesRef.current = values;

    const checkAllDataInValid = () =>
      inputList.some((_entry, index) => inputRefs.current[index]?.isValidInput() === false);

    useImperativeHandle(ref, () => ({
      getFormData: () => ({ ...valuesRef.current }),
      checkAllDataInValid,
      showError: () => showToast(strings.PROFILE_ERR_DETIALS),
    }));

    // After a change has reached the state, the rows are checked again up to the first invalid one.
    const ctaStatus = useRef(updateCtaStatus);
    ctaStatus.current = updateCtaStatus;
    const check = useRef(checkAllDataInValid);
    check.current = checkAllDataInValid;
    useEffect(() => {
      if (changes === 0) return;
      const invalid = check.current();
      ctaStatus.current?.(!invalid);
    }, [changes]);

    const onChange = (keyName: string, value: ProfileValue) => {
      setValues((previous) => ({ ...previous, [keyName]: value }));
      setChanges((count) => count + 1);
    };

    return (
      <View testID="profile-edit-form">
        {inputList.map((entry, index) => (
          <ProfileNewEditInput
            key={entry.keyName}
            ref={(row) => {
              inputRefs.current[index] = row;
            }}
            entry={entry}
            index={index}
            value={values[entry.keyName]}
            options={OPTION_LISTS[entry.keyName] ?? []}
            onChange={onChange}
            onInputFocus={scrollToYOffset}
            onLayout={onInputLayout}
          />
        ))}
      </View>
    );
  },
);

export default ProfileNewEditForm;
