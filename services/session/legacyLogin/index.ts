export * from './requests';
export * from './thunks';
// The thunk: the request of that name is taken from './requests'.
export { masterLogin } from './thunks';
export * from './phoneAuth';
