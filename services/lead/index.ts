export * from './records';
export * from './requests';
export * from './thunks';
export { getAccountKind, type AccountKind } from './accountKind';
