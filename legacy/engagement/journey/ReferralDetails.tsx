import { forwardRef, useImperativeHandle, useRef } from 'react';
import { USER_ONBOARDING_REFERRAL_DETAILS } from '../../../services/forms/inputConfig';
import { useAppDispatch } from '../../../state/hooks';
import { scale } from '../../../ui/theme/scale';
import { sendOnBoardingReferralData } from '../referral/thunks';
import JourneyFormPage from './JourneyFormPage';
import ReferralEditForm, { type ReferralEditFormHandle } from './ReferralEditForm';
import { REFERRAL_STEP_TEXTS as T } from './stepTexts';
import type { JourneyStepHandle, JourneyStepProps } from './types';

/**
 * Step 3 of the four-step journey: a friend's child and parent. The details are handed to the referral
 * data layer, which reports its own failure; the journey moves on without waiting for the reply.
 */
const ReferralDetails = forwardRef<JourneyStepHandle, JourneyStepProps>(function ReferralDetails(
  { updateCtaStatus, callback },
  ref,
) {
  const dispatch = useAppDispatch();
  const form = useRef<ReferralEditFormHandle>(null);

  useImperativeHandle(ref, () => ({
    isValidData: () => !form.current?.checkAllDataInValid(),
    onClicked: () => {
      if (form.current) void dispatch(sendOnBoardingReferralData(form.current.getFormData()));
      callback();
    },
  }));

  return (
    <JourneyFormPage title={T.title} bottomSpace={scale(80)} testID="journey-referral-step">
      {(fields) => (
        <ReferralEditForm
          ref={form}
          inputList={USER_ONBOARDING_REFERRAL_DETAILS}
          fromUserOnboarding
          updateCtaStatus={updateCtaStatus}
          {...fields}
        />
      )}
    </JourneyFormPage>
  );
});

export default ReferralDetails;
