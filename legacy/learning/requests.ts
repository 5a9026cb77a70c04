export * from './assessments/requests';
export * from './certificates/requests';
export * from './curriculum/requests';
export * from './quiz/requests';
export * from './videos/requests';
export type { LegacyReply } from './shared/requests';
