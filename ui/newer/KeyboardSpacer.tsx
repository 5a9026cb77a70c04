// Both flows draw the same spacer; one module keeps them from drifting apart.
export { default } from '../shared/KeyboardSpacer';
export type { KeyboardSpacerProps } from '../shared/KeyboardSpacer';
