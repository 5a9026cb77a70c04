import type { FakeContext } from './context';
import type { FakeFamily } from './model';

export type { FakeFamily, FakeStudent } from './model';

/** The one-time code that every number accepts on the fake services. */
export const DEMO_OTP = '1111';

export function families(ctx: FakeContext): FakeFamily[] {
  return ctx.store.db.families;
}

export function familyById(ctx: FakeContext, id: string): FakeFamily | undefined {
  return families(ctx).find((family) => family.id === id);
}

/** Finds an account by phone number (digits as typed) or e-mail address. */
export function findFamily(ctx: FakeContext, username: string): FakeFamily | undefined {
  const wanted = username.trim().toLowerCase();
  return families(ctx).find((family) => family.phone === wanted || family.email.toLowerCase() === wanted);
}

/** The number a visitor with no account can book a demo with (any number unknown to the fixtures works). */
export const NEW_VISITOR = { dialCode: '+91', phone: '9000000099' } as const;

/**
 * One line per demo sign-in, as `npm start` and `npm run fake-api` print them. A lead has no paid
 * student, so the sign-in screen asks it for the one-time code only: no MPIN or password is shown.
 */
export function demoSignInLines(accounts: readonly FakeFamily[]): string[] {
  const line = (kind: string, dialCode: string, phone: string, secrets: string) =>
    `  ${kind.padEnd(11)} ${dialCode} ${phone}  ${secrets}`;
  return [
    ...accounts.map((family) =>
      line(
        family.kind,
        family.dialCode,
        family.phone,
        family.kind === 'lead'
          ? `code ${DEMO_OTP}  ${family.email} / code ${DEMO_OTP}`
          : `MPIN ${family.mpin}  ${family.email} / ${family.password}`,
      ),
    ),
    line(
      'new visitor',
      NEW_VISITOR.dialCode,
      NEW_VISITOR.phone,
      `code ${DEMO_OTP}  any new address / code ${DEMO_OTP}  (books a demo; the booking lasts until fake-api restarts)`,
    ),
  ];
}
