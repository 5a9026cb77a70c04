import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { emitLink, inApp, waitForRoute } from './hooks';
import { splashGone } from './page';
import { enterCode, openEntryScreen, PAID_FAMILY, signInThroughServices, submitNumber } from './session';

/** Called on each screen of the tour once it has settled, with the screen's name. */
export type ScreenVisit = (page: Page, screen: string) => Promise<void>;

const NEW_VISITOR = '9000000099';

/** Lets the screen's entrance, first requests and transitions end before it is looked at. */
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * The screens the browser tests reach, in the order a parent meets them: the sign-in entry, the code
 * check, the booking wizard's steps, the login page and its MPIN check, then the home tabs of a signed-in
 * account. `visit` runs on each.
 */
export async function tourScreens(harness: Harness, visit: ScreenVisit): Promise<string[]> {
  const seen: string[] = [];
  const at = async (page: Page, screen: string) => {
    await settle(page);
    await visit(page, screen);
    seen.push(screen);
  };

  // A new visitor: the entry, the code check and the wizard up to its slot step.
  {
    const { page, context } = await harness.newPage();
    await openEntryScreen(page);
    await at(page, 'sign-in entry');

    await submitNumber(page, NEW_VISITOR);
    await waitForRoute(page, 'userCredVerification');
    await page.getByTestId('credential-code-input').waitFor();
    await at(page, 'credential verification');

    await enterCode(page);
    await waitForRoute(page, 'demoOnBoarding');
    const wizard = page.getByTestId('demo-onboarding-screen');
    const next = wizard.getByText('Continue', { exact: true });
    await wizard.getByText('I am a Mother').waitFor({ timeout: 15_000 });
    await at(page, 'booking wizard: who is booking');
    await wizard.getByText('I am a Mother').click();
    await next.click();
    await wizard.getByTestId('child-name-input').waitFor();
    await at(page, "booking wizard: the child's name");
    await wizard.getByTestId('child-name-input').fill('Mira');
    await next.click();
    await wizard.getByTestId('grade-3').waitFor();
    await at(page, 'booking wizard: grade');
    await wizard.getByTestId('grade-3').click();
    await next.click();
    await wizard.getByText('Coding', { exact: true }).waitFor();
    await at(page, 'booking wizard: course');
    await wizard.getByText('Coding', { exact: true }).click();
    await next.click();
    await wizard.getByText('Sure! Let’s schedule it').waitFor();
    await at(page, 'booking wizard: laptop');
    await wizard.getByText('Sure! Let’s schedule it').click();
    await wizard.getByText('Yes', { exact: true }).click();
    await next.click();
    await wizard.locator('[data-testid^="demo-slot-"]').first().waitFor({ timeout: 15_000 });
    await at(page, 'booking wizard: slot');
    await context.close();
  }

  // A parent with an account signs in on the login page by MPIN.
  {
    const { page, context } = await harness.newPage();
    await openEntryScreen(page);
    await emitLink(page, 'learner://login');
    await waitForRoute(page, 'login');
    await page.getByTestId('login-phone-number').waitFor();
    await at(page, 'login');
    await page.getByTestId('login-phone-number').fill(PAID_FAMILY.username);
    await page.getByText('Login With MPIN', { exact: true }).click();
    await waitForRoute(page, 'mpinVerification');
    await page.getByTestId('mpin-input').waitFor();
    await at(page, 'MPIN check');
    await context.close();
  }

  // The home tabs of a signed-in account.
  {
    const { page, context } = await harness.newPage();
    await signInThroughServices(page);
    await splashGone(page, 'detached');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await at(page, 'home tab');
    for (const [tab, route] of [
      ['myTask', 'myTask'],
      ['curriculum', 'curriculum'],
      ['profile', 'profile'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForRoute(page, route);
      await at(page, `${tab} tab`);
    }

    // The referral pages, then the support chat-bot: its menu, a flow's first step and the FAQ tab.
    for (const [route, screen] of [
      ['myReferrals', 'my referrals'],
      ['referralRedeemRewards', 'rewards'],
      ['referralWork', 'how the referral programme works'],
      ['referralTnc', 'referral terms'],
      ['chatBot', 'chat-bot menu'],
    ] as const) {
      await inApp(page, (hooks, name) => hooks.navigate(name as never), route);
      await waitForRoute(page, route);
      await at(page, screen);
    }
    await page.getByTestId('chat-option-2').click();
    await page.getByTestId('chat-back').waitFor();
    await at(page, 'chat-bot reschedule step');
    await page.getByText('FAQs', { exact: true }).click();
    await page.getByTestId('chat-faqs').waitFor();
    await at(page, 'chat-bot FAQ tab');
    await context.close();
  }
  return seen;
}
