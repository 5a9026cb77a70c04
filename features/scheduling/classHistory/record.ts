import { isRecord } from '../../../services/utils/records';
import type { Id } from '../../../services/classes';
import { idOf, numberOf, recordOf, textOf, timingOf, type ClassTiming } from '../upcomingDetail/record';

/** A quiz or assignment of a completed class as the page reads it. */
export interface TaskRecord {
  quizId?: Id;
  paidClassId?: Id;
  curriculumProjectId?: Id;
  type: string;
  /** Absent while the task is not done; 0 is a score. */
  obtainedScore?: number | string;
  totalScore?: number | string;
  expiryDate: string;
  attemptedDate: string;
}

/** One completed class as the history page reads it. */
export interface CompletedClassRecord {
  classId: Id;
  courseId?: Id;
  courseName: string;
  classNumber?: Id;
  schedule: ClassTiming;
  teacher: { name: string; avatar: string };
  project: {
    name: string;
    imageUrl: string;
    description: string;
    conceptsCovered: string;
    classNotesLink: string;
  };
  /** 1 to 5; absent while the class is not rated. */
  classRating?: number;
  /** Absent when the class has no such task (its status null or missing). */
  quiz?: TaskRecord;
  assignment?: TaskRecord;
}

const scoreOf = (value: unknown): number | string | undefined =>
  numberOf(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function taskOf(value: unknown): TaskRecord | undefined {
  if (!isRecord(value) || value.status === null || value.status === undefined) return undefined;
  return {
    quizId: idOf(value.quizId),
    paidClassId: idOf(value.paidClassId),
    curriculumProjectId: idOf(value.curriculumProjectId),
    type: textOf(value.type),
    obtainedScore: scoreOf(value.obtainedScore),
    totalScore: scoreOf(value.totalScore),
    expiryDate: textOf(value.expiryDate),
    attemptedDate: textOf(value.attemptedDate),
  };
}

/** The completed class of the route's `data`; nothing when it is not a class record (no record, no id). */
export function readCompletedClass(data: unknown): CompletedClassRecord | undefined {
  if (!isRecord(data)) return undefined;
  const classId = idOf(data.classId);
  if (classId === undefined) return undefined;
  const teacher = recordOf(data.teacher);
  const project = recordOf(Array.isArray(data.project) ? data.project[0] : undefined);
  return {
    classId,
    courseId: idOf(data.courseId),
    courseName: textOf(data.courseName),
    classNumber: idOf(data.classNumber),
    schedule: timingOf(data.classSchedule),
    teacher: { name: textOf(teacher.name), avatar: textOf(teacher.avatar) },
    project: {
      name: textOf(project.name),
      imageUrl: textOf(project.imageUrl),
      description: textOf(project.description),
      conceptsCovered: textOf(project.conceptsCovered),
      classNotesLink: textOf(project.classNotesLink),
    },
    classRating: numberOf(data.classRating),
    quiz: taskOf(data.quiz),
    assignment: taskOf(data.assignment),
  };
}

export type Star = { id: number; isSelect: boolean };

const STARS: readonly Star[] = Object.freeze([1, 2, 3, 4, 5].map((id) => ({ id, isSelect: false })));

/** The five stars, the first `rating` of them selected; all unselected without a rating. */
export function fillColorsInStars(rating: number | undefined): Star[] {
  if (rating === undefined) return STARS.map((star) => ({ ...star }));
  return STARS.map((star, index) => ({ ...star, isSelect: index < rating }));
}
