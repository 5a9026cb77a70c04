export { default as ClassReschedulePage } from './screens/ClassReschedulePage';
export { default as ClassCancelPage } from './screens/ClassCancelPage';
export { default as CancelPage } from './screens/CancelPage';
export { default as ReschedulePage } from './screens/ReschedulePage';
export { default as UpcomingClasssesPage } from './screens/UpcomingClasssesPage';
export { default as ClassHistoryPage } from './screens/ClassHistoryPage';
export { default as AddClasses } from './screens/AddClasses';
export { default as WeeklySchedule } from './screens/WeeklySchedule';
