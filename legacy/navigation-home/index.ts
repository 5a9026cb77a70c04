// What other areas use of the legacy class data: its thunks and helpers, none of the screens.
export { classesDetails, classFeedDetails } from './thunks';
export { aggregateClassSummary, getClassPills, getUserTypeForCurriculum } from './helpers';
export type { ClassSummaryEntry } from './models';
export { homePageShadowStyles } from './tables';
