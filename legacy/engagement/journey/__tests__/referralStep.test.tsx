// First: the request recorder must be in place before the REST clients are made.
import { overlayEvents, sent, settled, waitUntil } from '@/jest/legacyFakeApi';
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { strings } from '@/services/constants/strings';
import { fakeApiForFile, fakeControl, signedInLegacy } from '@/jest/legacySignIn';
import ReferralDetails from '../ReferralDetails';
import type { JourneyStepHandle } from '../types';

const api = fakeApiForFile();

/**
 * Valid in every field, so a test can spoil or leave out one field and know that this field
 * decides the outcome. Grade and country are left out because they are picked from lists, not
 * typed.
 */
const FRIEND = {
  referralName: 'Meera Shah',
  parentName: 'Ravi Shah',
  parentEmail: 'ravi.shah@example.com',
  city: 'Pune',
  parentNumber: '9876543210',
} as const;
type TextField = keyof typeof FRIEND;

/** Kabir's referral step, with the choice lists asked for (and arrived, unless they fail). */
async function renderStep() {
  // The step is rendered in a store of its own that takes over just the signed-in profile.
  const { t: signedIn } = await signedInLegacy();
  const step = createRef<JourneyStepHandle>();
  const shell = {
    updateCtaStatus: jest.fn<void, [boolean]>(),
    callback: jest.fn<void, []>(),
    showLoader: jest.fn<void, [boolean]>(),
    showSuccessPopup: jest.fn<void, []>(),
  };
  await renderWithStore(<ReferralDetails ref={step} {...shell} />, {
    preloadedState: { profile: signedIn.getState().profile },
  });
  // Waits for the requests made on mount, then empties both records, so a test sees just what it
  // causes itself.
  await act(() => settled());
  overlayEvents.length = 0;
  sent.length = 0;
  // The handle is read afresh on each call, because a render may replace it.
  return { step: () => step.current!, shell };
}

const type = (field: TextField, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input_${field}`), text);

/**
 * Opens the field's list and presses the entry with exactly this text. The lists must have loaded,
 * or there is no entry to press.
 */
async function choose(field: 'grade' | 'country', item: string) {
  await fireEvent.press(screen.getByTestId(`input_${field}`));
  // All entries of a list share one test id, so the wanted one is found by its text.
  const cell = screen
    .getAllByTestId(`select_${field}`)
    .find((node) => node.findByType(Text).props.children === item);
  await fireEvent.press(cell!);
}

/**
 * Types the fields in the order of FRIEND, skipping the one named.
 */
async function typeFriend(except?: TextField) {
  for (const field of Object.keys(FRIEND) as TextField[])
    if (field !== except) await type(field, FRIEND[field]);
}

/**
 * Asks the fake server what has arrived, which differs from what was sent while a reply is delayed
 * or failing.
 */
const friendsReceived = async () =>
  ((await fakeControl(api, '/__fake/legacy-referral/requests', undefined, 'GET')) as { friends: unknown[] })
    .friends;

beforeEach(async () => {
  overlayEvents.length = 0;
  // Clears friends received in earlier tests, which the exact comparisons below depend on.
  await api.reset();
});

it('shows the title and the seven required fields, and an untouched form is not valid', async () => {
  const { step } = await renderStep();
  expect(screen.getByText(" Referral's Details")).toBeTruthy();
  for (const title of [
    'Name',
    'Grade',
    'Parents Name',
    "Parents's Email ID",
    'City',
    'Country',
    'Parents Contact Number',
  ])
    expect(screen.getByText(`${title}*`)).toBeTruthy();
  await act(async () => expect(step().isValidData()).toBe(false));
  expect(screen.getByText('Please enter correct student name.')).toBeTruthy();
});

it('follows every change: enabled when the last failing field passes, disabled when one is emptied', async () => {
  const { step, shell } = await renderStep();
  // Four fields are typed and each reports, still false because the number is missing. Five digits
  // are then enough to complete the form.
  await typeFriend('parentNumber');
  expect(shell.updateCtaStatus.mock.calls.map(([valid]) => valid)).toEqual([false, false, false, false]);
  await type('parentNumber', '98765');
  expect(shell.updateCtaStatus).toHaveBeenLastCalledWith(true);
  // Grade and country have no check: the form is complete without them.
  await act(async () => expect(step().isValidData()).toBe(true));
  await type('parentName', '');
  expect(shell.updateCtaStatus).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('Please enter correct Parents name.')).toBeTruthy();
});

// The phone number must be digits alone, 4 to 15 of them: both limits pass, while 3 and 16 fail,
// as do a letter, a plus sign and a space. The word "null" is refused as a name, but "nun" and
// "Lull", built from the same letters, are accepted.
it.each([
  ['parentNumber', '1234', true],
  ['parentNumber', '123456789012345', true],
  ['parentNumber', '123', false],
  ['parentNumber', '1234567890123456', false],
  ['parentNumber', '98765x4321', false],
  ['parentNumber', '+919876543210', false],
  ['parentNumber', '98765 43210', false],
  ['parentEmail', 'ravi@example', false],
  ['parentEmail', 'ravi@example.co.in', true],
  ['referralName', 'nun', true],
  ['referralName', 'null', false],
  ['referralName', '   ', false],
  ['city', 'Lull', true],
] as const)('%s %j passes its check: %s', async (field, text, valid) => {
  const { step, shell } = await renderStep();
  // The field under test is left empty here, so the text typed next is what settles validity.
  await typeFriend(field);
  await type(field, text);
  expect(shell.updateCtaStatus).toHaveBeenLastCalledWith(valid);
  await act(async () => expect(step().isValidData()).toBe(valid));
});

describe('the send', () => {
  it('hands the details over and moves on at once; grade unchosen is "", country unchosen absent', async () => {
    const { step, shell } = await renderStep();
    await typeFriend();
    // The delay keeps the request open long enough to check that the journey moved on before the
    // details arrived.
    await api.fail({ path: '/legacy/v1/onboard-referral', delayMs: 300, times: 1 });
    await act(async () => step().onClicked!());
    // The journey does not wait for the reply.
    expect(shell.callback).toHaveBeenCalledTimes(1);
    expect(await friendsReceived()).toEqual([]);
    await act(() => settled());
    // The keys are compared as well as the values, since this shows that grade is sent though
    // unchosen and country is left out.
    expect(sent.map((request) => [request.path, request.bodyKeys])).toEqual([
      [
        '/legacy/v1/onboard-referral',
        ['userId', 'referralName', 'grade', 'parentName', 'parentEmail', 'parentNumber', 'city'],
      ],
    ]);
    expect(await friendsReceived()).toEqual([{ userId: 401, ...FRIEND, grade: '' }]);
    expect(shell.showLoader).not.toHaveBeenCalled();
    expect(overlayEvents).toEqual([]);
  });

  it('sends the chosen grade and country, and sends again when pressed again', async () => {
    const { step, shell } = await renderStep();
    await typeFriend();
    await choose('grade', 'Grade 3');
    await choose('country', 'United Kingdom');
    await act(async () => step().onClicked!());
    // Unlike a booking or a profile save, a second press isn't held back while the first is
    // running: both arrive, and the callback runs twice.
    await act(async () => step().onClicked!());
    await act(() => settled());
    const expected = { userId: 401, ...FRIEND, grade: 'Grade 3', country: 'United Kingdom' };
    expect(await friendsReceived()).toEqual([expected, expected]);
    expect(shell.callback).toHaveBeenCalledTimes(2);
  });

  it('moves on even when the send fails, the data layer telling of the failure', async () => {
    const { step, shell } = await renderStep();
    await typeFriend();
    await api.fail({ path: '/legacy/v1/onboard-referral', status: 500 });
    await act(async () => step().onClicked!());
    expect(shell.callback).toHaveBeenCalledTimes(1);
    // The toast comes after the journey has already moved on, so it has to be waited for. Its text
    // is compared exactly, trailing space included.
    await act(() => waitUntil(() => overlayEvents.length > 0));
    expect(overlayEvents).toEqual(["older toast: We Could'nt capture your friend's details "]);
  });
});

it('without the choice lists a tap on grade or country shows ERR_MSG, and the form can still be completed', async () => {
  // Set before the step is rendered, because the lists are asked for on mount. Failing the grade
  // list alone leaves both fields without choices.
  await api.fail({ path: '/legacy/v1/grade-list', status: 500 });
  const { step } = await renderStep();
  for (const field of ['grade', 'country'] as const)
    await fireEvent.press(screen.getByTestId(`input_${field}`));
  // One toast for each tap; anything shown during loading was cleared by renderStep.
  expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`, `older toast: ${strings.ERR_MSG}`]);
  expect(screen.queryAllByTestId('select_grade')).toEqual([]);
  await typeFriend();
  await act(async () => expect(step().isValidData()).toBe(true));
});
