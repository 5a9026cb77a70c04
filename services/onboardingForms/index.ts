export * from './tables';
export * from './slots';
export { checkInputValidation } from '../forms/validation';
export { compareProfileData } from './profileCompare';
