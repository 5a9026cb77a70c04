export { activeCourseRows, getCoursesAction, getCoursesAction2 } from './thunks';
export * from './requests';
export { CLASS_REQUEST_TEXTS } from './texts';
