// What other features (the support chat-bot, reward redemption) use of scheduling. The route screens
// load through screens/index.ts.
export { default as ReasonsListView } from './reasons/ReasonsListView';
export { fetchRescheduleReason, type ReasonsOutcome } from './reasons/thunks';
export { reasonForAnalytics, reasonValue, type ChosenReason } from './reasons/reasonRecords';
export { default as SlotsListView } from './slots/SlotsListView';
export { default as CourseSelectionView, type SelectableCourse } from './courseSelection/CourseSelectionView';
export { default as SlotSelectionView, type ClassSlotPick } from './slotSelection/SlotSelectionView';
export { default as LtaSlotSelectionView, type WeeklySlotPick } from './weekly/LtaSlotSelectionView';
export {
  addClassAction,
  fetchAvailableSlotsAction,
  fetchLtaSlotDataAction,
  fetchStudentProgress,
  ltaScheduleAction,
  ltaScheduleAction2,
  scheduleActions,
  type ScheduleOutcome,
  type WeeklyScheduleRequest,
} from './thunks';
