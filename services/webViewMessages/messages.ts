import { z } from '../utils/schema';
import { WEB_VIEW_MESSAGE_TEXTS } from './texts';

/**
 * A page message as receivers get it: one JSON object. The three forms (sign-in data, analytics event,
 * booking progress) are told apart by the receivers with the schemas below; anything else in the record
 * is passed on as the page sent it.
 */
export type WebViewMessage = Readonly<Record<string, unknown>>;

const filledText = z.string().check(z.minLength(1));
/** Ids and phone numbers arrive as text or as numbers. */
const filledValue = z.union([filledText, z.number()]);

/** Sign-in data: accepted only with a token and the user's phone number. */
export const authDataMessage = z.looseObject({
  type: z.literal(WEB_VIEW_MESSAGE_TEXTS.AUTH_DATA),
  token: filledText,
  user: z.looseObject({ phoneNumber: filledValue }),
});
export type AuthDataMessage = z.infer<typeof authDataMessage>;

/** An analytics event: accepted with a category and an action; the label is a record when it is there. */
export const analyticsDataMessage = z.looseObject({
  type: z.literal(WEB_VIEW_MESSAGE_TEXTS.ANALYTICS_DATA),
  category: filledText,
  action: filledText,
  label: z.catch(z.nullish(z.record(z.string(), z.unknown())), undefined),
});
export type AnalyticsDataMessage = z.infer<typeof analyticsDataMessage>;

/** Booking progress: counted for any non-empty `category`, whatever `type` the message has. */
export const bookingProgressMessage = z.looseObject({
  category: filledText,
  booking_id: z.catch(z.optional(z.pipe(filledValue, z.transform(String))), undefined),
});
export type BookingProgressMessage = z.infer<typeof bookingProgressMessage>;

const record = z.record(z.string(), z.unknown());

/** The message in a posted text, or null when the text is not the JSON text of one object. */
export function parseWebViewMessage(text: string): WebViewMessage | null {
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
