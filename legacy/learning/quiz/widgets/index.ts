export { ShadedButton, type ShadedButtonProps } from './ShadedButton';
export {
  PerformanceIndicator,
  ringProgress,
  type PerformanceData,
  type PerformanceIndicatorProps,
} from './PerformanceIndicator';
export { QuizScreenFrame, quizStyles, type QuizScreenFrameProps } from './QuizScreenFrame';
export { QuizLoadFailure, type QuizLoadFailureProps } from './QuizLoadFailure';
export { QUIZ_TEXTS } from './texts';
