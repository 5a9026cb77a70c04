import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { USER_ONBOARDING_REFERRAL_DETAILS } from '../../../services/forms/inputConfig';
import { useAppDispatch } from '../../../state/hooks';
import GenericText from '../../../ui/legacy/GenericText';
import KeyboardSpacer from '../../../ui/legacy/KeyboardSpacer';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { onBoardingStyles, useFieldOffsets } from '../../account';
import { sendOnBoardingReferralData } from '../referral/thunks';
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
  const { scroll, content, onInputLayout, scrollToYOffset } = useFieldOffsets();

  useImperativeHandle(ref, () => ({
    isValidData: () => !form.current?.checkAllDataInValid(),
    onClicked: () => {
      if (form.current) void dispatch(sendOnBoardingReferralData(form.current.getFormData()));
      callback();
    },
  }));

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="journey-referral-step"
    >
      <View ref={content}>
        <GenericText size={scale(18)} font={fontType.bold} color={colors.black} style={styles.title}>
          {T.title}
        </GenericText>
        <View style={onBoardingStyles.lineSeparator} />
        <ReferralEditForm
          ref={form}
          inputList={USER_ONBOARDING_REFERRAL_DETAILS}
          fromUserOnboarding
          updateCtaStatus={updateCtaStatus}
          onInputLayout={onInputLayout}
          scrollToYOffset={scrollToYOffset}
        />
        <View style={styles.bottomSpace} />
        <KeyboardSpacer forceAndroid />
      </View>
    </ScrollView>
  );
});

export default ReferralDetails;

const styles = StyleSheet.create({
  title: { marginTop: scale(16), marginBottom: scale(12) },
  bottomSpace: { height: scale(80) },
});
