/*
 * Checks which courses the picker lists by region, the link "Book Now" opens, and the analytics
 * sent along the way. The mocked analytics functions and hook push into one shared array, so the
 * order of events across services can be asserted. The web view itself is not driven: tests take
 * messageCallback from the top route's params and call it as the page would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOOK_DEMO_COURSES } from '@/ui/demoCourses';
import { renderSignIn } from '../screens/__tests__/renderSignIn';
import { LOGIN_TEXTS as T } from '../texts';
import NewUserBookClass from './NewUserBookClass';

// Jest hoists this call above the imports, so the array is created inside the factory and exported
// as recordedCalls instead of being a variable of the test file. The actual module is spread
// first, and only the two senders are replaced.
jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => {
  const calls: unknown[][] = [];
  return {
    ...jest.requireActual('@/services/analytics/newer/AnalyticsNewIntit'),
    logAppFlyerEvent: (name: string, values?: object) => calls.push(['appsflyer', name, values]),
    trackMoengageEvents: (name: string, values?: object) => calls.push(['moengage', name, values]),
    recordedCalls: calls,
  };
});
// App events land in the same array as the marketing ones. The array is looked up when an event is
// sent, not when this factory runs.
jest.mock('@/services/analytics/newer/useAnalyticalHook', () => ({
  useAnalyticalHook: () => ({
    sendAppEvent: (event: { event_name: string }) =>
      (
        jest.requireMock('@/services/analytics/newer/AnalyticsNewIntit') as { recordedCalls: unknown[][] }
      ).recordedCalls.push(['app', event.event_name, event]),
    sendSegmentSession: jest.fn(),
    sendSegmentIdentity: jest.fn(),
  }),
}));
/**
 * The very array the mocks push into, not a copy.
 */
const { recordedCalls } = jest.requireMock('@/services/analytics/newer/AnalyticsNewIntit') as {
  recordedCalls: unknown[][];
};
/** The AppsFlyer events with their values (each went to MoEngage too, checked below). */
const funnel = () =>
  recordedCalls.filter(([sink]) => sink === 'appsflyer').map(([, name, values]) => [name, values]);

// Emptied in place: the mocks keep their reference to this array, so assigning a new one would
// leave the tests reading a list nobody fills.
beforeEach(() => {
  recordedCalls.length = 0;
});

/**
 * Adapts the picker to a route component, passing the country from the route params as a prop.
 */
const Picker = ({ route }: { route: { params: { country: string } } }) => (
  <NewUserBookClass country={route.params.country} />
);

type WebViewParams = { header: string; link: string; messageCallback: (message: object) => void };

describe('NewUserBookClass', () => {
  // ID and VN get the fourth course; IN and an empty region get three.
  it.each([
    ['ID', ['Pixora', 'Gizmoly', 'Monetto', 'Parlova']],
    ['VN', ['Pixora', 'Gizmoly', 'Monetto', 'Parlova']],
    ['IN', ['Pixora', 'Gizmoly', 'Monetto']],
    ['', ['Pixora', 'Gizmoly', 'Monetto']],
  ])('for the region %j lists %j and reports the panel shown', async (country, names) => {
    await renderSignIn('picker', Picker as never, { country });
    expect(screen.getByText(T.CHOOSE_COURSE)).toBeTruthy();
    // The matches come in tree order, so this checks the order of the cards as well as their
    // names.
    expect(
      screen.getAllByText(/^(Pixora|Gizmoly|Monetto|Parlova)$/).map((node) => node.props.children),
    ).toEqual(names);
    expect(screen.getAllByText(T.BOOK_NOW)).toHaveLength(names.length);
    // Only the mount event is expected, and it carries no values.
    expect(funnel()).toEqual([['book_trial_cta_clicked', undefined]]);
  });

  it('"Book Now" opens the course page with the engagement id and reports the funnel in order', async () => {
    const view = await renderSignIn('picker', Picker as never, { country: 'IN' }, [
      { type: 'SET_MOEUID', payload: { moeUid: '123_45' } },
    ]);
    expect(view.store.getState().newProfile.moeUid).toBe('123_45');
    // Drops the event sent on mounting, so the list below starts with the press.
    recordedCalls.length = 0;
    await fireEvent.press(screen.getAllByText(T.BOOK_NOW)[0]!);
    const params = view.topRoute()?.params as WebViewParams;
    expect(view.topRoute()?.name).toBe('webView');
    expect(params.header).toBe('Pixora');
    expect(params.link).toBe(`${BOOK_DEMO_COURSES.PIXORA.redirectionLink}&moeuid=123_45`);
    // Fixes the full sequence: the app event first, then each funnel step to AppsFlyer before
    // MoEngage.
    expect(recordedCalls.map(([sink, name]) => `${sink}:${name}`)).toEqual([
      'app:book_now_clicked',
      'appsflyer:course_clicked',
      'moengage:course_clicked',
      'appsflyer:form_initiated',
      'moengage:form_initiated',
    ]);
    // The reported link is the course's own, without the engagement id that the opened link
    // carries.
    expect(recordedCalls[0]![2]).toEqual(
      expect.objectContaining({
        screen_name: 'book_class_screen',
        module: 'new_user_login',
        cta: 'book now',
        course: 'Pixora',
        booking_page_link: BOOK_DEMO_COURSES.PIXORA.redirectionLink,
      }),
    );
    expect(funnel()).toEqual([
      ['course_clicked', { course_id: 1 }],
      ['form_initiated', { course_id: 1 }],
    ]);
  });

  // Each id holds characters that mean something in a URL; left raw, "a&x=1" would end the value
  // at "a" and add a parameter x.
  it.each([
    ['a query of its own', 'a&x=1', 'a%26x%3D1'],
    ['a path and a fragment', '../p?q#f', '..%2Fp%3Fq%23f'],
    ['a blank and a plus', '1 +2', '1%20%2B2'],
  ])('an engagement id holding %s goes into the link encoded', async (_case, moeUid, encoded) => {
    const view = await renderSignIn('picker', Picker as never, { country: 'IN' }, [
      { type: 'SET_MOEUID', payload: { moeUid } },
    ]);
    await fireEvent.press(screen.getAllByText(T.BOOK_NOW)[0]!);
    const { link } = view.topRoute()?.params as WebViewParams;
    expect(link).toBe(`${BOOK_DEMO_COURSES.PIXORA.redirectionLink}&moeuid=${encoded}`);
    // Reading the parameter back must give the original id, which also covers the plus sign:
    // unencoded, it would be read as a blank.
    expect(new URL(link).searchParams.get('moeuid')).toBe(moeUid);
  });

  it("counts the page's steps from 1 on every visit and ignores messages without a category", async () => {
    const view = await renderSignIn('picker', Picker as never, { country: 'IN' });
    // The third card has course id 2 while the first has id 1, so ids do not follow card
    // positions.
    await fireEvent.press(screen.getAllByText(T.BOOK_NOW)[2]!);
    const first = view.topRoute()?.params as WebViewParams;
    recordedCalls.length = 0;
    first.messageCallback({ category: 'interim_page_viewed', booking_id: 'B7' });
    // This message must not advance the counter either: the next one is expected as form 2, not
    // form 3.
    first.messageCallback({ booking_id: 'B8' });
    first.messageCallback({ category: 'parent_details' });
    // The first message yields two events, its own and the step count. Its booking id is not
    // carried over to the step after it.
    expect(funnel()).toEqual([
      ['interim_page_viewed', { course_id: 2, booking_id: 'B7' }],
      ['form_1_submitted', { course_id: 2, booking_id: 'B7' }],
      ['form_2_submitted', { course_id: 2 }],
    ]);

    // Going back and pressing again makes a second visit with the same mounted picker, so the
    // restart comes from navigation and not from a new counter.
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getAllByText(T.BOOK_NOW)[2]!);
    recordedCalls.length = 0;
    (view.topRoute()?.params as WebViewParams).messageCallback({ category: 'slot' });
    // Step 1 again, although the first visit had reached 2.
    expect(funnel()).toEqual([['form_1_submitted', { course_id: 2 }]]);
  });
});
