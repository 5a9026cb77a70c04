import { z } from 'zod';
import { PERSISTED_SLICES, type PersistedSliceKey, type RootState } from './rootReducer';

// What a stored record must look like before it is put back into the store. Only the fields whose type
// the app relies on are checked; fields a slice lacks come from its initial value when merged, and
// fields the checks do not name are kept as stored. Anything else outside the seven slices is dropped.

const id = z.union([z.string(), z.number()]);
const record = z.record(z.string(), z.unknown());
const text = z.string();
const flag = z.boolean();
const index = z.number().int().nonnegative();
const dateTimeText = z.string().nullable();

const profile = z.looseObject({
  data: z.array(record).optional(),
  token: text.optional(),
  selectedUser: index.optional(),
  showNewTagInNavBar: flag.optional(),
});

const absentClassDetails = z.looseObject({
  lastClassAbsentDetails: z.looseObject({ classNo: id.optional(), remark: text.optional() }).optional(),
  hideMissedCard: flag.optional(),
});

// Remote values are checked key by key where they are read; here only the shape of the slice.
const remoteConfig = record;

const app = z.looseObject({
  lastSeenFlexibleUpdate: dateTimeText.optional(),
  isFirstEvent: flag.optional(),
  utmSource: text.nullable().optional(),
  utmMedium: text.nullable().optional(),
  utmCampaign: text.nullable().optional(),
});

const feedback = z.record(
  z.string(),
  z.looseObject({ isNPSSubmitted: flag.optional(), nextTriggerDateForPaidStudents: dateTimeText.optional() }),
);

const newAuth = z.looseObject({ data: z.array(z.unknown()).optional(), newAppFlow: flag.optional() });

const newProfile = z.looseObject({
  data: z.array(z.looseObject({ id: id.optional() })).optional(),
  selectedUser: index.optional(),
  selectedUserData: z.looseObject({ personalaInfo: record.optional() }).optional(),
  onBoardShown: flag.optional(),
  courseProgress: z.looseObject({ progress: z.array(record).optional() }).optional(),
  appRating: z.looseObject({ time: text.optional(), lastShown: text.optional() }).optional(),
  firstTimeAppOpen: text.optional(),
  utmParams: record.optional(),
  firstTimeUTMSave: flag.optional(),
  firstDeferredLink: flag.optional(),
  moeUid: text.optional(),
  bookingUUID: id.optional(),
});

const persistMarker = z.looseObject({ version: z.number(), rehydrated: flag });

const storedRecord = z.object({
  profile: profile.optional(),
  absentClassDetails: absentClassDetails.optional(),
  remoteConfig: remoteConfig.optional(),
  app: app.optional(),
  feedback: feedback.optional(),
  newAuth: newAuth.optional(),
  newProfile: newProfile.optional(),
  _persist: persistMarker.optional(),
} satisfies Record<PersistedSliceKey | '_persist', z.ZodType>);

/** The restored slices, as far as the record holds them. */
export type RestoredRecord = Partial<Pick<RootState, PersistedSliceKey>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the text stored under "root": an outer JSON record whose values are the JSON texts of the slices.
 * Gives null for a record that does not parse or has the wrong shape, so the app starts signed out.
 */
export function parseStoredRecord(serialized: string): RestoredRecord | null {
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isRecord(outer)) return null;
    const slices: Record<string, unknown> = {};
    for (const key of [...PERSISTED_SLICES, '_persist']) {
      const value = outer[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return null;
      slices[key] = JSON.parse(value);
    }
    const checked = storedRecord.safeParse(slices);
    return checked.success ? (checked.data as RestoredRecord) : null;
  } catch {
    return null;
  }
}
