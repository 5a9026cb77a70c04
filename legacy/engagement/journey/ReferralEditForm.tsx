import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import {
  choiceTexts,
  EditFormRows,
  useFormRows,
  useProfileDropdownLists,
  useValidityAfterChange,
  type EditFormProps,
  type ProfileEditValue,
} from '../../account';
import type { FriendDetails } from '../referral/requests';

/** The friend's details as typed; `city` and `country` join once the user enters them. */
type FriendValues = Record<string, string>;

const STARTING_VALUES: FriendValues = {
  referralName: '',
  grade: '',
  parentName: '',
  parentEmail: '',
  parentNumber: '',
};
type OfferedLists = Record<string, readonly string[]>;
// Until the lists arrive a tap on a choice field shows the error toast.
const NO_LISTS: OfferedLists = {};

const asText = (value: ProfileEditValue) =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : '';

export type ReferralEditFormHandle = {
  getFormData(): FriendDetails;
  /** true when a field is invalid; fields after the first invalid one are not asked */
  checkAllDataInValid(): boolean;
};

export type ReferralEditFormProps = EditFormProps;

/** The friend form of the journey's referral step: one row per configuration entry. */
const ReferralEditForm = forwardRef<ReferralEditFormHandle, ReferralEditFormProps>(function ReferralEditForm(
  { inputList, scrollToYOffset, onInputLayout, fromUserOnboarding = false, updateCtaStatus },
  ref,
) {
  const profile = useAppSelector((state) => state.profile);
  const userId = (getCurrentUser(profile) ?? {}).student_id;
  const [values, setValues] = useState<FriendValues>(STARTING_VALUES);
  const fetched = useProfileDropdownLists();
  const lists = useMemo<OfferedLists>(
    () =>
      fetched
        ? {
            gradeDropdownList: choiceTexts(fetched.gradeDropdownList),
            countryDropdownList: choiceTexts(fetched.countryDropdownList),
          }
        : NO_LISTS,
    [fetched],
  );
  const rows = useFormRows(inputList.length);
  const { checkAllDataInValid } = rows;
  const markChanged = useValidityAfterChange(values, checkAllDataInValid, updateCtaStatus);

  useImperativeHandle(ref, () => ({
    getFormData: () => ({ userId, ...values }),
    checkAllDataInValid,
  }));

  const onChangeText = (value: ProfileEditValue, keyName: string) => {
    markChanged();
    setValues((current) => ({ ...current, [keyName]: asText(value) }));
  };

  return (
    <EditFormRows
      testID="referral-edit-form"
      inputList={inputList}
      rows={rows}
      values={values}
      lists={lists}
      fromUserOnboarding={fromUserOnboarding}
      onChangeText={onChangeText}
      scrollToYOffset={scrollToYOffset}
      onInputLayout={onInputLayout}
    />
  );
});

export default ReferralEditForm;
