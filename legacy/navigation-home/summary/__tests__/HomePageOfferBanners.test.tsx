/*
 * Checks the offer banner carousel twice over: its index and link helpers as plain functions, then
 * the mounted component through the store, fake timers and test ids. The component tests read the
 * carousel's position from the dot row, and tell from spied timer calls whether another step is
 * still scheduled. Navigation, landing and analytics are replaced by mocks, so a tap is judged by
 * the calls it makes. The order of the tests matters, because a banner tap sets a module-level
 * flag that no test resets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { studentWebHost } from '@/services/constants/hosts';
import { navigateToScreen } from '@/services/navigation/legacy';
import { handleHPOfferLandingUrl } from '@/legacy/navigation-home/landing';
import type { OfferBannerItem } from '@/legacy/navigation-home/models';
import { homePageActions } from '@/state/legacy/types/homePage';
import { HomePageOfferBanners } from '..';
import { clampBannerIndex, nextBannerPosition, passFormLink, type BannerPosition } from '../bannerCarousel';

// Jest lifts these mock calls above the imports, so the shared helpers are loaded with require
// inside the factory; an imported name would not be ready yet.
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
// The stub returns a function, the shape of a thunk, so its result can be dispatched without doing
// anything.
jest.mock('@/legacy/navigation-home/landing', () => ({
  handleHPOfferLandingUrl: jest.fn(() => () => undefined),
}));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

/**
 * The overrides are spread last, so a test can replace any default, such as the link, while id,
 * name and position still follow from the number.
 */
const banner = (id: number, fields: Partial<OfferBannerItem> = {}): OfferBannerItem => ({
  id,
  name: `Offer ${id}`,
  image_link: `https://example.org/banner-${id}.png`,
  redirection_link: `https://example.org/offers/${id}`,
  visibility: 'App',
  position: id,
  ...fields,
});

/**
 * The selected user is entry 0, so 401 is the id expected at the end of the pass-form link.
 */
const profile = { data: [{ student_id: 401 }], selectedUser: 0, token: 't' };

const render = (offerBanners: OfferBannerItem[], fromNewHomePage = false) =>
  renderWithStore(<HomePageOfferBanners fromNewHomePage={fromNewHomePage} />, {
    preloadedState: { profile, homePage: { offerBanners } },
  });

/**
 * Matches plain and marked dots alike, so a dot's place in the result is its banner index. The
 * anchors keep banner ids such as "offer-banner-1" out.
 */
const DOT = /^offer-banner-dot(-current)?$/;

/** The index the dot row marks, or -1 without dots. */
const markedIndex = () =>
  screen.queryAllByTestId(DOT).findIndex((dot) => dot.props.testID === 'offer-banner-dot-current');

/**
 * One full period of the carousel. The async act lets React finish the resulting render before the
 * marked dot is read.
 */
const step = () => act(async () => void jest.advanceTimersByTime(5000));

let setTimer: jest.SpyInstance;
let clearTimer: jest.SpyInstance;

// The spies come after the fake timers, which replace the global functions; a spy set earlier
// would be replaced too and record nothing. Clearing the mocks drops their recorded calls but
// keeps the implementations given in the factories.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  setTimer = jest.spyOn(global, 'setTimeout');
  clearTimer = jest.spyOn(global, 'clearTimeout');
});

/** The carousel's step timers started so far (the list keeps timers of its own). */
const stepTimers = () =>
  setTimer.mock.calls.flatMap((call, n) =>
    call[1] === 5000 ? [setTimer.mock.results[n].value as unknown] : [],
  );
/**
 * Compares the id of the newest 5000 ms timer with the ids passed to clearTimeout. It has meaning
 * only once a step timer was started, since otherwise there is no id to look for.
 */
const lastStepTimerCleared = () => clearTimer.mock.calls.some(([id]) => id === stepTimers().at(-1));
afterEach(() => jest.useRealTimers());

describe('banner steps', () => {
  it('runs back and forth over three banners, and over two', () => {
    // The start index is recorded too, so six steps give seven values. With three banners, index 2
    // going right turns to 1 going left, and index 0 going left turns to 1 going right; neither
    // end is shown twice in a row.
    const walk = (count: number, steps: number) => {
      let position: BannerPosition = { index: 0, direction: 'right' };
      const seen = [position.index];
      for (let n = 0; n < steps; n += 1) {
        position = nextBannerPosition(position, count);
        seen.push(position.index);
      }
      return seen;
    };
    expect(walk(3, 6)).toEqual([0, 1, 2, 1, 0, 1, 2]);
    expect(walk(2, 4)).toEqual([0, 1, 0, 1, 0]);
  });

  // The upper bound is count - 1, so index 4 of 3 becomes 2, while an index already inside the
  // list is left alone.
  it.each([
    [4, 3, 2],
    [1, 3, 1],
    [0, 1, 0],
  ])('index %i in a list of %i is %i', (index, count, expected) => {
    expect(clampBannerIndex(index, count)).toBe(expected);
  });

  // Without encoding, "a&b=1" would add a second query parameter to the address; as "a%26b%3D1" it
  // stays one value. The other host gets its link back unchanged, without the id.
  it('adds the student id, encoded, only to a link of a trusted page', () => {
    const trusted = `${studentWebHost()}/vip-pass?student=`;
    expect(passFormLink(trusted, 401)).toBe(`${trusted}401`);
    expect(passFormLink(trusted, 'a&b=1')).toBe(`${trusted}a%26b%3D1`);
    expect(passFormLink('https://elsewhere.example/form?id=', 401)).toBe(
      'https://elsewhere.example/form?id=',
    );
  });
});

describe('HomePageOfferBanners', () => {
  it('draws nothing without banners', async () => {
    const view = await render([]);
    expect(view.toJSON()).toBeNull();
  });

  // The clock first stops one millisecond short of the period to show that nothing moves early.
  // The four steps after it take in the turn at the last banner.
  it('the old look steps every 5000 ms: 0, 1, 2, 1, 0', async () => {
    await render([banner(1), banner(2), banner(3)]);
    expect(markedIndex()).toBe(0);
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(markedIndex()).toBe(0);
    const seen = [];
    for (let n = 0; n < 4; n += 1) {
      await step();
      seen.push(markedIndex());
    }
    expect(seen).toEqual([1, 2, 1, 0]);
  });

  // The list shrinks 3000 ms after the second step, and index 2 is clamped to 1. Another 2500 ms
  // makes 5500 since that step, so an old timer left running would have moved it by then. The step
  // comes 5000 ms after the change: index 1 is now the last one, so going right turns back to 0.
  it('a shorter list puts it on its last banner, steps on from there and restarts the 5000 ms', async () => {
    const view = await render([banner(1), banner(2), banner(3)]);
    await step();
    await step();
    expect(markedIndex()).toBe(2);
    await act(async () => void jest.advanceTimersByTime(3000));
    await act(async () => {
      view.store.dispatch(homePageActions.updateHomePageOfferBanners([banner(1), banner(2)]));
    });
    expect(markedIndex()).toBe(1);
    await act(async () => void jest.advanceTimersByTime(2500));
    expect(markedIndex()).toBe(1);
    await act(async () => void jest.advanceTimersByTime(2500));
    expect(markedIndex()).toBe(0);
  });

  // The check before the unmount shows that the timer was still pending, so the later clearing can
  // be put down to the unmount.
  it('leaves no timer behind when it goes', async () => {
    const view = await render([banner(1), banner(2)]);
    expect(stepTimers()).toHaveLength(1);
    expect(lastStepTimerCleared()).toBe(false);
    view.unmount();
    expect(lastStepTimerCleared()).toBe(true);
  });

  // 15000 ms would be three steps in the old look, enough to show that no timer is at work here.
  it('the new look never steps by itself; a tap on a dot moves to it', async () => {
    await render([banner(1), banner(2), banner(3)], true);
    await act(async () => void jest.advanceTimersByTime(15000));
    expect(markedIndex()).toBe(0);
    await fireEvent.press(screen.getAllByTestId(DOT)[2]);
    expect(markedIndex()).toBe(2);
  });

  // The first tap of this file: a tap stops every carousel for the rest of the process, so the
  // tests before it need the carousel running and those after it tap freely.
  it('after a banner tap every carousel stays still, also when the home page is drawn again', async () => {
    // Two carousels are mounted at once to show that the stop is shared. The screen object follows
    // the latest render, so the first one has to be queried through its own view.
    const other = await render([banner(4), banner(5)]);
    const first = await render([banner(1), banner(2), banner(3)]);
    await step();
    const otherMarked = () =>
      other.queryAllByTestId(DOT).findIndex((dot) => dot.props.testID === 'offer-banner-dot-current');
    expect(otherMarked()).toBe(1);
    await fireEvent.press(screen.getByTestId('offer-banner-1'));
    expect(lastStepTimerCleared()).toBe(true);
    await step();
    // The count is taken a full period after the tap, when a timer still pending at the tap has
    // run out. Any increase from here on would mean that a carousel had started again.
    const started = stepTimers().length;
    await step();
    expect(markedIndex()).toBe(1);
    expect(otherMarked()).toBe(1);
    other.unmount();
    first.unmount();
    // A fresh mount begins with new component state, so staying at 0 without a new timer shows
    // that the stop outlives the component.
    await render([banner(1), banner(2), banner(3)]);
    await step();
    expect(markedIndex()).toBe(0);
    expect(stepTimers()).toHaveLength(started);
  });

  // With no dots the search for the marked one gives -1. The landing handler receives the link
  // together with the very banner object from the store.
  it('one banner: no dots, no timer, and a tap goes to its landing with the banner', async () => {
    const only = banner(3);
    const view = await render([only]);
    expect(markedIndex()).toBe(-1);
    expect(stepTimers()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('offer-banner-0'));
    expect(handleHPOfferLandingUrl).toHaveBeenCalledWith('https://example.org/offers/3', only);
    expect(trackEvent).toHaveBeenCalledWith('Home_Page', 'Offer_Banner_Clicked', { name: 'Offer 3' });
    view.unmount();
  });

  // Banner test ids count positions, not offer ids, so offer 10 is "offer-banner-0". The second
  // tap leaves the navigation count at 1 and calls no landing, yet its click event is still sent.
  it('the pass-form banner opens the web view with its header; a banner without a link leads nowhere', async () => {
    const link = `${studentWebHost()}/vip-pass?student=`;
    await render([banner(10, { redirection_link: link }), banner(4, { redirection_link: '' })], true);
    await fireEvent.press(screen.getByTestId('offer-banner-0'));
    expect(navigateToScreen).toHaveBeenCalledWith('webView', {
      link: `${link}401`,
      header: 'Velmora VIP Pass Form',
    });
    await fireEvent.press(screen.getByTestId('offer-banner-1'));
    expect(navigateToScreen).toHaveBeenCalledTimes(1);
    expect(handleHPOfferLandingUrl).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenLastCalledWith('Home_Page', 'Offer_Banner_Clicked', { name: 'Offer 4' });
  });
});
