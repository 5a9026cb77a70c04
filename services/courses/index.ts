export { activeCourseRows, getCoursesAction, getCoursesAction2 } from './actions';
export * from './requests';
export { CLASS_REQUEST_TEXTS } from './texts';
