// What other features use of sign-in; kept to that, as whatever it names comes with their chunks.
export * from './phoneInput';
export { useKeyboardStatus } from './useKeyboardStatus';
