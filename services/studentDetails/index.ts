export {
  fetchAvailableSlotAction,
  fetchCountryListAction,
  fetchStudentInfoAction,
  rescheduleAllClasssAction,
  setStudentsReload,
  submitPersonalDataAction,
  updateUserDetailsAction,
  WEEKLY_SCHEDULE_SOURCE,
  type EditedProfileFields,
  type StudentDetailsOutcome,
  type StudentWorkOutcome,
  type StudentsReload,
} from './thunks';
export { deviceTimeZone } from './deviceTimeZone';
export {
  buildStudentUpdateBody,
  findTeacherID,
  parseExistingStudentData,
  type ParsedStudentData,
  type StudentUpdateFields,
  type TeacherIds,
} from './parse';
export * from './requests';
export { idParam, InvalidIdError } from './requestValues';
export {
  hasSelectedStudentDetails,
  selectedStudentId,
  selectedStudentIndex,
  watchSelection,
} from './selectedStudent';
