/*
 * These tests dispatch the landing thunks on stores built by the harness and compare what its
 * mocks recorded. Each case feeds in a URL, then reads the navigation calls, overlay messages,
 * fetch names or opened pages in the order they happened. The harness empties those records before
 * each test, so the expectations can compare whole arrays.
 */
import { LEAD, WEB } from './landingEnv';
import {
  mockFetches,
  mockOpened,
  overlays,
  PAID,
  DEMO,
  PACKAGE,
  FEED,
  navigations,
  storeWith,
  toast,
} from './landingHarness';
import { flush } from '@/jest/flush';
import { strings } from '@/services/constants/strings';
import { handleBrowserNotification, handleHPOfferLandingUrl, handleLandingUrlOnActiveState } from '..';

describe('handleLandingUrlOnActiveState', () => {
  it('offers a chat link as a notice whose "View" runs the chat landing', async () => {
    const store = storeWith();
    store.dispatch(handleLandingUrlOnActiveState(`${WEB}/chat`));
    expect(overlays).toEqual(['toast: New message from teacher (notification)']);
    toast.button?.();
    // The button starts asynchronous work and hands back no promise, so the queue must drain
    // before the fetch and the navigation can be checked.
    await flush();
    expect(mockFetches).toEqual(['fetchChat']);
    expect(navigations()).toEqual([['navigate', 'Chat']]);
    // Entry 0 is the notice itself, checked above. The rest shows that the loader goes up before
    // the toast is hidden and comes down last.
    expect(overlays.slice(1)).toEqual(['loader shown', 'toast hidden', 'loader hidden']);
  });

  it.each([`${WEB}/app/chat`, `${LEAD}/chat`, `${WEB}/beans`, ''])('shows nothing for %j', (url) => {
    storeWith().dispatch(handleLandingUrlOnActiveState(url));
    expect(overlays).toEqual([]);
  });
});

describe('handleHPOfferLandingUrl', () => {
  const banner = { name: 'Summer camp', redirection_link: `${WEB}/camp` };

  // Rows without a screen of their own fall back to the banner: its name becomes the header and
  // its redirection_link the link, so /unknown opens /camp.
  it.each<[string, unknown[][]]>([
    [`${LEAD}/offer`, [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]]],
    [`${WEB}/halvetra`, [['navigate', 'halvetra']]],
    [`${WEB}/app/chat`, [['navigate', 'Chat']]],
    [
      `${WEB}/reschedule-demo-class`,
      [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]],
    ],
    [`${WEB}/unknown`, [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]]],
  ])('a paid student with %s', (url, expected) => {
    storeWith({ classes: PACKAGE }).dispatch(handleHPOfferLandingUrl(url, banner));
    expect(navigations()).toEqual(expected);
  });

  it('the class summary opens the stored feed first entry, taken before the course-line switch', () => {
    const store = storeWith({ students: [DEMO, PAID], selected: 1, feed: FEED });
    store.dispatch(handleHPOfferLandingUrl(`${WEB}/class-summary`, banner));
    // Selection moves from index 1 (PAID) to index 0 (DEMO), yet class 4 from the feed stored
    // beforehand still reaches the detail page.
    expect(store.state().profile.selectedUser).toBe(0);
    expect(navigations()).toEqual([
      ['navigate', 'classDetailPage', { classData: expect.objectContaining({ class_number: 4 }) }],
    ]);
  });

  it('does nothing while nobody is signed in', () => {
    storeWith({ signedIn: false }).dispatch(handleHPOfferLandingUrl(`${WEB}/chat`, banner));
    expect(navigations()).toEqual([]);
  });
});

describe('handleBrowserNotification', () => {
  it('opens web pages outside the app and refuses other schemes with the error toast', () => {
    handleBrowserNotification('https://news.zentova.test/a');
    handleBrowserNotification('');
    handleBrowserNotification('javascript:alert(1)');
    handleBrowserNotification('whatsapp://send?text=hi');
    expect(mockOpened).toEqual(['https://news.zentova.test/a']);
    // Four calls give one opened page and two toasts, because the empty string is ignored
    // silently.
    expect(overlays).toEqual([`toast: ${strings.ERR_MSG}`, `toast: ${strings.ERR_MSG}`]);
  });
});
