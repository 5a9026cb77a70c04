import { z, type Schema } from '../utils/schema';
import type { AvailabilityData, ClassListData, CourseCertificate, TeacherAvailabilityDay } from './models';

// Only what decides what the thunks do is checked; every other key of a reply is kept as sent.
const record = z.looseObject({});

const classListData = z.looseObject({ classList: z.optional(z.array(record)) });

/** The `data` of a class-list reply: a record whose `classList`, when present, is a list of records. */
export const classListSchema = classListData as unknown as Schema<ClassListData>;

/** The `data` of a class-list reply: a record whose `classList`, when present, is a list of records. */
export function parseClassListData(data: unknown): ClassListData | undefined {
  return classListData.safeParse(data).success ? (data as ClassListData) : undefined;
}

const availabilityDay = z.looseObject({ slots: z.optional(z.array(record)) });
const availabilityData = z.looseObject({ availabilities: z.optional(z.array(availabilityDay)) });

/**
 * The `data` of an availability reply: absent or null (no list), or a record of days with lists of
 * slots.
 */
export const availabilitySchema = z.nullish(availabilityData) as unknown as Schema<
  AvailabilityData | null | undefined
>;

/**
 * The days of an availability reply's `data`, each with `id` = its position; absent when the data
 * has the wrong shape. A record without `availabilities` gives an empty list.
 */
export function parseAvailabilities(data: unknown): TeacherAvailabilityDay[] | undefined {
  if (!availabilityData.safeParse(data).success) return undefined;
  const days = (data as { availabilities?: TeacherAvailabilityDay[] }).availabilities ?? [];
  return days.map((day, id) => ({ ...day, id }));
}

/** Whether a reply's `data` holds something (any value but absent or null). */
export function hasData(data: unknown): boolean {
  return data !== undefined && data !== null;
}

const certificateList = z.array(record);

export function parseCertificates(data: unknown): CourseCertificate[] | undefined {
  return certificateList.safeParse(data).success ? (data as CourseCertificate[]) : undefined;
}
