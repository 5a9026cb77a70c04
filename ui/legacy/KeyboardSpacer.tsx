// Both flows draw the same spacer; one module keeps them from drifting apart.
export { default } from '../newer/KeyboardSpacer';
export type { KeyboardSpacerProps } from '../newer/KeyboardSpacer';
