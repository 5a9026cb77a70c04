import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { personalInfoField } from '../../../services/onboardingForms';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import Shimmer from '../../../ui/newer/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import StepButtons from './StepButtons';
import StepFields from './StepFields';
import TitleHeader from './TitleHeader';
import { useFormValidity } from './useFormValidity';
import { useStepSubmit } from './useStepSubmit';

export interface StepProps {
  setIndex: (step: number) => void;
}

/** Step 1 of the onboarding: the student's personal details. */
export default function PersonalInfo({ setIndex }: StepProps) {
  const isFetching = useAppSelector((state) => state.newOnBoard.isFetching);
  const [isValidData, setIsValidData] = useFormValidity();
  const proceed = useStepSubmit(
    isValidData,
    useCallback(() => setIndex(1), [setIndex]),
  );

  return (
    <View style={styles.step} testID="onboarding-personal-step">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TitleHeader num={1} text={T.PERSONAL_TITLE} />
        <GenericText size={scale(14)} color={colors.black}>
          {T.PERSONAL_LINE}
        </GenericText>
        {isFetching ? (
          <Shimmer
            width={scale(400)}
            height={scale(500)}
            widthShimmer={80}
            heightShimmer={1500}
            containerColor={colors.lightGrey3}
          />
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
