// What other features use of sign-in; kept to that, as whatever it names comes with their chunks.
export * from './requests';
export * from './phoneInput';
export { useKeyboardStatus } from './screens/useKeyboardStatus';
