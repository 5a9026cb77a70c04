export { default as UpcomingClassesSection } from './UpcomingClassesSection';
export { default as UpcomingClassesCard } from './UpcomingClassesCard';
export { default as NoClassScheduleView } from './NoClassScheduleView';
export { default as NextClassTimer } from './NextClassTimer';
export { default as LockOverlay } from './LockOverlay';
export { default as ScheduleSlotCallView } from './ScheduleSlotCallView';
