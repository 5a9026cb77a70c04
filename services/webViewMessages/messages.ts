import { z } from '../utils/schema';
import { WEB_VIEW_MESSAGE_TEXTS } from './texts';
import { isRecord } from '../utils/records';

/**
 * A page message as receivers get it: one JSON object. The three forms (sign-in data, analytics event,
 * booking progress) are told apart by the receivers with the schemas below; anything else in the record
 * is passed on as the page sent it.
 */
export type WebViewMessage = Readonly<Record<string, unknown>>;

// Even a trusted page gets only what a message of these forms needs: a few short fields.
/** The longest posted text that is read at all. */
export const MAX_MESSAGE_TEXT = 16 * 1024;
/** Event categories and actions. */
const MAX_NAME = 100;
/** Booking ids, phone numbers and the other ids a page names. */
const MAX_ID = 100;
/** The text values of a label or of the signed-in user. */
const MAX_VALUE = 500;
/** Field names of a label or of the signed-in user, and how many fields they may have. */
const MAX_FIELD_NAME = 64;
const MAX_FIELDS = 30;
/** A sign-in token; it goes into a header, so it is visible ASCII only. */
const MAX_TOKEN = 4096;

const filledText = (max: number) => z.string().check(z.minLength(1), z.maxLength(max));
/** Ids and phone numbers arrive as text or as numbers. */
const filledValue = z.union([filledText(MAX_ID), z.number()]);
const token = filledText(MAX_TOKEN).check(z.regex(/^[\x21-\x7e]+$/));

/** A small record of plain values: the fields of a label or of a user. */
const plainRecord = (fields: Record<string, z.Schema>) =>
  z
    .catchall(
      z.object(fields),
      z.union([z.string().check(z.maxLength(MAX_VALUE)), z.number(), z.boolean(), z.null()]),
    )
    .check(
      z.refine(
        (record) =>
          Object.keys(record).length <= MAX_FIELDS &&
          Object.keys(record).every((key) => key.length <= MAX_FIELD_NAME),
      ),
    );

/** Sign-in data: accepted only with a token and the user's phone number. */
export const authDataMessage = z.looseObject({
  type: z.literal(WEB_VIEW_MESSAGE_TEXTS.AUTH_DATA),
  token,
  user: plainRecord({ phoneNumber: filledValue }),
});
export type AuthDataMessage = z.infer<typeof authDataMessage>;

/**
 * An analytics event: accepted with a category and an action. A label that is no record counts as none;
 * a record label must be a small one of plain values, or the message is refused.
 */
export const analyticsDataMessage = z.looseObject({
  type: z.literal(WEB_VIEW_MESSAGE_TEXTS.ANALYTICS_DATA),
  category: filledText(MAX_NAME),
  action: filledText(MAX_NAME),
  // Pages often send no label at all.
  label: z.optional(
    z.union([
      z.pipe(
        z.unknown().check(z.refine((value) => !isRecord(value))),
        z.transform(() => undefined),
      ),
      plainRecord({}),
    ]),
  ),
});
export type AnalyticsDataMessage = z.infer<typeof analyticsDataMessage>;

/** Booking progress: counted for any non-empty `category`, whatever `type` the message has. */
export const bookingProgressMessage = z.looseObject({
  category: filledText(MAX_NAME),
  booking_id: z.catch(z.optional(z.pipe(filledValue, z.transform(String))), undefined),
});
export type BookingProgressMessage = z.infer<typeof bookingProgressMessage>;

const record = z.record(z.string(), z.unknown());

/** The message in a posted text, or null when the text is not the JSON text of one object or is too long. */
export function parseWebViewMessage(text: string): WebViewMessage | null {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE_TEXT) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (Array.isArray(value)) return null;
  const parsed = record.safeParse(value);
  return parsed.success ? parsed.data : null;
}
