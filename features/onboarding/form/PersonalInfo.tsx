/*
 * Renders the personal-details step as a heading, a form and a lone proceed button. The fields
 * report into one validity flag, and the submit hook receives that flag together with the callback
 * that moves on. While the store's onboarding slice is fetching, a shimmer stands in for the form,
 * so no field is mounted to report.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { personalInfoField } from '../../../services/onboardingForms';
import { useAppSelector } from '../../../state/hooks';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import StepButtons from './StepButtons';
import StepFields, { StepShimmer } from './StepFields';
import { StepHeading } from './TitleHeader';
import { useFormValidity } from './useFormValidity';
import { useStepSubmit } from './useStepSubmit';

export interface StepProps {
  setIndex: (step: number) => void;
}

/** Step 1 of the onboarding: the student's personal details. */
export default function PersonalInfo({ setIndex }: StepProps) {
  const isFetching = useAppSelector((state) => state.newOnBoard.isFetching);
  const [isValidData, setIsValidData] = useFormValidity();
  // Step indexes count from 0, so 1 opens the shipping step although its heading shows 2.
  const proceed = useStepSubmit(
    isValidData,
    useCallback(() => setIndex(1), [setIndex]),
  );

  return (
    <View style={styles.step} testID="onboarding-personal-step">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepHeading num={1} text={T.PERSONAL_TITLE} line={T.PERSONAL_LINE} />
        {isFetching ? (
          <StepShimmer height={500} />
        ) : (
          <StepFields rows={personalInfoField} isValidData={isValidData} setIsValidData={setIsValidData} />
        )}
      </ScrollView>
      <StepButtons onProceed={proceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
});
