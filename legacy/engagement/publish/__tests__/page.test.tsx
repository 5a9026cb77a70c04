/*
 * Renders the whole publish page on a preloaded profile and drives it by typing and pressing, with
 * just the two network functions mocked. The real thunks, slice and stage choice run in between,
 * so a mocked reply travels through the store to the screen, and typed text travels back into the
 * FormData given to the mock. Most page tests start with open, which sets the status reply,
 * renders and waits for the first fetch. The tables for getScreenName and shareMessage call those
 * helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, TouchableOpacity } from 'react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { ok, type ApiResult } from '@/services/api/result';
import { setToastRef } from '@/services/navigation/overlays';
import type { AppPublishDetails } from '@/state/legacy/types/publishApp';
import * as requests from '../requests';
import PublishApp from '../screens/PublishApp';
import { getScreenName, shareMessage } from '../stages';

// The rest of the module stays real, publishForm above all, so the tests can inspect the form that
// the thunk actually builds.
jest.mock('../requests', () => ({
  ...jest.requireActual('../requests'),
  fetchAppPublishStatus: jest.fn(),
  postPublishAppData: jest.fn(),
}));
const mocked = jest.mocked(requests);

const toasts: string[] = [];
// Collects toast texts in order. The callback holds this one array, so it has to be emptied in
// place between tests.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * Typed with never because it carries no value, which lets the same failure stand in for the
 * status fetch and for the submission.
 */
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
/**
 * The id is a number here, while the form carries it as the text '401'.
 */
const PROFILE = { data: [{ student_id: 401, student_name: 'Kabir' }], token: 'tk' };
const ERR = 'Something went wrong!\n Try again later!';
const CONGRATS = 'Kabir has successfully completed';

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. Without it, checks could run while the loader is still showing.
 */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 0)));

async function open(isAppPublished: boolean, data: AppPublishDetails) {
  // Sets the lasting reply. One queued earlier with mockResolvedValueOnce is still used first,
  // which the retry test depends on.
  mocked.fetchAppPublishStatus.mockResolvedValue(ok({ isAppPublished, data }));
  await renderWithStore(<PublishApp />, { preloadedState: { profile: PROFILE } });
  await settle();
}

/**
 * This is not the order of sending: the images link stands third here but is the last of the six
 * fields in the form.
 */
const FIELDS: Array<[string, string]> = [
  ['publish-appName', 'Quiz Pal'],
  ['publish-appLink', 'https://example.com/q'],
  ['publish-appImagesLink', 'https://drive.example/f'],
  ['publish-description', 'A quiz'],
  ['publish-appSolution', 'Practice'],
  ['publish-notWorkScenarios', 'Offline'],
];
/**
 * Leaves out the field named by except, and with text given puts that same text into the others in
 * place of their own values.
 */
const fill = async (except?: string, text?: string) => {
  for (const [id, value] of FIELDS)
    if (id !== except) await fireEvent.changeText(screen.getByTestId(id), text ?? value);
};
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Lists the name and value pairs of the form from the given submission, counted from 0, or gives
 * undefined when there was no such call.
 */
const postedForm = (call = 0) => {
  const form = mocked.postPublishAppData.mock.calls[call]?.[0];
  return form ? [...form.entries()] : undefined;
};

beforeEach(() => {
  toasts.length = 0;
  // mockReset also drops replies queued with Once, so one left unused cannot leak into the next
  // test. The status mock gets its reply in open.
  mocked.fetchAppPublishStatus.mockReset();
  mocked.postPublishAppData.mockReset().mockResolvedValue(ok({}));
});

describe('getScreenName', () => {
  // The flag is decided first: anything but true gives the form, whatever the status. With the
  // flag true the status must match exactly, so 'published' in lower case falls back to the form.
  it.each([
    [false, 'Pending', 'initialForm'],
    [undefined, 'Published', 'initialForm'],
    [true, 'Pending', 'Review'],
    [true, 'Rejected', 'Rejected'],
    [true, 'Published', 'Successfull'],
    [true, 'published', 'initialForm'],
    [true, undefined, 'initialForm'],
  ] as const)('isAppPublished %s with status %s is %s', (published, status, stage) => {
    // An undefined status is passed as a record without that key, as in a reply that leaves it
    // out.
    expect(getScreenName(published, status === undefined ? {} : { status })).toBe(stage);
  });
});

describe('the form', () => {
  // The first row breaks both rules at once and expects a single toast, which fixes the order:
  // empty fields are checked before the testing answer.
  it.each([
    ['one field empty, "No" chosen', 'publish-appLink', 'no', ['Please Fill all the Fields']],
    ['all filled, no answer', undefined, undefined, ['Please do end to end testing before submitting']],
    ['all filled, "No" chosen', undefined, 'no', ['Please do end to end testing before submitting']],
  ] as const)('%s: only its toast, nothing sent', async (_label, empty, answer, expected) => {
    await open(false, {});
    await fill(empty);
    if (answer) await fireEvent.press(screen.getByTestId(`publish-tested-${answer}`));
    // The hint belongs to the answer "No" alone; with no answer given it must be absent too.
    expect(screen.queryByTestId('publish-test-hint') !== null).toBe(answer === 'no');
    await submit();
    expect(toasts).toEqual(expected);
    expect(mocked.postPublishAppData).not.toHaveBeenCalled();
  });

  it('sends fields of spaces once "Yes" is chosen, in the order of the form, and ignores a second press', async () => {
    await open(false, {});
    // Two spaces count as filled: the check does not trim, and the spaces are sent as they are.
    await fill(undefined, '  ');
    await fireEvent.press(screen.getByTestId('publish-tested-no'));
    await fireEvent.press(screen.getByTestId('publish-tested-yes'));
    expect(screen.queryByTestId('publish-test-hint')).toBeNull();
    // Starts as a function that does nothing, so the variable has a value before the promise below
    // hands over its resolver.
    let release: (value: ApiResult<Record<string, unknown>>) => void = () => undefined;
    // Holds the submission open until release is called, so the state in between can be examined.
    mocked.postPublishAppData.mockReturnValue(new Promise((done) => (release = done)));
    // Both presses in one frame, before the button shows progress.
    await pressTwice(screen.getByText('Submit'));
    // While the submission is on its way the button shows progress; a press reaches nothing.
    expect(screen.queryByText('Submit')).toBeNull();
    // Must be set before the release, because the thunk fetches the status again as soon as the
    // submission succeeds. The 'Pending' reply then moves the page to the review stage.
    mocked.fetchAppPublishStatus.mockResolvedValue(ok({ isAppPublished: true, data: { status: 'Pending' } }));
    await act(async () => release(ok({})));
    await settle();
    expect(mocked.postPublishAppData).toHaveBeenCalledTimes(1);
    expect(postedForm()).toEqual([
      ['appName', '  '],
      ['appLink', '  '],
      ['description', '  '],
      ['appSolution', '  '],
      ['notWorkScenarios', '  '],
      ['appImagesLink', '  '],
      ['userId', '401'],
    ]);
    expect(screen.getByTestId('publish-review')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['publish-appName', 100, 'appName'],
    ['publish-appLink', 2048, 'appLink'],
    ['publish-description', 1000, 'description'],
  ])('%s keeps and sends at most %d characters, without control characters', async (id, limit, key) => {
    await open(false, {});
    await fill();
    // Control characters must go before the cut. For the limit 100 the result is 'Qu' and 98 z's;
    // cutting first would count the two control characters and leave 98 characters in all.
    await fireEvent.changeText(screen.getByTestId(id), `\u0000Qu\u0007${'z'.repeat(100_000)}`);
    const kept = `Qu${'z'.repeat(limit - 2)}`;
    expect(screen.getByTestId(id).props.value).toBe(kept);
    await fireEvent.press(screen.getByTestId('publish-tested-yes'));
    await submit();
    expect(postedForm()).toContainEqual([key, kept]);
  });

  it('a description keeps its line breaks', async () => {
    await open(false, {});
    // A line break is a control character as well, so the filter has to spare it in this field
    // while still dropping the final null character.
    await fireEvent.changeText(screen.getByTestId('publish-description'), 'One\nTwo\u0000');
    expect(screen.getByTestId('publish-description').props.value).toBe('One\nTwo');
  });

  it('after a failed submission keeps what was typed and can be sent again', async () => {
    await open(false, {});
    await fill();
    await fireEvent.press(screen.getByTestId('publish-tested-yes'));
    // Applies to the first submission; the second gets the success set in beforeEach. Nothing is
    // typed again in between, so the second form proves that the values were kept.
    mocked.postPublishAppData.mockResolvedValueOnce(FAILED);
    await submit();
    expect(toasts).toEqual([ERR]);
    await submit();
    expect(mocked.postPublishAppData).toHaveBeenCalledTimes(2);
    expect(postedForm(1)?.[0]).toEqual(['appName', 'Quiz Pal']);
  });
});

describe('the page', () => {
  it('shows the error with a retry, no endless loader, when the first status fetch fails', async () => {
    // Queued ahead of the lasting reply that open sets: the first fetch fails, and the one started
    // by Retry receives 'Pending'.
    mocked.fetchAppPublishStatus.mockResolvedValueOnce(FAILED);
    await open(true, { status: 'Pending' });
    expect(screen.queryByTestId('publish-loading')).toBeNull();
    expect(screen.getByTestId('publish-failure')).toBeTruthy();
    expect(toasts).toEqual([ERR]);
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('publish-review')).toBeTruthy();
  });

  it('rejected: "Let’s get started" opens the form without the congratulation, back returns', async () => {
    // The record's name differs from the profile's 'Kabir', so the sentence shows which of the two
    // it uses.
    await open(true, { status: 'Rejected', student_name: 'Kabir S', reason: 'It crashes' });
    expect(
      screen.getByText("We are sorry to inform you that Kabir S's app got rejected due to the below reason:"),
    );
    expect(screen.getByTestId('publish-reason').props.children).toBe('It crashes');
    await fireEvent.press(screen.getByText('Let’s get started'));
    expect(screen.getByTestId('publish-form')).toBeTruthy();
    expect(screen.queryByTestId('publish-congrats')).toBeNull();
    // The header's back button, the page's first touchable.
    await fireEvent.press(screen.UNSAFE_getAllByType(TouchableOpacity)[0]!);
    // Back from the form returns to the rejection inside the page instead of leaving it.
    expect(screen.getByTestId('publish-rejected')).toBeTruthy();
  });

  it.each(['Pending', 'Published', 'Other'])(
    'a form over status %s shows the congratulation',
    async (status) => {
      // With the flag false the form appears under any status. The congratulation is then left out
      // for 'Rejected' alone, which the test above covers.
      await open(false, { status });
      expect(screen.getByText(new RegExp(CONGRATS))).toBeTruthy();
    },
  );

  it('published: the store pictures of the links held, and the share message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Holds a single link, so the Google picture must be missing and the message must name Amazon
    // alone.
    await open(true, { status: 'Published', amazon_store_link: 'https://amazon.example/a?x=%20' });
    expect(screen.queryByTestId('publish-store-google_store_link')).toBeNull();
    expect(screen.getByTestId('publish-store-amazon_store_link')).toBeTruthy();
    await fireEvent.press(screen.getByText('Share the Joy'));
    expect(share).toHaveBeenCalledWith({
      message: shareMessage({ amazon_store_link: 'https://amazon.example/a?x=%20' }, 'Kabir'),
    });
    // This error's name is 'Error', not 'AbortError', so it counts as a failure. The single toast
    // in the list also shows that the successful share before it raised none.
    share.mockRejectedValueOnce(new Error('no sheet'));
    await fireEvent.press(screen.getByText('Share the Joy'));
    expect(toasts).toEqual([ERR]);
  });
});

describe('shareMessage', () => {
  // The message separates its lines with the next-line character U+0085 instead of \n, so a
  // comparison typed with ordinary line breaks would not match.
  const N = '\u0085';
  // The stores argument brings its own closing comma and space, which is why no space stands
  // before "and".
  const message = (stores: string, link: string) =>
    `Hi! We have some great news to share!🤩 🥳 ${N}${N}Kabir’s first-ever app has been published on ${stores}and we are so proud!\uE414${N}This would not have been possible without the guidance of Kabir’s amazing teachers at Zentova!${N}Do check out their app here.💫 👏${N}${link}${N}Do share and comment for sure!🎊`;

  // The second record lists Apple first, yet the expected text runs Google, Amazon, App Store and
  // links to Google: the order is fixed by the code, not by the record. An empty link counts as no
  // store.
  it.each([
    ['only Amazon', { amazon_store_link: 'https://a.example' }, 'Amazon Store, ', 'https://a.example'],
    [
      'all three',
      {
        apple_store_link: 'https://c.example',
        google_store_link: 'https://g.example',
        amazon_store_link: 'https://a.example',
      },
      'Google Play Store, Amazon Store, App Store, ',
      'https://g.example',
    ],
    ['none', { google_store_link: '' }, '', ''],
  ])('with %s', (_label, data, stores, link) => {
    expect(shareMessage(data, 'Kabir')).toBe(message(stores, link));
  });
});
