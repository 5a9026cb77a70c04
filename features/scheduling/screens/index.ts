// The feature's route screens: only the route chunks load this module.
export { default as ClassReschedulePage } from './ClassReschedulePage';
export { default as ClassCancelPage } from './ClassCancelPage';
export { default as CancelPage } from './CancelPage';
export { default as ReschedulePage } from './ReschedulePage';
export { default as UpcomingClasssesPage } from './UpcomingClasssesPage';
export { default as ClassHistoryPage } from './ClassHistoryPage';
export { default as AddClasses } from './AddClasses';
export { default as WeeklySchedule } from './WeeklySchedule';
