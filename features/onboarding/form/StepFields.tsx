import type { StyleProp, ViewStyle } from 'react-native';
import type { OnboardFormRow } from '../../../services/onboardingForms';
import Shimmer from '../../../ui/newer/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import InputField from './InputField';
import type { SetFieldValidity } from './useFormValidity';

export interface StepFieldsProps {
  rows: readonly Readonly<OnboardFormRow>[];
  isValidData: boolean;
  setIsValidData: SetFieldValidity;
}

/** An onboarding step's form fields in their order, each reporting its validity to the step. */
export default function StepFields({ rows, isValidData, setIsValidData }: StepFieldsProps) {
  return rows.map((row) => (
    <InputField
      key={row.keyName}
      fieldData={row}
      from="onboard"
      isValidData={isValidData}
      setIsValidData={setIsValidData}
    />
  ));
}

/** The shimmer an onboarding step shows while what it asks for is still loading. */
export function StepShimmer({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Shimmer
      width={scale(400)}
      height={scale(height)}
      widthShimmer={80}
      heightShimmer={1500}
      containerColor={colors.lightGrey3}
      style={style}
    />
  );
}
