// What the router uses of the other legacy areas: the quiz performance thunk, the feedback survey and
// the notification read mark.
export { getAcqOverallPerformance } from '../../learning';
export { handleDemoStudentsNPSFeedback, markReadNotification } from '../../engagement';
