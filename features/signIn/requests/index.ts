export * from './leadRecords';
export * from './leadRequests';
export * from './leadThunks';
export { getAccountKind, type AccountKind } from './accountKind';
