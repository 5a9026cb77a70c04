import { legacyId, legacyPost, legacyStudentGet, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type {
  HalvetraPreferredSlot,
  HalvetraRecord,
  HalvetraSlotDay,
} from '../../../state/legacy/types/halvetra';
import type { LegacyBody } from '../requests';

const isText = (value: unknown): value is string => typeof value === 'string';

const optionalText = (value: unknown) => value === undefined || value === null || isText(value);

const optionalFlag = (value: unknown) => value === undefined || value === null || typeof value === 'boolean';

/** The fields that decide what the page shows must have their types; the rest is kept as sent. */
function readRecord(value: unknown): HalvetraRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { is_applied, is_assigned, is_attended, is_missed, details } = value;
  if (![is_applied, is_assigned, is_attended, is_missed].every(optionalFlag)) return undefined;
  if (details !== undefined && details !== null) {
    if (!isRecord(details)) return undefined;
    if (![details.class_time_gmt, details.link, details.date, details.slot].every(optionalText))
      return undefined;
  }
  return value as HalvetraRecord;
}

// A reply carries its record under `data` (null for none); a body without it is of another shape, not
// a student who has not applied.
const readDetailsReply = (value: unknown): HalvetraRecord | undefined =>
  isRecord(value) && 'data' in value ? readRecord(value.data ?? {}) : undefined;

function isSlotDay(value: unknown): value is HalvetraSlotDay {
  if (!isRecord(value) || !isRecord(value.date)) return false;
  if (!isText(value.date.date) || !isText(value.date.display_date)) return false;
  const { slots } = value;
  if (slots === undefined || slots === null) return true;
  return (
    Array.isArray(slots) && slots.every((slot) => isRecord(slot) && isText(slot.slot) && isText(slot.label))
  );
}

/** `preferred_time` of the reply's data; absent when the reply has none. */
type SlotsReply = { preferred_time?: HalvetraSlotDay[] };

function readSlotsReply(value: unknown): SlotsReply | undefined {
  if (!isRecord(value) || !('data' in value)) return undefined;
  const data = value.data ?? {};
  if (!isRecord(data)) return undefined;
  const days = data.preferred_time;
  if (days === undefined || days === null) return {};
  return Array.isArray(days) && days.every(isSlotDay) ? { preferred_time: days } : undefined;
}

const readBody = (value: unknown): LegacyBody | undefined => (isRecord(value) ? value : undefined);

/** The selected student's programme record (the reply's `data`). */
export const fetchHalvetraDetails = legacyStudentGet('/v1/halvetra', readDetailsReply);

/** The days and times a student may name as preferences. */
export const fetchHalvetraPreferenceSlots = legacyStudentGet('/v1/halvetra-slots', readSlotsReply);

export type HalvetraSaveBody = { userId: unknown; preferredSlots: HalvetraPreferredSlot[] };

/** Sends the three preferences, in row order; nothing is sent unless there are exactly three. */
export const postHalvetraPreferredSlots = (
  { userId, preferredSlots }: HalvetraSaveBody,
  token: string,
): Promise<ApiResult<LegacyBody>> =>
  legacyPost({
    path: '/v1/halvetra',
    body: () => {
      if (preferredSlots.length !== 3) throw new Error('three preferred slots are needed');
      return { userId: Number(legacyId(userId)), preferredSlots };
    },
    token,
    read: readBody,
  });
