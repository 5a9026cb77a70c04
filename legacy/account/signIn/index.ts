// The legacy one-time-code, master-login and MPIN-recovery screens.
export { default as OtpVerification, type OtpVerificationParams } from './OtpVerification';
export { default as MasterLogin } from './MasterLogin';
export { default as ForgotMPIN, type ForgotMpinParams as LegacyForgotMpinParams } from './ForgotMPIN';
export { default as ForgotEmailMpin } from './ForgotEmailMpin';
export { default as FallbackOtpLogin } from './FallbackOtpLogin';
export { default as OTPTextView } from './OTPTextView';
export { default as OtpTimer } from './OtpTimer';
export { MPIN_VIEW_CONFIG, OTP_VIEW_CONFIG } from './otpViewConfig';
