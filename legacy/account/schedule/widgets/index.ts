export { reschduleStyles } from './reschduleStyles';
export { default as ScheduleDisclaimer } from './ScheduleDisclaimer';
export { default as SelectClassOptions, type SelectClassOptionsProps } from './SelectClassOptions';
export { default as SchedulePageFrame } from './SchedulePageFrame';
export { default as SlotRows } from './SlotRows';
export { default as SlotsOrFailure } from './SlotsOrFailure';
export * from './slotRows';
export { useSubmitOnce } from './useSubmitOnce';
export { EDIT_SCHEDULE_TEXTS, RESCHEDULE_WIDGET_TEXTS, SCHEDULE_PAGE_TEXTS } from './texts';
