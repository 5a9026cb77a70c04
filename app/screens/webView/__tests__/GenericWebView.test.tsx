/*
 * Exercises the newer web view screen in a small navigation stack: its header, the messages a page
 * posts, which addresses load inside the app, and the back lock on the interim booking page. No
 * real page is loaded; the tests play the page's part through the fake web view, posting messages,
 * navigating and failing loads. Addresses that leave the app end up in the fake link opener's call
 * list, and failures in the recorded toasts. Both fakes are shared by the whole file and are reset
 * before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostElements } from '@/jest/hostTree';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { currentFakeWebView, fakeWebViews, resetFakeWebViews } from '@/services/platform/webView/fake';
import { closeAtTaskReturnAddress, interimPageLink } from '@/services/webViewMessages';
import { SET_LEAD_BOOKING_OBJECT_ID } from '@/state/newer/types/newProfile';
import { setToastRef } from '@/ui/newer/toastHolder';
import { renderScreen } from '@/app/screens/testing/renderScreen';
import GenericWebView from '../GenericWebView';

// Swaps the web view for the fake whose controls, such as `post`, `navigate` and `failLoad`, the
// tests import above.
jest.mock('@/services/platform/webView', () => require('@/services/platform/webView/fake'));
jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;

/**
 * The app's own origin in these tests. `localhost` or port 8081 counts as foreign, even though it
 * names the same machine.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const QUIZ = `${ORIGIN}/pages/quiz/?quizId=4&redirectUrl=${ORIGIN}/pages/return`;
const BOOKING = `${ORIGIN}/pages/book-trial-class?courseId=1`;
const ERR_MSG = 'Something went wrong!\n Try again later!';
const toasts: (string | undefined)[] = [];

beforeEach(() => {
  // Starts each test without the views of earlier ones, which `currentFakeWebView` and
  // `fakeWebViews` could otherwise pick up.
  resetFakeWebViews();
  system.calls = [];
  system.open = 'ok';
  toasts.length = 0;
  setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });
});

// The header's one picture is its back button.
const headerPictures = () => hostElements((node) => node.type === 'Image');
const opened = () => system.calls.filter((call) => call.method === 'openURL').map((call) => call.url);
/**
 * The actions are typed as the fourth parameter of `renderScreen`, so the two stay in step; they
 * prepare the store for the back lock tests.
 */
const open = (params: object, actions: Parameters<typeof renderScreen>[3] = []) =>
  renderScreen('webView', GenericWebView, params, actions);

describe('the web view screen', () => {
  it('draws the header with its title and loads the page with the app user agent', async () => {
    await open({ link: QUIZ, header: 'Quiz', incognito: true });
    expect(screen.getByText('Quiz')).toBeTruthy();
    // `RN/` is added by `PageWebView`; `ios` comes from `deviceInfo`, which this file does not
    // mock.
    expect(currentFakeWebView().props).toMatchObject({ uri: QUIZ, userAgent: 'RN/ios', incognito: true });
  });

  it('draws no header and no back control with hideHeader, whatever callBackOnBackPress is', async () => {
    await open({ link: QUIZ, header: 'Quiz', hideHeader: true, callBackOnBackPress: jest.fn() });
    expect(screen.queryByText('Quiz')).toBeNull();
    expect(headerPictures()).toEqual([]);
  });

  it('runs callBackOnBackPress from the header, or goes back one screen without one', async () => {
    const back = jest.fn();
    const first = await open({ link: QUIZ, header: 'Quiz', callBackOnBackPress: back });
    await fireEvent.press(headerPictures()[0]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(first.routeNames()).toEqual(['homeNav', 'webView']);
    // Takes the first stack down, so the next press cannot involve its header.
    await first.unmount();

    const second = await open({ link: QUIZ, header: 'Quiz' });
    await fireEvent.press(headerPictures()[0]);
    expect(second.routeNames()).toEqual(['homeNav']);
  });

  describe('page messages', () => {
    it('hands accepted messages to messageCallback, parsed, and drops the rest', async () => {
      const messageCallback = jest.fn();
      await open({ link: BOOKING, messageCallback });
      const page = currentFakeWebView();
      await act(async () => {
        page.post('{"category":"parent_details","booking_id":"bk-1"}');
        // Not JSON: it must be dropped without throwing.
        page.post('hello');
        // Valid JSON, but an array and not an object, so it is dropped as well.
        page.post('[1,2]');
        // The same message from a page of another origin, or the app's origin by another name.
        page.post('{"category":"slot"}', 'http://localhost:8080/pages/untrusted/book-trial-class');
        // The port alone makes this a different origin: 8081 against the page's 8080.
        page.post('{"category":"slot"}', 'http://127.0.0.1:8081/pages/book-trial-class');
        page.post('{"type":"AUTH_DATA","token":"t","user":{"phoneNumber":"5550100"}}');
      });
      // Of the six posts only the first and the last arrive, in order and already parsed to
      // objects.
      expect(messageCallback.mock.calls).toEqual([
        [{ category: 'parent_details', booking_id: 'bk-1' }],
        [{ type: 'AUTH_DATA', token: 't', user: { phoneNumber: '5550100' } }],
      ]);
      expect(screen.getByTestId('web-view-page')).toBeTruthy();
    });

    it('parses and drops messages when no messageCallback was given', async () => {
      await open({ link: BOOKING });
      // The point is that nothing throws when there is no callback to call; the page must still be
      // there afterwards.
      await act(async () => currentFakeWebView().post('{"category":"step"}'));
      expect(screen.getByTestId('web-view-page')).toBeTruthy();
    });
  });

  describe('addresses', () => {
    it('opens a link of an untrusted host outside the app instead of loading it', async () => {
      const link = 'http://localhost:8080/pages/untrusted/book-trial-class';
      await open({ link, header: 'Book' });
      // The page component renders nothing while it has no address, so the foreign link never
      // reaches a web view.
      expect(screen.queryByTestId('web-view-page')).toBeNull();
      expect(opened()).toEqual([link]);
    });

    it('refuses a link the link opener does not open, with the error toast', async () => {
      await open({ link: 'javascript:alert(1)', header: 'Book' });
      expect(screen.queryByTestId('web-view-page')).toBeNull();
      // The link opener turns this scheme down before the system is asked, so no call is recorded
      // and the user sees only the toast.
      expect(opened()).toEqual([]);
      expect(toasts).toEqual([ERR_MSG]);
    });

    // The top frame flag matters for foreign addresses. In the main frame they are stopped and
    // opened outside; in an embedded frame they are only stopped, since a frame inside a page
    // should not throw the user out of the app.
    it.each([
      // [address, top frame, loads in the view, opened outside]
      [`${ORIGIN}/pages/return`, true, true, false],
      ['about:blank', true, true, false],
      ['https://elsewhere.example/page', true, false, true],
      ['http://localhost:8080/pages/quiz', true, false, true],
      ['https://video.example/embed/1', false, false, false],
      [`${ORIGIN}/pages/embed`, false, true, false],
    ])('a navigation to %s (top frame %s) loads: %s, opens outside: %s', async (url, top, loads, outside) => {
      await open({ link: QUIZ });
      expect(currentFakeWebView().navigate(url, top)).toBe(loads);
      // The opener works asynchronously; this empty step lets its pending work finish before the
      // calls are read.
      await act(async () => undefined);
      expect(opened()).toEqual(outside ? [url] : []);
    });

    it('offers a page that fails to load to the system and stays', async () => {
      const view = await open({ link: QUIZ, header: 'Quiz' });
      // The failed page's own address goes to the link opener, while the screen stays so that the
      // user can still go back.
      await act(async () => currentFakeWebView().failLoad());
      expect(opened()).toEqual([QUIZ]);
      expect(view.routeNames()).toEqual(['homeNav', 'webView']);
    });

    it('passes every navigation state on and calls onWebViewLoaded after each load', async () => {
      const onNavigationStateChange = jest.fn();
      const onWebViewLoaded = jest.fn();
      await open({ link: QUIZ, onNavigationStateChange, onWebViewLoaded });
      await act(async () => void currentFakeWebView().navigate(`${ORIGIN}/pages/quiz/2`));
      // One navigation gives two states, first loading and then loaded, and both must reach the
      // callback. Only the finished load counts for `onWebViewLoaded`, hence the single call
      // below.
      expect(onNavigationStateChange.mock.calls.map(([state]) => [state.url, state.loading])).toEqual([
        [`${ORIGIN}/pages/quiz/2`, true],
        [`${ORIGIN}/pages/quiz/2`, false],
      ]);
      expect(onWebViewLoaded).toHaveBeenCalledTimes(1);
    });

    it('closes a task page at its return address, once, and not between other pages', async () => {
      // The callback has to be passed in before the view exists, so `close` looks the view up
      // later through this holder. The name shadows the outer `opened` inside this test.
      const opened: { view?: Awaited<ReturnType<typeof open>> } = {};
      const close = () => opened.view?.navigation.goBack();
      const view = await open({
        link: QUIZ,
        header: 'Quiz',
        onNavigationStateChange: closeAtTaskReturnAddress(close),
      });
      // Must come before the first navigation; until then `close` finds no view and does nothing.
      opened.view = view;
      // Another step of the same quiz, which must leave the screen open.
      await act(async () => void currentFakeWebView().navigate(`${ORIGIN}/pages/quiz/?quizId=4&step=2`));
      expect(view.routeNames()).toEqual(['homeNav', 'webView']);
      // The extra `score=3` must not keep the return address from being recognised.
      await act(async () => void currentFakeWebView().navigate(`${ORIGIN}/pages/return?score=3`));
      expect(view.routeNames()).toEqual(['homeNav']);
    });
  });

  describe('the interim page back lock', () => {
    // Stores `bk-77` as the booking, matching the interim link used in the lock tests.
    const stored = [{ type: SET_LEAD_BOOKING_OBJECT_ID, payload: 'bk-77' }];

    it('keeps the interim page of the stored booking on screen for back steps', async () => {
      const view = await open(
        { link: interimPageLink('bk-77'), hideHeader: true, callBackOnBackPress: jest.fn() },
        stored,
      );
      // Tries two routes to the same end, the navigation method and a dispatched action. Both must
      // be stopped by the screen's `beforeRemove` listener.
      await act(async () => view.navigation.goBack());
      await act(async () => view.navigation.dispatch(CommonActions.goBack()));
      expect(view.routeNames()).toEqual(['homeNav', 'webView']);
      // Exactly one mounted view shows that the refused steps left no second copy of the page
      // behind.
      expect(fakeWebViews.filter((page) => page.mounted)).toHaveLength(1);
    });

    // The lock judges the kind of action, not the removal itself. A reset also removes the screen
    // but must pass, or a logged-out user would be stuck on the interim page.
    it('lets a reset from code through (the logout after a 401)', async () => {
      const view = await open({ link: interimPageLink('bk-77'), hideHeader: true }, stored);
      await act(async () =>
        view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'newLogin' }] })),
      );
      expect(view.routeNames()).toEqual(['newLogin']);
      expect(screen.getByText('login screen')).toBeTruthy();
    });

    // Each row breaks one condition of the lock: the page is no interim page, the booking differs,
    // or there is no stored booking to match.
    it.each([
      ['a task page', QUIZ, 'bk-77'],
      ['the interim page of another booking', interimPageLink('bk-12'), 'bk-77'],
      ['an interim page while no booking is stored', interimPageLink(''), ''],
    ])('does not hold %s', async (_case, link, booking) => {
      const view = await open({ link, hideHeader: true }, [
        { type: SET_LEAD_BOOKING_OBJECT_ID, payload: booking },
      ]);
      await act(async () => view.navigation.goBack());
      expect(view.routeNames()).toEqual(['homeNav']);
    });

    it('goes by the booking stored when the page opened', async () => {
      const view = await open({ link: interimPageLink('bk-77'), hideHeader: true }, stored);
      // The screen decides on the lock once, in the initial value of its state. Replacing `bk-77`
      // with `bk-99` afterwards therefore leaves the page held.
      await act(async () => view.store.dispatch({ type: SET_LEAD_BOOKING_OBJECT_ID, payload: 'bk-99' }));
      await act(async () => view.navigation.goBack());
      expect(view.routeNames()).toEqual(['homeNav', 'webView']);
    });
  });
});
