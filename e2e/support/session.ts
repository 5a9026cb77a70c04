import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { dispatch, emitLink, waitForApp, waitForRoute } from './hooks';
import { poll, splashGone } from './page';

export type DemoAccount = { username: string; password: string; countryId?: string; dialCode?: string };

/** The services' sign-in cookie in the browser context, if it holds one. */
export const sessionCookie = async (context: BrowserContext) =>
  (await context.cookies()).find((cookie) => cookie.name === 'zl_session');

/** Waits (briefly) until the sign-in cookie has gone from the page's browser context. */
export const sessionCookieGone = (page: Page) =>
  poll(
    page,
    () => sessionCookie(page.context()),
    (cookie) => cookie === undefined,
    { everyMs: 20 },
  );

/** The paid family: one student, Aarav (101), with upcoming and completed classes. */
export const PAID_FAMILY: DemoAccount = {
  username: '9000000001',
  password: '1234',
  countryId: '1',
  dialCode: '+91',
};

/** The family with two students, Maya (201) and Leo (202), dial code +1. */
export const TWO_STUDENTS: DemoAccount = { username: '4155550102', password: '2468' };

/**
 * Leaves the app as a finished sign-in does, without walking the sign-in screens: the page's browser
 * context gets the services' sign-in cookie and the store gets the account's students, written to the
 * persisted record. The page is not reloaded; gives the students.
 */
export async function storeSignIn(page: Page, account: DemoAccount = PAID_FAMILY): Promise<unknown[]> {
  await page.goto('/');
  await waitForApp(page);
  const login = await page.request.post('/api/tesmor/v1/auth/login/mobile', {
    data: { source: 'student-dashboard', ...account, type: 'mpin' },
  });
  assert.equal(login.status(), 200, 'the services signed the account in');
  const students = (
    (await (await page.request.get('/api/orvani/v1/student/get-students')).json()) as { data: unknown[] }
  ).data;
  await dispatch(page, { type: 'SET_NEW_PROFILE_DETAILS', payload: { data: students } }, { flush: true });
  return students;
}

/** `storeSignIn`, then the app started again onto the home tabs; gives the students. */
export async function signInThroughServices(
  page: Page,
  account: DemoAccount = PAID_FAMILY,
): Promise<unknown[]> {
  const students = await storeSignIn(page, account);
  await page.reload();
  await waitForRoute(page, 'home');
  return students;
}

/** A start (cold, or with `reload` the open page again) that ends on the entry screen, the splash gone. */
export async function openEntryScreen(page: Page, { reload = false } = {}): Promise<void> {
  if (reload) await page.reload();
  else await page.goto('/');
  await waitForRoute(page, 'newLogin');
  await splashGone(page);
}

/** Picks India in the entry screen's country sheet. */
export async function chooseIndia(page: Page): Promise<void> {
  await page.getByTestId('mobile-input-dial-code').click();
  await page.getByTestId('country-search').fill('India');
  await page.getByTestId('country-row-IN').click();
}

/** Types a phone number on the entry screen and presses its arrow. */
export async function submitNumber(page: Page, digits: string): Promise<void> {
  await page.getByTestId('mobile-input-number').fill(digits);
  await page.getByRole('button', { name: 'Continue with this number' }).click();
}

/** A visitor's cold start, then a phone number (in India when asked) up to the code screen. */
export async function toCodeScreen(page: Page, digits: string, { india = false } = {}): Promise<void> {
  await openEntryScreen(page);
  if (india) await chooseIndia(page);
  await submitNumber(page, digits);
  await waitForRoute(page, 'userCredVerification');
}

/** Types the one-time code (the fake services' "1111" by default) and presses "Continue". */
export async function enterCode(page: Page, code = '1111'): Promise<void> {
  await page.getByTestId('credential-code-input').fill(code);
  await page.getByTestId('user-cred-verification-screen').getByText('Continue', { exact: true }).click();
}

/** A new visitor with a number that has no account, from a cold start into the booking wizard. */
export async function enterWizard(page: Page, digits: string): Promise<void> {
  await toCodeScreen(page, digits);
  await enterCode(page);
  await waitForRoute(page, 'demoOnBoarding');
}

/** A visitor's cold start, then the "login" link. */
export async function openLoginPage(page: Page): Promise<void> {
  await openEntryScreen(page);
  await emitLink(page, 'learner://login');
  await waitForRoute(page, 'login');
}

/** From the login page's phone form to the MPIN screen. */
export async function toMpinScreen(page: Page, phone = PAID_FAMILY.username): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-phone-number').fill(phone);
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
}

export async function verifyMpin(page: Page, mpin: string): Promise<void> {
  await page.getByTestId('mpin-input').fill(mpin);
  await page.getByText('Verify', { exact: true }).click();
}

/** The paid family's sign-in through the login link, phone number and MPIN, onto the home tabs. */
export async function signInPaidParent(page: Page): Promise<void> {
  await toMpinScreen(page);
  await verifyMpin(page, PAID_FAMILY.password);
  await waitForRoute(page, 'home');
}

/** A legacy account's MPIN sign-in (the README's demo table). */
export type LegacyAccount = { phone: string; mpin: string };

/** Kabir's family: one paid student (401) with a class today. */
export const LEGACY_KABIR: LegacyAccount = { phone: '9000000004', mpin: '4321' };
/** Anika's family: two students, a demo one and one with a payment due. */
export const LEGACY_ANIKA: LegacyAccount = { phone: '9000000005', mpin: '5432' };
/** Meera's family: one paid student (404) whose teacher is on leave for the next three classes. */
export const LEGACY_MEERA: LegacyAccount = { phone: '9000000006', mpin: '6543' };
/** Rohan's family: one paid student (405) not onboarded yet, with the referral step: four journey steps. */
export const LEGACY_ROHAN: LegacyAccount = { phone: '9000000007', mpin: '7654' };
/** Tara's family: one paid student (406) not onboarded yet, without the referral step: three journey steps. */
export const LEGACY_TARA: LegacyAccount = { phone: '9000000008', mpin: '8765' };

/**
 * A cold start at "?flow=legacy" and a legacy account's MPIN sign-in, onto the legacy home tab (or the
 * route given, the onboarding journey of a family that has not finished it).
 */
export async function signInLegacy(
  page: Page,
  account: LegacyAccount = LEGACY_KABIR,
  landing = 'home',
): Promise<void> {
  await page.goto('/?flow=legacy');
  await waitForRoute(page, 'login');
  await splashGone(page);
  await page.getByTestId('login-phone-number').fill(account.phone);
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
  await verifyMpin(page, account.mpin);
  await waitForRoute(page, landing);
}

/**
 * Of two students, the second chosen as the tab bar does it: the profile tab, then a double tap on it
 * opens the switcher, whose second row is chosen and which then hides.
 */
export async function switchToSecondStudent(page: Page): Promise<void> {
  const profileTab = page.getByTestId('tab-profile');
  await profileTab.click();
  await waitForRoute(page, 'profile');
  await page.waitForTimeout(400);
  await profileTab.dblclick();
  await page.getByTestId('switch-user-row-1').click();
  await page.getByTestId('switch-user-view').waitFor({ state: 'hidden' });
}
