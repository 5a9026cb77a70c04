import { forwardRef, useImperativeHandle } from 'react';
import type { ProfileDropdownLists } from '../../../services/legacyProfile';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppSelector } from '../../../state/hooks';
import {
  choiceTexts,
  EditFormRows,
  useEditForm,
  type EditFormProps,
  type OfferedLists,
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
// Until the lists arrive a tap on a choice field shows the error toast.
const NO_LISTS: OfferedLists = {};

const offeredLists = (fetched: ProfileDropdownLists | undefined): OfferedLists =>
  fetched
    ? {
        gradeDropdownList: choiceTexts(fetched.gradeDropdownList),
        countryDropdownList: choiceTexts(fetched.countryDropdownList),
      }
    : NO_LISTS;

const asText = (value: ProfileEditValue) =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.join(',') : '';

export type ReferralEditFormHandle = {
  getFormData(): FriendDetails;
  /** true when a field is invalid; fields after the first invalid one are not asked */
  checkAllDataInValid(): boolean;
};

export type ReferralEditFormProps = EditFormProps;

/** The friend form of the journey's referral step: one row per configuration entry. */
const ReferralEditForm = forwardRef<ReferralEditFormHandle, ReferralEditFormProps>(
  function ReferralEditForm(props, ref) {
    const profile = useAppSelector((state) => state.profile);
    const userId = (getCurrentUser(profile) ?? {}).student_id;
    const form = useEditForm<string>({
      rowCount: props.inputList.length,
      initial: () => STARTING_VALUES,
      kept: asText,
      listsOf: offeredLists,
      updateCtaStatus: props.updateCtaStatus,
    });
    const { values } = form;
    const { checkAllDataInValid } = form.rows;

    useImperativeHandle(ref, () => ({
      getFormData: () => ({ userId, ...values }),
      checkAllDataInValid,
    }));

    return <EditFormRows testID="referral-edit-form" {...props} {...form} />;
  },
);

export default ReferralEditForm;
