import { z } from '../utils/schema';
import type { LoginPayload } from '../../state/legacy/models';
import type { AccountStudent, CountryCode } from '../../state/newer/models';

// Only the fields that decide what the app does are checked; the rest of each record is kept as sent.
const record = z.record(z.string(), z.unknown());
const text = z.string();

/** The `ApiEnvelope` of a sign-in reply. A successful one with `user` must carry the legacy token too. */
const loginReply = z
  .looseObject({ success: z.boolean(), message: z.optional(text), data: z.nullish(record) })
  .check(
    z.refine(
      (reply) =>
        !reply.success ||
        !hasUser(reply.data) ||
        (typeof reply.data?.token === 'string' && reply.data.token !== ''),
    ),
  );

export type LoginData = Record<string, unknown>;
export type LoginReply = { success: boolean; message: string; data: LoginData };

/** Whether sign-in data names a legacy account: its `user` is present and not empty. */
export function hasUser(data: LoginData | null | undefined): boolean {
  const user = data?.user;
  return typeof user === 'object' && user !== null && Object.keys(user).length > 0;
}

export function parseLoginReply(body: unknown): LoginReply | undefined {
  const parsed = loginReply.safeParse(body);
  if (!parsed.success) return undefined;
  return { success: parsed.data.success, message: parsed.data.message ?? '', data: parsed.data.data ?? {} };
}

const idValue = z.union([z.number(), z.string().check(z.minLength(1))]);

/** The students of an account, each with an id; the rest of each record is kept as sent. */
export const studentList = z.array(z.looseObject({ id: idValue })) as unknown as z.Schema<AccountStudent[]>;

/** The platform's countries, each a record kept as sent. */
export const countryList = z.array(record) as unknown as z.Schema<CountryCode[]>;

const recoveryReply = z.looseObject({ success: z.boolean(), message: z.optional(text) });

/** The recovery reply's verdict and message; a body without a verdict is no success. */
export function parseRecoveryReply(body: unknown): { success: boolean; message: string } {
  const parsed = recoveryReply.safeParse(body);
  return parsed.success
    ? { success: parsed.data.success, message: parsed.data.message ?? '' }
    : { success: false, message: '' };
}

const legacyLoginReply = z.looseObject({ token: text.check(z.minLength(1)), user: record });

/** A legacy login reply that can be handed off: a token and a `user`. */
export function parseLegacyLogin(body: unknown): LoginPayload | undefined {
  const parsed = legacyLoginReply.safeParse(body);
  return parsed.success ? (parsed.data as LoginPayload) : undefined;
}
