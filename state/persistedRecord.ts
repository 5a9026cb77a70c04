import { z } from '../services/utils/schema';
import { PERSISTED_SLICES, type PersistedSliceKey, type RootState } from './rootReducer';
import { isRecord } from '../services/utils/records';

// What a stored record must look like before it is put back into the store. Only the fields whose type
// the app relies on are checked; fields a slice lacks come from its initial value when merged, and
// fields the checks do not name are kept as stored. Anything else outside the seven slices is dropped.

const id = z.union([z.string(), z.number()]);
const record = z.record(z.string(), z.unknown());
const text = z.string();
const flag = z.boolean();
const index = z.int().check(z.nonnegative());
const dateTimeText = z.nullable(z.string());

const profile = z.looseObject({
  data: z.optional(z.array(record)),
  token: z.optional(text),
  selectedUser: z.optional(index),
  showNewTagInNavBar: z.optional(flag),
});

const absence = z.looseObject({ classNo: z.optional(id), remark: z.optional(text) });
const absentClassDetails = z.looseObject({
  lastClassAbsentDetails: z.optional(absence),
  announcedByStudent: z.optional(z.record(z.string(), absence)),
  hideMissedCard: z.optional(flag),
});

// Remote values are checked key by key where they are read; here only the shape of the slice.
const remoteConfig = record;

const app = z.looseObject({
  lastSeenFlexibleUpdate: z.optional(dateTimeText),
  isFirstEvent: z.optional(flag),
  utmSource: z.optional(z.nullable(text)),
  utmMedium: z.optional(z.nullable(text)),
  utmCampaign: z.optional(z.nullable(text)),
});

const feedback = z.record(
  z.string(),
  z.looseObject({
    isNPSSubmitted: z.optional(flag),
    nextTriggerDateForPaidStudents: z.optional(dateTimeText),
  }),
);

const newAuth = z.looseObject({ data: z.optional(z.array(z.unknown())), newAppFlow: z.optional(flag) });

const newProfile = z.looseObject({
  data: z.optional(z.array(z.looseObject({ id: z.optional(id) }))),
  selectedUser: z.optional(index),
  selectedUserData: z.optional(z.looseObject({ personalaInfo: z.optional(record) })),
  onBoardShown: z.optional(flag),
  courseProgress: z.optional(z.looseObject({ progress: z.optional(z.array(record)) })),
  appRating: z.optional(z.looseObject({ time: z.optional(text), lastShown: z.optional(text) })),
  firstTimeAppOpen: z.optional(text),
  utmParams: z.optional(record),
  firstTimeUTMSave: z.optional(flag),
  firstDeferredLink: z.optional(flag),
  moeUid: z.optional(text),
  bookingUUID: z.optional(id),
  gemsOutdated: z.optional(flag),
});

const persistMarker = z.looseObject({ version: z.number(), rehydrated: flag });

const storedRecord = z.object({
  profile: z.optional(profile),
  absentClassDetails: z.optional(absentClassDetails),
  remoteConfig: z.optional(remoteConfig),
  app: z.optional(app),
  feedback: z.optional(feedback),
  newAuth: z.optional(newAuth),
  newProfile: z.optional(newProfile),
  _persist: z.optional(persistMarker),
} satisfies Record<PersistedSliceKey | '_persist', z.Schema>);

/** The restored slices, as far as the record holds them. */
export type RestoredRecord = Partial<Pick<RootState, PersistedSliceKey>>;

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
