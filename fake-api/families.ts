import type { FakeContext } from './context';

export type FakeStudent = {
  id: number;
  name: string;
  grade: string;
  gender: string;
  referralCode: string;
  gems: number;
};

export type FakeFamily = {
  id: string;
  /** "paid" and "lead" accounts are on the newer services; "legacy" accounts sign in with a Bearer token. */
  kind: 'paid' | 'lead' | 'legacy';
  dialCode: string;
  countryId: string;
  phone: string;
  email: string;
  mpin: string;
  password: string;
  students: FakeStudent[];
};

/** The one-time code that every number accepts on the fake services. */
export const DEMO_OTP = '1111';

export function families(ctx: FakeContext): FakeFamily[] {
  return ctx.db.families as FakeFamily[];
}

export function familyById(ctx: FakeContext, id: string): FakeFamily | undefined {
  return families(ctx).find((family) => family.id === id);
}

/** Finds an account by phone number (digits as typed) or e-mail address. */
export function findFamily(ctx: FakeContext, username: string): FakeFamily | undefined {
  const wanted = username.trim().toLowerCase();
  return families(ctx).find((family) => family.phone === wanted || family.email.toLowerCase() === wanted);
}
