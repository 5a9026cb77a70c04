// The feature's route screens: only the route chunks load this module.
export { default as Login } from './Login';
export { default as Mpinverification } from './Mpinverification';
export { default as ForgotMPIN } from './ForgotMPIN';
export { default as ForgotPassword } from './ForgotPassword';
export { default as MasterLogin } from './MasterLogin';
export { default as NewLogin } from './NewLogin';
export { default as UserCredVerification } from './UserCredVerification';
