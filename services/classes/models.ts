import type { Id, JsonRecord } from '../../state/newer/models';

export type { ClassListData, CourseCertificate, Id, JsonRecord } from '../../state/newer/models';

/** Timing of a class; `display*` are already in the student's zone. */
export interface ClassSchedule {
  /** "YYYY-MM-DD" */
  displayDate?: string;
  /** "HH:mm:ss" */
  displayTime?: string;
  /** whole minutes */
  duration?: number;
  /** UTC date-time from which the class can be joined */
  joiningStartTime?: string;
  [key: string]: unknown;
}

export type TaskStatus = 'pending' | 'submitted' | 'evaluated' | 'missed' | 'completed';

/** A quiz or assignment of a completed class. */
export interface ClassTask {
  status?: TaskStatus | string;
  quizId?: Id;
  paidClassId?: Id;
  curriculumProjectId?: Id;
  obtainedScore?: number;
  totalScore?: number;
  expiryDate?: string;
  attemptedDate?: string;
  type?: string;
  [key: string]: unknown;
}

export interface ClassTeacher {
  id?: Id;
  name?: string;
  avatar?: string;
  description?: string;
  [key: string]: unknown;
}

export interface ClassProject {
  name?: string;
  imageUrl?: string;
  tags?: string[];
  conceptsCovered?: unknown;
  description?: string;
  classNotesLink?: string;
  [key: string]: unknown;
}

/** One class of a student, in its upcoming or completed form. */
export interface PaidClass {
  classId?: Id;
  courseId?: number;
  courseName?: string;
  classNumber?: number;
  /** upcoming: locked because the paid classes ran out */
  isLock?: boolean;
  teacher?: ClassTeacher;
  classSchedule?: ClassSchedule;
  /** upcoming: a record; completed: a list whose first element describes the lesson */
  project?: ClassProject | ClassProject[];
  imageUrl?: string;
  tags?: string[];
  classNotesLink?: string;
  classRating?: number;
  quiz?: ClassTask;
  assignment?: ClassTask;
  [key: string]: unknown;
}

/** One free one-off slot of a teacher. */
export interface AvailabilitySlot {
  /** UTC start, sent back unchanged */
  utcStartDateTime?: string;
  /** "HH:mm:ss" in the student's zone */
  displayStartTime?: string;
  duration?: number;
  [key: string]: unknown;
}

/** One day of free one-off slots; `id` is the day's position in the reply. */
export interface TeacherAvailabilityDay {
  id?: number;
  /** "YYYY-MM-DD" in the student's zone */
  displayStartDate?: string;
  slots?: AvailabilitySlot[];
  [key: string]: unknown;
}

/** One entry of the flat weekly-slot list. */
export interface WeeklySlotEntry {
  utcStartDay?: string;
  displayStartDay?: string;
  displayStartTime?: string;
  displayEndTime?: string;
  utcStartTime?: string;
  [key: string]: unknown;
}

export interface LtaSlot {
  displayStartTime?: string;
  displayEndTime?: string;
  utcStartTime?: string;
  utcStartDay?: string;
}

/** The weekly slots of one weekday. */
export interface LtaSlotDay {
  utcStartDay?: string;
  displayStartDay?: string;
  slots: LtaSlot[];
}

/** One class being chosen on a one-off slot picker. */
export interface OneOffPick {
  displayStartDate?: string;
  /** the chosen slot, or empty while only the day is chosen */
  slots?: AvailabilitySlot[];
  [key: string]: unknown;
}

/** One weekly slot being chosen. */
export interface WeeklyPick {
  displayStartDay?: string;
  utcStartDay?: string;
  slots?: LtaSlot[];
  courseId?: Id;
  [key: string]: unknown;
}

/** The chosen reason of a change request. */
export interface ReasonChoice {
  id?: Id;
  value?: string;
}

export interface RescheduleEntry {
  classId: Id;
  /** the chosen slot's `utcStartDateTime` */
  dateTime: string;
}

export interface BulkRescheduleBody {
  reason?: ReasonChoice;
  classRescheduleArr: RescheduleEntry[];
  [key: string]: unknown;
}

export interface CancelBody {
  classId: Id;
  reason: ReasonChoice;
  [key: string]: unknown;
}

export interface PauseBody {
  studentClassBalanceId: Id;
  /** UTC */
  startTime: string;
  /** UTC */
  endTime: string;
  reason: ReasonChoice;
  [key: string]: unknown;
}

export interface AddClassBody {
  studentClassBalanceId: Id;
  source: string;
  /** `utcStartDateTime` texts of the chosen slots */
  classTimesArr: string[];
  sourceUserId: Id;
  [key: string]: unknown;
}

export interface WeeklyScheduleEntry {
  dayOfWeek: string;
  time: string;
}

export interface LtaScheduleBody {
  studentClassBalanceId: Id;
  source: string;
  scheduleData: WeeklyScheduleEntry[];
  /** the current student id as JSON text */
  sourceUserId: string;
  [key: string]: unknown;
}

export interface ClassRatingBody {
  paidClassId: Id;
  /** 1 to 5 */
  rating: number;
}

export type ChangeBody = JsonRecord;

/** The `data` of an availability reply: the teacher's free days. */
export interface AvailabilityData {
  availabilities?: TeacherAvailabilityDay[];
  [key: string]: unknown;
}
