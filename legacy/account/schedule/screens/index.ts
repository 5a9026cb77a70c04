export { default as ReschedulePage } from './ReschedulePage';
export { default as ReschduleTeachOnLeavePage } from './ReschduleTeachOnLeavePage';
export { default as ScheduleMoreClassesPage } from './ScheduleMoreClassesPage';
export { default as RescheduleAllClassesPage } from './RescheduleAllClassesPage';
export { default as DemoRescheduleClass } from './DemoRescheduleClass';
export { default as RescheduleNextClassPage } from './RescheduleNextClassPage';
