/*
 * Drives the completed-classes section, its card, notes link, rating sheet and star bar through
 * rendered components, with HTTP answered by a fake API. Tests render through `renderCompleted`,
 * then press controls or dispatch to the store, and compare texts, toasts, loader calls and the
 * requests in `sent`. `sent` and `events` are module-level arrays shared by the tests, so they are
 * emptied before each one. An `api.fail` rule has to be set before the action whose request it
 * should meet. Replies arrive later than the press, so outcomes are awaited with `waitUntil`
 * inside `act`.
 */
import { sent, signIn, pathOf, waitUntil } from '@/jest/newerFakeApi';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { newColors } from '@/ui/theme/palettes';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import CompletedClassCard from '../CompletedClassCard';
import CompletedClassesSection from '../CompletedClassesSection';
import CompletedClassNotes from '../CompletedClassNotes';
import CompletedClassRating from '../CompletedClassRating';
import RatingBar from '../RatingBar';
import { COMPLETED_TEXTS } from '@/features/home/completed/texts';
import { PROFILE, renderCompleted } from './renderCompleted';
import { events } from '@/jest/recordedAnalytics';

// Jest hoists this call above the imports, so the factory has to `require` the recorder itself
// instead of using the imported binding. The assertions read `events` from that same module.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

/**
 * Written out instead of imported, so a change of the wording in the app makes these tests fail.
 */
const ERR_MSG = 'Something went wrong!\n Try again later!';
const CLASS_LIST = '/brendal/v2/class/paid/student-class-list';
const FEEDBACK = '/brendal/v1/class/paid/student-feedback';
/**
 * The id equals `PROFILE.studentId`, and it is the `studentId=101` expected in the list request.
 */
const STUDENTS = { type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } };

const api = fakeApiForFile({ signIn, clearFailures: true });
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the recorder keeps writing to
  // the same array.
  sent.length = 0;
  events.length = 0;
});

/**
 * One text per request, query string included, so a comparison with `lines()` pins method, path,
 * parameters and number of requests together.
 */
const lines = () => sent.map((request) => `${request.method} ${pathOf(request)}`);
const feedbackSent = () => sent.filter((request) => pathOf(request) === FEEDBACK);

describe('the completed classes section', () => {
  it("loads the student's completed classes and shows the first as a card with its quiz", async () => {
    await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    expect(screen.getByText('Completed Classes')).toBeTruthy();
    // Checked before any waiting: the title is already there while the card still depends on the
    // reply.
    expect(screen.queryByText('View Class Notes')).toBeNull();
    await act(async () => waitUntil(() => screen.queryByText('View Class Notes') !== null));
    expect(lines()).toEqual([`GET ${CLASS_LIST}?studentId=101&status=Completed`]);
    // Only the first class of the list: the unrated one with the pending quiz.
    expect(screen.getAllByText('View Class Notes')).toHaveLength(1);
    expect(screen.getByText('Rate Your Class')).toBeTruthy();
    expect(screen.getByText('Attempt Now')).toBeTruthy();
    // Joined from the `tz` and `countryName` of `PROFILE`.
    expect(screen.getByText('Asia/Kolkata - India')).toBeTruthy();
  });

  it('fetches again on a change of time zone, not otherwise', async () => {
    const { store } = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    await act(async () => waitUntil(() => screen.queryByText('View Class Notes') !== null));
    // Dispatches the profile again with the same zone. The count has to stay at 1, so storing the
    // profile anew is not by itself a reason to load.
    await act(
      async () => void store.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE } }),
    );
    expect(sent).toHaveLength(1);
    await act(
      async () =>
        void store.dispatch({
          type: SET_SELECTED_USER_DATA,
          payload: { personalaInfo: { ...PROFILE, tz: 'Asia/Dubai', tzId: 9, countryName: 'UAE' } },
        }),
    );
    // Both conditions are needed: the label alone could change from the store without a second
    // request having gone out.
    await act(async () =>
      waitUntil(() => screen.queryByText('Asia/Dubai - UAE') !== null && sent.length === 2),
    );
  });

  it('is absent, title included, once an empty list is stored', async () => {
    // Here `fail` serves a successful reply whose list is empty, not an error.
    await api.fail({ path: CLASS_LIST, body: { success: true, data: { classList: [] } } });
    const view = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    // The title is shown while loading, so its absence means something only after the fetching
    // flag has become exactly `false`.
    await act(async () => waitUntil(() => view.store.getState().newClasses.isCompletedFetching === false));
    expect(screen.queryByText('Completed Classes')).toBeNull();
  });

  it('ends the placeholder with the failure and ERR_MSG when the request fails; its retry loads the card', async () => {
    await api.fail({ path: CLASS_LIST, status: 500 });
    const { toasts } = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    await act(async () => waitUntil(() => toasts.length > 0));
    expect(toasts.map((toast) => toast.text)).toEqual([ERR_MSG]);
    expect(screen.getByText('Completed Classes')).toBeTruthy();
    expect(screen.queryByText('View Class Notes')).toBeNull();
    // The toast may come before the failure row is drawn, so the row gets its own wait of up to
    // five seconds.
    await screen.findByText(COMPLETED_TEXTS.LOAD_FAILED, {}, { timeout: 5000 });
    expect(screen.queryByTestId('shimmer-band')).toBeNull();

    // The rule above was set without `times`, so it is lifted here; the retry must meet the normal
    // reply.
    await api.clearFailures();
    await act(async () => fireEvent.press(screen.getByTestId('completed-failed-retry')));
    await act(async () => waitUntil(() => screen.queryByText('View Class Notes') !== null));
    expect(screen.queryByText(COMPLETED_TEXTS.LOAD_FAILED)).toBeNull();
  });

  it('keeps the card shown before when a reload fails, and says so', async () => {
    const { store } = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    await act(async () => waitUntil(() => screen.queryByText('View Class Notes') !== null));
    // Set only after the first card is drawn, so the first load succeeds and just the reload
    // fails. The dispatch below changes `tzId` from 7 to 9 and leaves `tz` alone, which shows that
    // the id by itself triggers a load.
    await api.fail({ path: CLASS_LIST, status: 500 });
    // A new zone asks again.
    await act(
      async () =>
        void store.dispatch({
          type: SET_SELECTED_USER_DATA,
          payload: { personalaInfo: { ...PROFILE, tzId: 9 } },
        }),
    );
    await screen.findByText(COMPLETED_TEXTS.LOAD_FAILED, {}, { timeout: 5000 });
    expect(screen.getByText('View Class Notes')).toBeTruthy();
  });

  it('"View All" sends its event, then opens the class history of the curriculum tab', async () => {
    const { navigation } = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    // Pressed without waiting for the list, as the header with its link is there during the load.
    await act(async () => fireEvent.press(screen.getByText('View All')));
    expect(events).toEqual([
      {
        event_name: 'view_all_clicked',
        screen_name: 'home_screen',
        section: 'completed_classes',
        module: 'completed_class_card',
        cta: 'view all',
        action: 'clicked',
      },
    ]);
    // The top route is still "homeNav", but its params now point to the nested curriculum screen,
    // with `activeIndex` 1 selecting the history.
    const route = navigation.state().routes.at(-1)!;
    expect(route.name).toBe('homeNav');
    expect(route.params).toEqual({ screen: 'curriculum', initial: true, params: { activeIndex: 1 } });
  });

  it('rates the class from its card: the sheet closes at once and the rating is sent', async () => {
    const { toasts, loader } = await renderCompleted(<CompletedClassesSection />, [STUDENTS]);
    await act(async () => waitUntil(() => screen.queryByText('Rate Your Class') !== null));
    await act(async () => fireEvent.press(screen.getByText('Rate Your Class')));
    expect(screen.getByText('Class Finished')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-4')));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Checked before waiting for the toast, so the sheet must close on the press and not on the
    // reply.
    expect(screen.queryByText('Class Finished')).toBeNull();
    await act(async () => waitUntil(() => toasts.length > 0));
    expect(feedbackSent().map((request) => request.body)).toEqual([{ paidClassId: 3301, rating: 4 }]);
    expect(toasts).toEqual([
      { text: 'Rating Submitted Successfully', options: { type: 'banner', duration: 2000 } },
    ]);
    // Exactly one pair in this order: a second request or a loader left open would change the
    // list.
    expect(loader).toEqual(['show', 'hide']);
    // The list is not reloaded for a rating.
    expect(screen.getByText('Rate Your Class')).toBeTruthy();
  });
});

describe('the notes link', () => {
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://x'])(
    'refuses %s with ERR_MSG and never hands it to the system',
    async (link) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const { toasts } = await renderCompleted(
        <CompletedClassCard item={{ classId: 1, project: [{ classNotesLink: link }] }} />,
      );
      await act(async () => fireEvent.press(screen.getByText('View Class Notes')));
      // The toast marks the end of the refusal. Checking `openURL` earlier could pass merely
      // because nothing had happened yet.
      await act(async () => waitUntil(() => toasts.length > 0));
      expect(toasts.map((toast) => toast.text)).toEqual([ERR_MSG]);
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    },
  );
});

describe('the rating sheet', () => {
  const renderSheet = (callback: () => void, teacherName = 'meera') =>
    renderCompleted(
      <CompletedClassRating
        courseName=""
        classNumber={12}
        className="Space Shooter"
        teacherName={teacherName}
        paidClassId={3301}
        callback={callback}
      />,
    );

  // The second column holds the texts expected besides the fixed ones: for "meera" the upper-case
  // initial "M" and the name, for an empty name neither.
  it.each([
    ['meera', ['M', 'meera']],
    ['', []],
  ])('shows its head for teacher %j: an empty name leaves "Class taken by" alone', async (teacher, shown) => {
    await renderSheet(jest.fn(), teacher);
    for (const text of ['Class Finished', 'Class #12', 'Space Shooter', 'Class taken by', ...shown])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('M') !== null).toBe(shown.length > 0);
  });

  it('asks for a star first and sends nothing', async () => {
    const callback = jest.fn();
    const { toasts, loader } = await renderSheet(callback);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(toasts.map((toast) => toast.text)).toEqual(['Select Rating first']);
    expect(callback).not.toHaveBeenCalled();
    expect(loader).toEqual([]);
    // Gives a wrongly sent request 50 ms to show up in `sent`; an immediate check could miss it.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
  });

  it('sends a rating once while it is in flight, and again only after it settled', async () => {
    // Holds the first feedback reply back for 400 ms, so that the presses below fall while it is
    // in flight. With `times: 1` the later rating is not delayed.
    await api.fail({ path: FEEDBACK, delayMs: 400, times: 1 });
    const callback = jest.fn();
    const otherCallback = jest.fn();
    // Two sheets of the same class, as when the sheet is opened again while the first rating travels.
    const { toasts } = await renderCompleted(
      <>
        <CompletedClassRating paidClassId={3301} callback={callback} />
        <CompletedClassRating paidClassId={3301} callback={otherCallback} />
      </>,
    );
    const [firstSubmit, secondSubmit] = screen.getAllByText('Submit');
    // Matches come in render order: index 0 is the first sheet, which gets 5 stars, and index 1
    // the second, which gets 2. The differing ratings tell whose request was sent.
    await act(async () => fireEvent.press(screen.getAllByTestId('rating-star-5')[0]!));
    await act(async () => fireEvent.press(screen.getAllByTestId('rating-star-2')[1]!));
    for (let press = 0; press < 3; press += 1) await act(async () => fireEvent.press(firstSubmit!));
    // The second sheet is another component instance, yet its press is dropped too, so the
    // in-flight guard has to reach across sheets. State kept inside one sheet would let this
    // through.
    await act(async () => fireEvent.press(secondSubmit!));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(otherCallback).not.toHaveBeenCalled();
    await act(async () => waitUntil(() => toasts.length > 0));
    expect(feedbackSent().map((request) => request.body)).toEqual([{ paidClassId: 3301, rating: 5 }]);
    // The toast has shown that the first rating settled, so the same press now goes out with
    // rating 2 and calls the second sheet's callback for the first time.
    await act(async () => fireEvent.press(secondSubmit!));
    await act(async () => waitUntil(() => feedbackSent().length === 2));
    expect(feedbackSent()[1]!.body).toEqual({ paidClassId: 3301, rating: 2 });
    expect(otherCallback).toHaveBeenCalledTimes(1);
  });

  // The two failures differ in their toast: a 500 shows `ERR_MSG`, while a reply with `success:
  // false` shows none, not even its own message "No".
  it.each([
    ['a server error', { status: 500 }, [ERR_MSG]],
    ['a reply without success', { status: 200, body: { success: false, message: 'No' } }, []],
  ])('%s: the loader is hidden and its toast shown', async (_label, failure, shown) => {
    await api.fail({ path: FEEDBACK, times: 1, ...failure });
    const callback = jest.fn();
    const { toasts, loader } = await renderSheet(callback);
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-3')));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(callback).toHaveBeenCalledTimes(1);
    // Waits on the loader and not on a toast, because the second case never produces one.
    await act(async () => waitUntil(() => loader.length === 2));
    expect(loader).toEqual(['show', 'hide']);
    expect(toasts.map((toast) => toast.text)).toEqual(shown);
  });
});

describe('the star bar', () => {
  // One boolean per button in render order, so index 0 is star 1. A star without a `selected`
  // state counts as unlit.
  const lit = () =>
    screen
      .getAllByRole('button')
      .map(
        (star) => (star.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      );

  it('lights the stars up to the one touched and reports its number', async () => {
    const callback = jest.fn();
    await renderCompleted(<RatingBar callback={callback} />);
    expect(lit()).toEqual([false, false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-3')));
    expect(lit()).toEqual([true, true, true, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-1')));
    // The second press on star 1 neither clears it nor is swallowed: the star stays lit and the
    // callback gets 1 again. Going from 3 to 1 also shows that a rating can be lowered.
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-1')));
    expect(lit()).toEqual([true, false, false, false, false]);
    expect(callback.mock.calls).toEqual([[3], [1], [1]]);
  });

  it('draws the stars not chosen grey, so only the chosen ones look chosen', async () => {
    await renderCompleted(<RatingBar />);
    // The picture's style may be a nested array; `flatten` merges it, so the tint that finally
    // applies is read.
    const tint = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`rating-star-picture-${n}`).props.style).tintColor;
    const grey = tint(1);
    expect([1, 2, 3, 4, 5].map(tint)).toEqual([grey, grey, grey, grey, grey]);
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-2')));
    expect(tint(1)).toBe(newColors.yellow);
    expect(tint(2)).toBe(newColors.yellow);
    expect(tint(3)).toBe(grey);
    // Guards the comparisons above: with no tint set at all, `grey` would be undefined and the
    // five stars would still count as equal.
    expect(grey).not.toBe(newColors.yellow);
    expect(grey).toBeDefined();
  });

  // Ten instead of the default five: both the number of buttons and the reported value have to
  // follow `n`.
  it('draws n stars', async () => {
    const callback = jest.fn();
    await renderCompleted(<RatingBar n={10} callback={callback} />);
    expect(lit()).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('rating-star-10')));
    expect(callback).toHaveBeenCalledWith(10);
  });
});

describe('the class notes', () => {
  it.each([
    ['texts', { description: 'We built a game.', conceptsCovered: 'Loops' }, ['We built a game.', 'Loops']],
    ['no project', undefined, []],
  ])('shows both cards with %s', async (_label, data, texts) => {
    // With `data` undefined both headings must still appear, just without texts below them.
    await renderCompleted(<CompletedClassNotes data={data} />);
    for (const text of ['What have we learnt', 'Concepts covered', ...texts])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
