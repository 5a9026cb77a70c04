import type { OnboardFormRow } from '../../../services/onboardingForms';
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
