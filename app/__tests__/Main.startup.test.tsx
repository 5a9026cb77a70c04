/*
 * Mounts Main for different saved accounts and checks what start-up does, in which order, and what
 * it lets go of at unmount. Most collaborators write a line into one shared log, so a whole start
 * can be compared as a list. Links arrive from four places, namely the launch address, the link
 * listener, the attribution service and an in-app campaign, and the second group checks which
 * handlers they reach. State that would have been restored from an earlier run is put into the
 * store before the mount.
 */
import {
  mockLog,
  mockLaunchLink,
  mockLinkListeners,
  NEWER_ACCOUNT,
  LEGACY_STUDENT,
  legacyAccount,
  startMain,
  effectLog,
  fakeAppsFlyer,
  fakeMoEngage,
} from './mainKit';
import { act } from '@testing-library/react-native';

describe('Main: the start-up effects', () => {
  it('run in their order after the first render, for a visitor on first open', async () => {
    const { store } = await startMain();
    // The id is generated during the start, so the expected list takes it from the store.
    const moeUid = store.getState().newProfile.moeUid;
    // The container writes its entry while rendering, so finding it first shows that the effects
    // ran afterwards.
    expect(mockLog[0]).toBe('container newLogin');
    expect(effectLog()).toEqual([
      'sendSegmentSession',
      'appsflyer app_first_open',
      'moengage app_first_open',
      'trackEvent First_App_Open/Uac_First_App_Open',
      'newAnalytics.intializeAnalytics',
      `newAnalytics.setUniqueMoeId ${moeUid}`,
      'newAnalytics.setMoeAttribute',
      'appsflyer app_open',
      'moengage app_open',
      'showSplash',
      'NetInfo.fetch',
      'legacyAnalytics.intializeAnalytics null',
      'newInitializeNotif',
      'remoteConfigInit',
      'otaUpdates.sync',
      'legacyAnalytics.switchVertical null',
    ]);
    expect(store.getState().newProfile.firstTimeAppOpen).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    // Thirteen digits of epoch milliseconds, then a number of one to six digits.
    expect(moeUid).toMatch(/^\d{13}_\d{1,6}$/);
    expect(store.getState().newProfile.firstDeferredLink).toBe(false);
  });

  it('run with the requests, analytics and chat of a signed-in legacy account', async () => {
    // The saved first-open time drops the three first-open entries, the saved id is reused instead
    // of a new one being made, and the campaign fields fill the app-open event.
    await startMain([
      legacyAccount(),
      { type: 'FIRST_TIME_APP_OPEN', payload: '2024-01-01T00:00:00.000Z' },
      { type: 'SET_MOEUID', payload: { moeUid: '1700000000000_42' } },
      { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 'mail', utmMedium: 'email', utmCampaign: 'spring' } },
    ]);
    // Compared with the visitor's list, this one adds the profile request after the update sync,
    // and ends with the journey event, the chat and the onboarding request.
    expect(effectLog()).toEqual([
      'sendSegmentSession',
      'trackEvent App_Open/Existing_Paid_User_App_Open {"source":"mail","medium":"email","campaign":"spring"}',
      'newAnalytics.intializeAnalytics',
      'newAnalytics.setUniqueMoeId 1700000000000_42',
      'newAnalytics.setMoeAttribute',
      'appsflyer app_open',
      'moengage app_open',
      'showSplash',
      'NetInfo.fetch',
      'legacyAnalytics.intializeAnalytics 1',
      'newInitializeNotif',
      'remoteConfigInit',
      'otaUpdates.sync',
      'getProfileDetails bearer-1 401',
      'legacyAnalytics.switchVertical 1',
      'trackEvent App/User_journey_started {"user_type":"paid","user_id":"401","user_vertical":1}',
      'fetchChat {"forceFirstPage":true}',
      'chat.subscribe',
      'checkForOnboarding',
    ]);
  });

  // The legacy profile picks the event: none gives the new-user name, an unpaid student the demo
  // name. The newer account plays no part in these rows.
  it.each([
    ['no legacy sign-in, campaign saved', [], 'App_Open/New_User_App_Open'],
    [
      'a legacy demo student',
      [legacyAccount({ ...LEGACY_STUDENT, is_paid_student: false })],
      'App_Open/Existing_Demo_User_App_Open',
    ],
  ])('send the app-open event for %s', async (_label, actions, event) => {
    await startMain([
      ...actions,
      { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 's', utmMedium: 'm', utmCampaign: 'c' } },
    ]);
    expect(mockLog).toContain(`trackEvent ${event} {"source":"s","medium":"m","campaign":"c"}`);
  });

  it('start the root stack on the home tabs for a signed-in newer account', async () => {
    await startMain([NEWER_ACCOUNT]);
    expect(mockLog[0]).toBe('container homeNav');
  });

  it('skip the onboarding-flag request for a Monetto student', async () => {
    await startMain([legacyAccount({ ...LEGACY_STUDENT, vertical_id: 2 })]);
    expect(mockLog).not.toContain('checkForOnboarding');
  });

  it('release the link, attribution, engagement and push listeners at unmount', async () => {
    const { view } = await startMain();
    // Counted before the unmount too, since a zero afterwards proves a release only if something
    // was held.
    expect(mockLinkListeners.size).toBe(1);
    expect(fakeMoEngage.listenerCount()).toBe(1);
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 1, deepLink: 1 });
    await view.unmount();
    expect(mockLinkListeners.size).toBe(0);
    expect(fakeMoEngage.listenerCount()).toBe(0);
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 0, deepLink: 0 });
    expect(mockLog).toContain('push.stop');
  });
});

describe('Main: links', () => {
  it('hand every link to the landing handler first and then to the root stack', async () => {
    // Set before the mount, because the launch address is read during start-up.
    mockLaunchLink.value = 'learner://referralWork';
    await startMain([NEWER_ACCOUNT]);
    // The pattern matches the entries of both link handlers and leaves out the other start-up
    // steps.
    expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([
      'newHandleLandingUrl learner://referralWork',
      'openRootLink learner://referralWork',
    ]);

    mockLog.length = 0;
    // The third source reports a failure, so its address must be dropped although it is filled in.
    // The last one is a web address from a campaign and goes to the landing handler alone.
    const sources = [
      () => mockLinkListeners.forEach((listener) => listener('learner://myReferrals')),
      () => fakeAppsFlyer.emitDeepLink({ status: 'success', data: { af_dp: 'learner://referralTnc' } }),
      () => fakeAppsFlyer.emitDeepLink({ status: 'failure', data: { af_dp: 'learner://CERTIFICATES' } }),
      () => fakeMoEngage.clickInAppCampaign('https://dashboard.example/dashboard/?popup=aidwell'),
    ];
    // Delivered one at a time, each settled before the next, so the log keeps their order.
    for (const deliver of sources) await act(async () => deliver());
    expect(mockLog).toEqual([
      'newHandleLandingUrl learner://myReferrals',
      'openRootLink learner://myReferrals',
      'newHandleLandingUrl learner://referralTnc',
      'openRootLink learner://referralTnc',
      'newHandleLandingUrl https://dashboard.example/dashboard/?popup=aidwell',
    ]);
  });

  // The signed-in rows hold a web view address with an outside link, a class id with an encoded
  // semicolon (%3B) and an unknown route. The visitor rows name screens behind sign-in:
  // referralWork is accepted above for a signed-in account.
  it.each([
    ['a signed-in account', 'learner://webView?link=https%3A%2F%2Fevil.example', [NEWER_ACCOUNT]],
    ['a signed-in account', 'learner://cancelClass?classId=1%3B2', [NEWER_ACCOUNT]],
    ['a signed-in account', 'learner://nowhere', [NEWER_ACCOUNT]],
    ['a visitor', 'learner://referralWork', []],
    ['a visitor', 'learner://homeNav/profile', []],
  ])(
    'give %s no handler at all for the refused link %s, from wherever it comes',
    async (_label, url, actions) => {
      await startMain(actions);
      // Drops the start-up entries, so what remains comes from the three deliveries below.
      mockLog.length = 0;
      await act(async () => mockLinkListeners.forEach((listener) => listener(url)));
      await act(async () => fakeAppsFlyer.emitDeepLink({ status: 'success', data: { af_dp: url } }));
      await act(async () => fakeMoEngage.clickInAppCampaign(url));
      expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([]);
    },
  );

  // Unlike the visitor links refused above, this one reaches both handlers without an account.
  it('still hand the booking landing link to the landing handler', async () => {
    await startMain();
    mockLog.length = 0;
    await act(async () =>
      mockLinkListeners.forEach((listener) => listener('learner://landing-page?courseId=1')),
    );
    expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([
      'newHandleLandingUrl learner://landing-page?courseId=1',
      'openRootLink learner://landing-page?courseId=1',
    ]);
  });

  it('listen for the deferred attribution link on the first start only', async () => {
    // Marks the first start as past: the install-conversion listener is then not added, while the
    // one for direct deep links still is.
    await startMain([{ type: 'SET_FIRST_DEFERRED_LINK' }]);
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 0, deepLink: 1 });
  });
});
