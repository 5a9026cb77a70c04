export * from './bookingConstants';
export { default as DatePicker } from './form/DatePicker';
export { default as InputField, type InputFieldProps } from './form/InputField';
export { default as TitleHeader } from './form/TitleHeader';
export { useFormValidity, type SetFieldValidity } from './form/useFormValidity';
export { ONBOARDING_TEXTS } from './texts.onboarding';
