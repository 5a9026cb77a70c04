/*
 * Tests the cancel reasons from the request to the text that is sent: the thunk that stores the
 * list, the view that shows it and reports choices, and the plain functions that read a chosen
 * record. The request, the loader and both toasts are mocked, while the store, the thunk and the
 * view are real. A view rendered with an empty list therefore runs the whole load, and its effect
 * can be read in the store and on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { fetchReasonsRequest } from '@/services/classes';
import { hideLoader, showLoader, showToast as showOlderToast } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { strings } from '@/ui/newer/strings';
import { renderWithStore } from '@/jest/renderWithStore';
import ReasonsListView from '../ReasonsListView';
import { fetchRescheduleReason } from '../thunks';
import { missingReasonPart, reasonForAnalytics, reasonValue } from '../reasonRecords';

jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchReasonsRequest: jest.fn(),
}));
// The loader and the older toast come from this module; a failed load is announced on that older
// toast.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
  showToast: jest.fn(),
}));
// The newer toast is a separate mock because the view uses it for the length notice.
jest.mock('@/ui/newer/toastHolder', () => ({
  ...jest.requireActual('@/ui/newer/toastHolder'),
  showToast: jest.fn(),
}));

const request = fetchReasonsRequest as jest.Mock;
/**
 * The last two differ only in case, and only the lower-case one opens the text box. Test ids count
 * from 0, so reason-4 is the record with id 5.
 */
const REASONS = [
  { id: 1, reason: 'Not well' },
  { id: 2, reason: 'Travelling' },
  { id: 3, reason: 'Exams' },
  { id: 4, reason: 'Others' },
  { id: 5, reason: 'others' },
];
const okReply = (data: unknown) => ({ kind: 'ok', data });

// This clears recorded calls but not a reply set with mockResolvedValue, so a test that loads the
// list sets its own reply.
beforeEach(() => jest.clearAllMocks());

const renderList = async (reasons = REASONS) => {
  const callback = jest.fn();
  // A non-empty stored list keeps the view from loading on mount; passing an empty one starts the
  // load.
  const view = await renderWithStore(<ReasonsListView callback={callback} />, {
    preloadedState: { newReschedule: { reasons } },
  });
  // lastReport is a function so that it reads the latest callback argument at the time of asking,
  // not at render.
  return { ...view, callback, lastReport: () => callback.mock.lastCall?.[0] };
};

describe('fetchRescheduleReason', () => {
  it('stores the list and hides the loader', async () => {
    request.mockResolvedValue(okReply(REASONS));
    const { dispatch, state } = await renderWithStore(<></>);
    await expect(dispatch(fetchRescheduleReason())).resolves.toMatchObject({ kind: 'ok' });
    expect(state().newReschedule.reasons).toEqual(REASONS);
    expect(hideLoader).toHaveBeenCalled();
    expect(showOlderToast).not.toHaveBeenCalled();
  });

  // The third reply succeeds as a request but its data is no array, so it must end like the other
  // two.
  it.each([
    ['a server error', { kind: 'server-error', status: 500, message: '', body: {} }],
    ['no reply', { kind: 'cannot-connect', message: '' }],
    ['a body without a list', okReply({ nope: true })],
  ])('on %s hides the loader, shows the error on the older toast and stores nothing', async (_, reply) => {
    request.mockResolvedValue(reply);
    const { dispatch, state } = await renderWithStore(<></>);
    // A failure resolves with an outcome instead of rejecting; the view reads its kind to decide
    // whether to offer a retry.
    await expect(dispatch(fetchRescheduleReason())).resolves.toMatchObject({ kind: 'failed' });
    expect(state().newReschedule.reasons).toEqual([]);
    expect(hideLoader).toHaveBeenCalled();
    expect(showOlderToast).toHaveBeenCalledWith(strings.ERR_MSG);
  });

  it('drops a reply that comes after the student changed', async () => {
    // The Promise constructor runs its function at once, so answer already holds the real resolve
    // before the thunk starts.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatch, state } = await renderWithStore(<></>, {
      preloadedState: { newProfile: { data: [{ id: 1 }, { id: 2 }], selectedUser: 0 } },
    });
    // Not awaited here: the student has to change while the request is still open, and only then
    // may the reply arrive.
    const done = dispatch(fetchRescheduleReason());
    dispatch({ type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 1 } });
    answer(okReply(REASONS));
    await expect(done).resolves.toEqual({ kind: 'dropped' });
    expect(state().newReschedule.reasons).toEqual([]);
    // Even a dropped reply must hide the loader, or it would stay over the new student's screen.
    expect(hideLoader).toHaveBeenCalled();
  });
});

describe('ReasonsListView', () => {
  it('with a stored list asks for nothing and shows the reasons in two columns', async () => {
    await renderList();
    expect(request).not.toHaveBeenCalled();
    expect(showLoader).not.toHaveBeenCalled();
    expect(screen.getByText('Select Reason')).toBeTruthy();
    // Five reasons: the fifth starts a third row in the left column.
    expect(screen.getByTestId('reason-4').props.style).toEqual(expect.objectContaining({ width: '50%' }));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('with no stored list shows the loader and loads it', async () => {
    request.mockResolvedValue(okReply(REASONS));
    const { state } = await renderList([]);
    expect(showLoader).toHaveBeenCalledTimes(1);
    // An empty async act lets the pending reply reach the store and the view render again.
    await act(async () => undefined);
    expect(state().newReschedule.reasons).toEqual(REASONS);
    expect(screen.getByText('Travelling')).toBeTruthy();
  });

  it('a list that fails to load shows the failure under the heading; its Retry loads the list', async () => {
    // Replies are given one at a time, so the first load fails and the retry gets the list.
    request.mockResolvedValueOnce({ kind: 'server-error', status: 500, message: '', body: {} });
    await renderList([]);
    await act(async () => undefined);
    expect(screen.getByText('The reasons could not be loaded.')).toBeTruthy();
    request.mockResolvedValueOnce(okReply(REASONS));
    await fireEvent.press(screen.getByTestId('reasons-failed-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('reasons-failed')).toBeNull();
    expect(screen.getByText('Travelling')).toBeTruthy();
    // One loader for the load on mount and one for the retry.
    expect(showLoader).toHaveBeenCalledTimes(2);
  });

  it('reports a tapped reason; a reason not exactly "others" opens no box', async () => {
    const { lastReport } = await renderList();
    await fireEvent.press(screen.getByTestId('reason-3'));
    // The tapped record is reported as stored, without a value key, since nothing was typed.
    expect(lastReport()).toEqual({ id: 4, reason: 'Others' });
    expect(screen.getByTestId('reason-3').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByTestId('reason-others-input')).toBeNull();
  });

  it('"others" shows an empty box; typed text is reported; another reason drops it; "others" again is bare', async () => {
    const { lastReport, callback } = await renderList();
    await fireEvent.press(screen.getByTestId('reason-4'));
    expect(lastReport()).toEqual({ id: 5, reason: 'others' });
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), 'ab');
    expect(lastReport()).toEqual({ id: 5, reason: 'others', value: 'ab' });
    // Deleting down to nothing: the box and the report are empty, so no stale letter is sent.
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), 'a');
    expect(screen.getByTestId('reason-others-input').props.value).toBe('a');
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), '');
    expect(lastReport()).toEqual({ id: 5, reason: 'others', value: '' });
    // A value of '' still counts as missing text, and so do the three spaces below, because the
    // check trims first.
    expect(missingReasonPart(lastReport())).toBe('text');
    expect(screen.getByTestId('reason-others-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), '   ');
    expect(missingReasonPart(lastReport())).toBe('text');
    expect(callback).toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('reason-0'));
    // A tap replaces the whole chosen record with the stored one, which is how the typed value
    // disappears.
    expect(lastReport()).toEqual({ id: 1, reason: 'Not well' });
    expect(screen.queryByTestId('reason-others-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('reason-4'));
    expect(lastReport()).toEqual({ id: 5, reason: 'others' });
    expect(screen.getByTestId('reason-others-input').props.value).toBe('');
  });

  // The limit is exclusive: a length of 500 or more is refused, so 499 is the longest text kept.
  it('takes 499 characters; at 500 shows the notice, closes the keyboard and keeps the 499', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { lastReport } = await renderList();
    await fireEvent.press(screen.getByTestId('reason-4'));
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), 'x'.repeat(499));
    expect(lastReport().value).toHaveLength(499);
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('reason-others-input'), 'x'.repeat(500));
    expect(showToast).toHaveBeenCalledWith('You can only add upto 500 characters');
    expect(dismiss).toHaveBeenCalled();
    // The refused change never reaches the callback, so the last report is still the one with 499
    // characters.
    expect(lastReport().value).toHaveLength(499);
    // The box shows what is kept, not the refused longer text.
    expect(screen.getByTestId('reason-others-input').props.value).toHaveLength(499);
  });
});

describe('reason records', () => {
  // Each row holds a chosen record, the text sent for it and its form for analytics. With "busy"
  // typed, the request gets "others - busy" while analytics gets "others" in its place; a record
  // without a value passes through unchanged.
  it.each([
    [
      { id: 5, reason: 'others', value: 'busy' },
      'others - busy',
      { id: 5, reason: 'others', value: 'others' },
    ],
    [{ id: 1, reason: 'Not well' }, 'Not well', { id: 1, reason: 'Not well' }],
  ])('%j is sent as %j and reported to analytics as %j', (reason, sent, analytics) => {
    expect(reasonValue(reason)).toBe(sent);
    expect(reasonForAnalytics(reason)).toEqual(analytics);
  });
});
