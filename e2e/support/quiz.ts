import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { waitForRoute } from './hooks';
import { pageFrame } from './page';

const FRAME = '[data-testid="web-view-page-frame"]';

/** The web view opened on the quiz page: its frame and the address it was opened at. */
export async function openedQuiz(page: Page): Promise<{ quiz: Frame; address: URL }> {
  await waitForRoute(page, 'webView');
  const quiz = await pageFrame(page, /\/pages\/quiz\//);
  return { quiz, address: new URL(quiz.url()) };
}

/** The quiz's answers submitted: the page reaches the return address and the app is back on `route`. */
export async function quizSubmitted(page: Page, quiz: Frame, route: string): Promise<void> {
  await quiz.getByRole('button', { name: 'Submit answers' }).click();
  await waitForRoute(page, route);
  assert.equal(await page.locator(FRAME).count(), 0, 'the web view has gone');
}
