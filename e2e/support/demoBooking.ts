// The new-user wizard's steps and looks that its browser tests share.
import type { Page } from 'playwright-core';
import { enterWizard } from './session';

export const TRACKER_PATH = '/api/pellumo/v1/booking/tracker';
export const AVAILABILITY_PATH = '/api/pellumo/v2/demoAvailability';

/** Presses a control and waits until the tracker post it sends has been answered in the page. */
export async function withTrackerReply(page: Page, press: () => Promise<void>): Promise<void> {
  const reply = page.waitForResponse(
    (response) => response.url().endsWith(TRACKER_PATH) && response.request().method() === 'POST',
  );
  await press();
  await (await reply).finished();
}

/** The chosen day's fill (`darkPurple2`) and the chosen slot's border (`darkPurple2`). */
export const CHOSEN = 'rgb(102, 81, 228)';

/** Waits until the box's computed style property has the chosen look. */
export async function waitForChosen(
  page: Page,
  testId: string,
  property: 'backgroundColor' | 'borderTopColor',
) {
  await page.waitForFunction(
    ([id, name, wanted]) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      return !!box && getComputedStyle(box)[name as 'backgroundColor'] === wanted;
    },
    [testId, property, CHOSEN] as const,
    { timeout: 10_000 },
  );
}

/** A new visitor signs in with a number that has no account and reaches the wizard's first question. */
export async function toFirstQuestion(page: Page, number: string): Promise<void> {
  await enterWizard(page, number);
  await page.getByTestId('demo-onboarding-screen').getByText('I am a Mother').waitFor({ timeout: 10_000 });
}

/** From the first question to the slot step, with a laptop; `beforeSlots` runs just before it is confirmed. */
export async function answerToSlotStep(page: Page, beforeSlots: () => Promise<void> = async () => undefined) {
  const wizard = page.getByTestId('demo-onboarding-screen');
  const continueButton = wizard.getByText('Continue', { exact: true });
  await wizard.getByText('I am a Mother').click();
  await continueButton.click();
  await wizard.getByTestId('child-name-input').fill('Mira');
  await continueButton.click();
  await wizard.getByTestId('grade-3').click();
  await continueButton.click();
  await wizard.getByText('Coding', { exact: true }).click();
  await continueButton.click();
  await wizard.getByText('Sure! Let’s schedule it').click();
  await wizard.getByText('Yes', { exact: true }).click();
  await beforeSlots();
  await continueButton.click();
}
