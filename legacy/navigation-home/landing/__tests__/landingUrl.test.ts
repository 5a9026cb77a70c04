/*
 * Checks how a landing link is taken apart and matched to a host, then what `handleLandingUrl`
 * does with it when nobody is signed in. The helper cases are plain input and output. The visitor
 * cases follow a lead-booking link into the web view, through the stored campaign values, and back
 * through the message callback given to that page.
 */
import { LEAD, LEAD_STAGING, WEB } from './landingEnv';
import { mockEvents, mockSignIns, navigations, typesOf, storeWith } from './landingHarness';
import { handleLandingUrl } from '..';
import { isLeadBookingHost, isStudentWebHost, parseLandingUrl, stripAppPrefix } from '../links';

describe('landing URL parts', () => {
  // The prefix goes only as a whole segment: `/app/chat` loses it, while `/apple` merely begins
  // with the same letters and stays intact.
  it.each([
    ['/app/chat', '/chat'],
    ['/app', ''],
    ['/apple', '/apple'],
    ['/app/', '/'],
    ['/attendance-report', '/attendance-report'],
  ])('the path %s routes as %j', (path, expected) => {
    expect(stripAppPrefix(path)).toBe(expected);
  });

  it('reads host, path and the first value of each query key; a root path or a bad text is no path', () => {
    // The path still carries `/app` here, as stripping it is a separate step. Query values are
    // decoded, so `%20y` becomes a space and `y`.
    expect(parseLandingUrl(`${WEB}/app/qr?utm_source=a&utm_source=b&x=%20y`)).toEqual({
      host: 'web.zentova.test',
      path: '/app/qr',
      query: { utm_source: 'a', x: ' y' },
    });
    expect(parseLandingUrl(`${WEB}/`).path).toBe('');
    // Unparsable text gives empty parts instead of throwing, and the landing then stops at its
    // host check.
    expect(parseLandingUrl('not a link')).toEqual({ host: '', path: '', query: {} });
  });

  // Staging accepts its own host and refuses the production one, and production does the reverse.
  // A development build follows production.
  it.each([
    ['production', LEAD, true],
    ['production', LEAD_STAGING, false],
    ['staging', LEAD_STAGING, true],
    ['staging', LEAD, false],
    ['development', LEAD, true],
  ])('in a %s build the lead-booking host %s counts: %s', (env, address, expected) => {
    expect(isLeadBookingHost(new URL(address).host, env)).toBe(expected);
  });

  // Hosts are matched whole: a host that only ends or starts with the app's is another site.
  it.each([
    ['the student web host', true, (host: string) => host],
    ['a host ending with it', false, (host: string) => `evil${host}`],
    ['a sub-domain of it', false, (host: string) => `pages.${host}`],
    ['a host starting with it', false, (host: string) => `${host}.evil.test`],
  ])('%s is a landing host: %s', (_label, expected, makeHost) => {
    const web = new URL(WEB).host;
    const lead = new URL(LEAD).host;
    expect(isStudentWebHost(makeHost(web))).toBe(expected);
    expect(isLeadBookingHost(makeHost(lead), 'production')).toBe(expected);
  });
});

describe('handleLandingUrl for a visitor', () => {
  it('opens the booking page with the link as received and keeps the first campaign values only', async () => {
    const store = storeWith({ signedIn: false });
    const link = `${LEAD}/book?utm_source=ig&utm_medium=story&utm_campaign=spring`;
    await store.dispatch(handleLandingUrl(link, 'dynamic_deeplink'));
    expect(navigations()).toEqual([
      [
        'navigate',
        'webView',
        { link, header: 'Book Your First Trial Class', messageCallback: expect.any(Function) },
      ],
    ]);
    expect(store.state().app).toMatchObject({
      utmSource: 'ig',
      utmMedium: 'story',
      utmCampaign: 'spring',
      isFirstEvent: false,
    });

    // The first link cleared `isFirstEvent`, so this one opens the booking page again but leaves
    // `ig` in place. That is why a single save action covers both dispatches.
    await store.dispatch(handleLandingUrl(`${LEAD}/book?utm_source=fb`, 'dynamic_deeplink'));
    expect(store.state().app.utmSource).toBe('ig');
    expect(typesOf(store.actions)).toEqual(['SAVE_UTM_PARAMS']);
  });

  it('keeps nothing from a link without campaign values and does nothing for another host', async () => {
    const store = storeWith({ signedIn: false });
    await store.dispatch(handleLandingUrl(`${LEAD}/book?x=1`, 'dynamic_deeplink'));
    await store.dispatch(handleLandingUrl(`${WEB}/chat?utm_source=ig`, 'dynamic_deeplink'));
    expect(store.actions).toEqual([]);
    // The flag stays true after a link with no campaign values, so a later link that has them can
    // still be the first one kept.
    expect(store.state().app.isFirstEvent).toBe(true);
    expect(navigations()).toHaveLength(1);
  });

  it("the booking page's sign-in data signs in and its analytics take the stored campaign values", async () => {
    const store = storeWith({ signedIn: false });
    await store.dispatch(handleLandingUrl(`${LEAD}/book?utm_campaign=spring`, 'dynamic_deeplink'));
    // The callback is created before the link's campaign values are saved. It must therefore read
    // them from the store when a message arrives; values captured at creation would miss `spring`.
    const callback = (navigations()[0][2] as { messageCallback: (message: unknown) => void }).messageCallback;
    const auth = { type: 'AUTH_DATA', token: 't', user: { phoneNumber: '5550100' } };
    callback(auth);
    callback({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'Slot_Picked', label: '' });
    callback({ type: 'AUTH_DATA', token: '', user: { phoneNumber: '5550100' } });
    expect(mockSignIns).toEqual([auth]);
    // The sign-in message produces the first event, which carries no campaign values. The page's
    // own analytics message produces the second, with medium and source left blank because the
    // link named only a campaign.
    expect(mockEvents).toEqual([
      ['Book_Trial_Class', 'Trail_Class_Booked'],
      ['Book_Trial_Class', 'Slot_Picked', { campaign: 'spring', medium: '', source: '' }],
    ]);
  });
});
