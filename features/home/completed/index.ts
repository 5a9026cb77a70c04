export { default as CompletedClassesSection } from './CompletedClassesSection';
export { default as CompletedClassCard } from './CompletedClassCard';
export { default as CompletedClassQuiz, getBgColor } from './CompletedClassQuiz';
export { default as CompletedClassRating } from './CompletedClassRating';
export { default as CompletedClassNotes } from './CompletedClassNotes';
export { default as RatingBar } from './RatingBar';
