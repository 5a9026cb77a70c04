export * from './tables';
export * from './slots';
export { checkInputValidation, compareProfileData } from './validation';
