import { forwardRef, useImperativeHandle } from 'react';
import { strings } from '../../../services/constants/strings';
import { PROFILE_INPUT_CONFIG } from '../../../services/forms/inputConfig';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import type { StudentProfile } from '../../../state/legacy/models';
import type { ProfileDropdownLists } from '../../../services/legacyProfile';
import { choiceTexts, useEditForm, type EditFormProps, type OfferedLists } from '../forms/formRows';
import EditFormRows from '../forms/EditFormRows';
import type { ProfileEditValue } from '../forms/ProfileEditInput';

const BUILT_IN_LISTS = {
  genderDropdownList: ['Male', 'Female', 'I prefer not to disclose'],
  preferred_languageDropdownList: ['English', 'Bahasa', 'Vietnamese', 'Arabic'],
};
const HOBBIES = 'hobbies';
/** The record's fields the form edits or shows locked; hobbies come as one text and are split. */
const FORM_FIELDS = PROFILE_INPUT_CONFIG.map((entry) => entry.keyName).filter((key) => key !== HOBBIES);

type FormValues = Record<string, ProfileEditValue>;

/** The fixed lists, and the fetched ones (each after an empty choice) once they arrived. */
const offeredLists = (fetched: ProfileDropdownLists | undefined): OfferedLists =>
  fetched
    ? {
        ...BUILT_IN_LISTS,
        countryDropdownList: ['', ...choiceTexts(fetched.countryDropdownList)],
        gradeDropdownList: ['', ...choiceTexts(fetched.gradeDropdownList)],
        hobbiesDropdownList: ['', ...choiceTexts(fetched.hobbiesDropdownList)],
      }
    : BUILT_IN_LISTS;

/** The form's starting values: the record's fields, and its hobbies text as a list. */
export function formValuesOf(record: StudentProfile): FormValues {
  const values: FormValues = {};
  for (const field of FORM_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null) values[field] = String(value);
  }
  const hobbies = record[HOBBIES];
  // An empty text, or an empty piece between commas, is no hobby: it would come back as a leading ",".
  if (typeof hobbies === 'string') values[HOBBIES] = hobbies.split(',').filter((hobby) => hobby !== '');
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

export type ProfileEditFormProps = EditFormProps;

/** The profile form: one row per configuration entry, holding the values being edited. */
const ProfileEditForm = forwardRef<ProfileEditFormHandle, ProfileEditFormProps>(
  function ProfileEditForm(props, ref) {
    const { fromUserOnboarding = false } = props;
    const profile = useAppSelector((state) => state.profile);
    const userData = getCurrentUser(profile) ?? {};
    // Set once: a later change of the record does not reach an open form.
    const form = useEditForm<ProfileEditValue>({
      rowCount: props.inputList.length,
      initial: () => formValuesOf(userData),
      kept: (value) => value,
      listsOf: offeredLists,
      updateCtaStatus: props.updateCtaStatus,
    });
    const { values } = form;
    const { checkAllDataInValid } = form.rows;
    const dialCode = typeof userData.dial_code === 'string' ? userData.dial_code : '';

    useImperativeHandle(ref, () => ({
      getFormData: () => formDataOf(values),
      checkAllDataInValid,
      showError: () => showToast(strings.PROFILE_ERR_DETIALS),
    }));

    const lastProfileRow = PROFILE_INPUT_CONFIG.length - 1;

    return (
      <EditFormRows
        testID="profile-edit-form"
        {...props}
        {...form}
        rowExtras={(_entry, index) => ({
          isdCode: dialCode,
          showSeparator: !fromUserOnboarding && index !== lastProfileRow,
        })}
      />
    );
  },
);

export default ProfileEditForm;
