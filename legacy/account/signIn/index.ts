// The legacy one-time-code, master-login and MPIN-recovery screens.
export { default as OtpVerification, type OtpVerificationParams } from './screens/OtpVerification';
export { default as MasterLogin } from './screens/MasterLogin';
export { default as ForgotMPIN, type ForgotMpinParams as LegacyForgotMpinParams } from './screens/ForgotMPIN';
export { default as ForgotEmailMpin } from './screens/ForgotEmailMpin';
export { default as FallbackOtpLogin } from './screens/FallbackOtpLogin';
export { default as OTPTextView } from './OTPTextView';
export { default as OtpTimer } from './OtpTimer';
export { MPIN_VIEW_CONFIG, OTP_VIEW_CONFIG } from './otpViewConfig';
