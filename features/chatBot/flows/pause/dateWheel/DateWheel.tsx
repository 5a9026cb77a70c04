// TypeScript reads this file; Metro and Jest pick the .native or .web twin.
export { default } from './DateWheel.native';
export type { DateWheelProps } from './types';
