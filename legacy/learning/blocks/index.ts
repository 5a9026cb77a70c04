export { default as AssessmentQuizCard } from './AssessmentQuizCard';
export { default as AwesomeProjects } from './AwesomeProjects';
export { default as ScratchCourses } from './ScratchCourses';
export { default as FreeDemoCertificate } from './FreeDemoCertificate';
// The demo home's certificate card; the paid home has its own card of this name.
export { default as PaidCertificate } from './PaidCertificate';
