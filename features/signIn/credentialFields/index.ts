export { default as NewMpin, type NewMpinProps } from './NewMpin';
export { default as NewForgotMpin, type NewForgotMpinProps } from './NewForgotMpin';
export { default as NewEmail, type NewEmailProps } from './NewEmail';
export { formatTimeLeft, isEmailValid } from './emailValidity';
export { MPIN_MAX_DIGITS, OTP_DIGITS } from './codeLengths';
