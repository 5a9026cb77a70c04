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

/** A list reply's verdict, and the list when it says success. */
export type ListReply<T> = { success: true; list: T[] } | { success: false };

const verdict = z.looseObject({ success: z.boolean() });

const idValue = z.union([z.number(), z.string().check(z.minLength(1))]);
const studentsReply = z.looseObject({ data: z.array(z.looseObject({ id: idValue })) });

/** The students reply: a refusal, or a success whose `data` lists students with ids. */
export function parseStudentsReply(body: unknown): ListReply<AccountStudent> | undefined {
  const reply = verdict.safeParse(body);
  if (!reply.success) return undefined;
  if (!reply.data.success) return { success: false };
  const parsed = studentsReply.safeParse(body);
  return parsed.success ? { success: true, list: parsed.data.data as AccountStudent[] } : undefined;
}

const countriesReply = z.looseObject({ data: z.array(record) });

/** The country list reply: a refusal, or a success whose `data` is a list of records. */
export function parseCountriesReply(body: unknown): ListReply<CountryCode> | undefined {
  const reply = verdict.safeParse(body);
  if (!reply.success) return undefined;
  if (!reply.data.success) return { success: false };
  const parsed = countriesReply.safeParse(body);
  return parsed.success ? { success: true, list: parsed.data.data as CountryCode[] } : undefined;
}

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
