import type { ClassSummaryEntry } from '../models';

// The feed's class records come as the server wrote them; the views read each field as text, so a
// value of another type shows as empty rather than as "[object Object]".
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The class-level fields of a summary entry that the views draw. */
export function summaryFields(entry: ClassSummaryEntry) {
  const teachers = Array.isArray(entry.teacher_detail) ? (entry.teacher_detail as unknown[]) : [];
  const firstTeacher = teachers[0] as { teacher_name?: unknown } | null | undefined;
  const concepts = entry.concept_learn;
  return {
    date: text(entry.date),
    classNumber: text(entry.class_number),
    teacherName: text(firstTeacher?.teacher_name),
    conceptLearn: Array.isArray(concepts)
      ? concepts.map(text)
      : text(concepts) === ''
        ? []
        : [text(concepts)],
    paidClassId: text(entry.paid_class_id),
    studentJoined: text(entry.student_joined),
    studentLeft: text(entry.student_left),
    pageNumber: typeof entry.pageNumber === 'number' ? entry.pageNumber : undefined,
  };
}
