// The thunks of every area, without the blocks' components, for callers that must not pull them in.
export * from './assessments/thunks';
export * from './certificates/thunks';
export * from './curriculum/thunks';
export * from './quiz/thunks';
export * from './videos/thunks';
export * from './videos/freemiumThunks';
export type { DataCallback } from '../kit';
