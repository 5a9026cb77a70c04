import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { splashGone } from './support/page';
import { signInThroughServices } from './support/session';

const ADD_CLASS_PATH = '/brendal/v1/class/paid/add-class';

const resetClasses = (origin: string) => fetch(`${origin}/__fake/classes/reset`, { method: 'POST' });

const harness = setUpHarness({
  beforeEach: async (started) => void (await resetClasses(started.api.url)),
  afterEach: async (started) => {
    await started.clearFailures();
    await resetClasses(started.api.url);
  },
});

/** The paid family on the home tab, then the add-classes page from the schedule card. */
async function openAddClasses(): Promise<Page> {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await splashGone(page, 'detached');
  await page.getByText('Yes, I want to add some classes', { exact: true }).click();
  await waitForRoute(page, 'addClass');
  await page.getByTestId('course-selection-face').waitFor();
  return page;
}

async function chooseCourse(page: Page, courseId: number): Promise<void> {
  await page.getByTestId('course-selection-face').click();
  await page.getByTestId(`course-option-${courseId}`).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/** The texts of the open sheet's options. */
const sheetOptions = async (page: Page, mode: 'date' | 'time') =>
  (await page.getByTestId(`slot-sheet-${mode}`).getByRole('button').allInnerTexts()).map((text) =>
    text.trim(),
  );

async function chooseDay(page: Page, index: number, day: string): Promise<void> {
  await page.getByTestId(`class-day-${index}`).click();
  await page.getByTestId('slot-sheet-date').getByText(day, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/** Every add-class request from now on. */
function recordAdds(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ADD_CLASS_PATH) sent.push(request);
  });
  return sent;
}

/** Two classes of the coding course on the first day with two slots that do not overlap. */
async function pickTwoClasses(page: Page): Promise<{ first: string; second: string }> {
  await chooseCourse(page, 1);
  await page.getByTestId('class-count-2').click();
  await page.getByTestId('class-day-1').click();
  const [day] = await sheetOptions(page, 'date');
  await page.getByTestId('slot-sheet-date').getByText(day!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('class-time-1').click();
  const times = await sheetOptions(page, 'time');
  await page.getByTestId('slot-sheet-time').getByText(times[0]!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });

  await chooseDay(page, 2, day!);
  await page.getByTestId('class-time-2').click();
  const left = await sheetOptions(page, 'time');
  // The first class's time, and every time overlapping it, is not offered for the second.
  assert.ok(!left.includes(times[0]!), `${times[0]} is taken: ${left.join(', ')}`);
  assert.ok(left.length > 0 && left.length < times.length);
  await page.getByTestId('slot-sheet-time').getByText(left[0]!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  return { first: times[0]!, second: left[0]! };
}

const codingClassCount = (page: Page) =>
  readStore(page, (state) => {
    const upcoming = state.newClasses.upcomingClasses as { classList?: Array<{ courseId?: number }> };
    return (upcoming.classList ?? []).filter((item) => item.courseId === 1).length;
  });

test('two classes of a course are added; the service gets the body, the notice shows and home lists them', async () => {
  const page = await openAddClasses();
  const before = await codingClassCount(page);
  const sent = recordAdds(page);
  await pickTwoClasses(page);
  const slots = await readStore(page, (state) => state.newSchedule.slots['1']);
  await page.getByText('Submit', { exact: true }).click();
  await page
    .getByText('Your Coding Foundations classes have been successfully added', { exact: true })
    .waitFor();
  await waitForRoute(page, 'home');
  assert.equal(sent.length, 1);
  const body = sent[0]!.postDataJSON() as { classTimesArr: string[] };
  assert.deepEqual(Object.keys(body), ['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']);
  assert.equal((body as Record<string, unknown>).studentClassBalanceId, 7101);
  assert.equal((body as Record<string, unknown>).source, 'sd_add_mob_ns');
  assert.equal((body as Record<string, unknown>).sourceUserId, 101);
  const offered = (
    (slots as { availabilities: Array<{ slots: Array<{ utcStartDateTime: string }> }> }).availabilities ?? []
  ).flatMap((day) => day.slots.map((slot) => slot.utcStartDateTime));
  assert.equal(body.classTimesArr.length, 2);
  assert.ok(body.classTimesArr.every((time) => offered.includes(time)));
  // The home tab asks again and lists the two new classes.
  for (let tries = 0; (await codingClassCount(page)) !== before + 2 && tries < 60; tries += 1)
    await page.waitForTimeout(250);
  assert.equal(await codingClassCount(page), before + 2);
});

test('changing the course clears the picks, so Submit sends nothing', async () => {
  const page = await openAddClasses();
  const sent = recordAdds(page);
  await pickTwoClasses(page);
  await chooseCourse(page, 3);
  await page.getByTestId('slot-selection').waitFor();
  assert.equal((await page.getByTestId('class-day-1').innerText()).trim(), 'Select Day');
  assert.equal((await page.getByTestId('class-time-1').innerText()).trim(), 'Select Time Slot');
  await page.getByText('Submit', { exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(sent.length, 0);
  // The robotics line has its own support address.
  await page.getByTestId('support-line').getByText('support@gizmoly.example', { exact: false }).waitFor();
});

test('Submit ignores presses while the add request is out', async () => {
  const page = await openAddClasses();
  const sent = recordAdds(page);
  await pickTwoClasses(page);
  await harness.fail({ method: 'POST', path: ADD_CLASS_PATH, delayMs: 2500, times: 1 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'home', { timeout: 20_000 });
  assert.equal(sent.length, 1);
});

test('a 401 on the add request signs the parent out', async () => {
  const page = await openAddClasses();
  await pickTwoClasses(page);
  await harness.fail({ method: 'POST', path: ADD_CLASS_PATH, status: 401, times: 1 });
  await page.getByText('Submit', { exact: true }).click();
  await waitForSignedOut(page);
});
