import { z } from '../../../services/utils/schema';
import type { ClassListData, CourseCertificate, TeacherAvailabilityDay } from './models';

// Only what decides what the thunks do is checked; every other key of a reply is kept as sent.
const record = z.looseObject({});

const envelope = z.looseObject({ success: z.optional(z.unknown()), message: z.optional(z.unknown()) });

/** A reply body the class thunks can read at all: a record. */
export function isEnvelope(body: unknown): body is { success?: unknown; message?: unknown; data?: unknown } {
  return envelope.safeParse(body).success;
}

const classListData = z.looseObject({ classList: z.optional(z.array(record)) });

/** The `data` of a class-list reply: a record whose `classList`, when present, is a list of records. */
export function parseClassListData(data: unknown): ClassListData | undefined {
  return classListData.safeParse(data).success ? (data as ClassListData) : undefined;
}

const availabilityDay = z.looseObject({ slots: z.optional(z.array(record)) });
const availabilityData = z.looseObject({ availabilities: z.optional(z.array(availabilityDay)) });

/**
 * The days of an availability reply's `data`, each with `id` = its position; absent when the data
 * has the wrong shape. A record without `availabilities` gives an empty list.
 */
export function parseAvailabilities(data: unknown): TeacherAvailabilityDay[] | undefined {
  if (!availabilityData.safeParse(data).success) return undefined;
  const days = (data as { availabilities?: TeacherAvailabilityDay[] }).availabilities ?? [];
  return days.map((day, id) => ({ ...day, id }));
}

const certificateList = z.array(record);

export function parseCertificates(data: unknown): CourseCertificate[] | undefined {
  return certificateList.safeParse(data).success ? (data as CourseCertificate[]) : undefined;
}

/** A reply body holding `data` (any value but absent or null). */
export function hasData(body: unknown): boolean {
  if (!isEnvelope(body)) return false;
  return body.data !== undefined && body.data !== null;
}
