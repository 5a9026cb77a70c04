import NetInfo from '@react-native-community/netinfo';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { strings } from '../../../services/constants/strings';
import { USER_ONBOARDING_INPUT_CONFIG } from '../../../services/forms/inputConfig';
import { editProfileDetails } from '../../../services/legacyProfile';
import { showToast } from '../../../services/navigation/overlays';
import { useAppDispatch } from '../../../state/hooks';
import { scale } from '../../../ui/theme/scale';
import { ProfileEditForm, type ProfileEditFormHandle } from '../../account';
import JourneyFormPage from './JourneyFormPage';
import { PROFILE_STEP_TEXTS as T } from './texts';
import type { JourneyStepHandle, JourneyStepProps } from './types';
import { useInFlight } from '../../../ui/shared/useInFlight';

const SAVED_TOAST = { type: 'banner' } as const;

/**
 * Step 1: the student's profile as an editable form. Its own button only checks the form; the journey's
 * last "Submit" saves it, with the onboarding mark, through `updateProfile()`.
 */
const UpdateProfile = forwardRef<JourneyStepHandle, JourneyStepProps>(function UpdateProfile(
  { updateCtaStatus, callback, showLoader, showSuccessPopup },
  ref,
) {
  const dispatch = useAppDispatch();
  const form = useRef<ProfileEditFormHandle>(null);
  // Unknown until the first report; only true counts as online.
  const connected = useRef<boolean | null>(null);
  // One save at a time, whatever the shell's button shows.
  const saving = useInFlight();
  const props = useRef({ showLoader, showSuccessPopup });
  useEffect(() => {
    props.current = { showLoader, showSuccessPopup };
  }, [showLoader, showSuccessPopup]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        connected.current = state.isConnected;
      }),
    [],
  );

  const isValidData = () => (form.current ? !form.current.checkAllDataInValid() : false);

  const onSaveSuccess = (ok: boolean) => {
    saving.end();
    props.current.showLoader(false);
    if (ok) {
      showToast(T.updated, SAVED_TOAST);
      props.current.showSuccessPopup();
    } else {
      showToast(strings.ERR_MSG);
    }
  };

  useImperativeHandle(ref, () => ({
    isValidData,
    onClicked() {
      if (isValidData()) callback();
      else form.current?.showError();
    },
    updateProfile() {
      const current = form.current;
      if (saving.isRunning() || !current) return;
      if (connected.current !== true) {
        showToast(strings.INTERNET_CONNECTION_ERROR);
        return;
      }
      saving.begin();
      props.current.showLoader(true);
      const body = { ...current.getFormData(), is_onboarded: true };
      // The service holding the profile is what counts, even if the list refresh after it fails.
      void dispatch(
        editProfileDetails(body, (...result) => onSaveSuccess(result[0]), { successOnSave: true }),
      );
    },
  }));

  return (
    <JourneyFormPage title={T.title} bottomSpace={scale(60)} testID="journey-profile-step">
      {(fields) => (
        <ProfileEditForm
          ref={form}
          inputList={USER_ONBOARDING_INPUT_CONFIG}
          fromUserOnboarding
          updateCtaStatus={updateCtaStatus}
          {...fields}
        />
      )}
    </JourneyFormPage>
  );
});

export default UpdateProfile;
