export { default as AssessmentReportPage } from './AssessmentReportPage';
export { default as Assessments } from './Assessments';
