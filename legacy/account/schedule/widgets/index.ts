export { reschduleStyles } from './reschduleStyles';
export { default as ScheduleDisclaimer } from './ScheduleDisclaimer';
export { default as SelectClassOptions, type SelectClassOptionsProps } from './SelectClassOptions';
export { RESCHEDULE_WIDGET_TEXTS } from './texts';
