// The thunks and helpers come from './thunks' and './assessmentTexts' too, for callers that must not
// pull the blocks' components in.
export * from './thunks';
export * from './assessmentTexts';
export * from './assessments/helpers';
export * from './assessments/screens';
export * from './blocks';
export { demoStatusOf, type DemoStatus } from './blocks/demoStatus';
export * from './certificates';
export * from './videos';
export * from './curriculum';
export * from './quiz/screens';
export { ShadedButton } from './quiz/widgets';
