export * from './constants';
export * from './formatters';
export * from './helpers';
export * from './models';
export { hasData, parseAvailabilities, parseCertificates, parseClassListData } from './parsers';
export * from './requests';
export * from './texts';
export * from './thunks';
