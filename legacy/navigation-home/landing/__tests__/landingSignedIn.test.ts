/*
 * Sends landing links through `handleLandingUrl` for a signed-in student and checks what comes out
 * of it. Each case builds a store with `storeWith`, adjusts the harness mocks where needed, awaits
 * the dispatch, then reads the recorded navigations, fetches, overlays, read marks and store
 * actions. The order inside the landing matters throughout: the update check and host check come
 * first, then the course-line switch, then the screen's own fetch. Because the switch can change
 * the selected student and empty the stored package, cases that need stored data either arrive
 * from the notification centre or expect a fetch.
 */
import { FINANCE, LEAD, WEB } from './landingEnv';
import {
  type Reply,
  mockNav,
  mockNewer,
  mockReplies,
  mockFetches,
  mockReadMarks,
  overlays,
  PAID,
  DEMO,
  inMinutes,
  PACKAGE,
  FEED,
  navigations,
  typesOf,
  landingErrors,
  storeWith,
} from './landingHarness';
import { strings } from '@/services/constants/strings';
import { deviceInfo } from '@/services/platform/deviceInfo';
import type { classesDetail, demoClassesDetail } from '@/state/legacy/classRecords';
import { remoteConfigActions } from '@/state/legacy/types/remoteConfig';
import { newAuthActions } from '@/state/newer/types/newAuth';
import { handleLandingUrl } from '..';

describe('handleLandingUrl for a signed-in legacy student', () => {
  it('follows no link on another host: no read mark, no switch, no navigation', async () => {
    const store = storeWith();
    await store.dispatch(handleLandingUrl(`${LEAD}/chat`, 'dynamic_deeplink'));
    // This link is on the student host but has a root path, which `parseLandingUrl` returns as an
    // empty path, so the landing returns before the switch and the read mark. The link above is
    // refused earlier, by the host check.
    await store.dispatch(handleLandingUrl(`${WEB}/`, 'dynamic_deeplink'));
    expect(store.actions).toEqual([]);
    expect(mockReadMarks).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  it('switches the course line and marks the notification read before it fetches', async () => {
    // The paid student at index 1 starts selected, and the link's course line selects index 0.
    // `AttendaceNavAction` reads the state again after that switch, so it finds a student who is
    // not paid and returns without a fetch or an error.
    const store = storeWith({ students: [DEMO, PAID], selected: 1 });
    await store.dispatch(handleLandingUrl(`${WEB}/app/attendance-report`, 'notification', false, 'n-9'));
    expect(typesOf(store.actions)[0]).toBe('SET_SELECTED_USER');
    expect(store.state().profile.selectedUser).toBe(0);
    // The read mark is dispatched after `setVertical`, so its user id is taken with the new
    // selection already in place.
    expect(mockReadMarks).toEqual([[{ notificationId: 'n-9', userId: 402 }, 'tok']]);
    // Now a demo student: the loader comes and goes, nothing else.
    expect(overlays).toEqual(['loader shown', 'loader hidden']);
    expect(mockFetches).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  it('from the notification centre neither switches the course line nor marks a read', async () => {
    const store = storeWith({ students: [DEMO, PAID], selected: 1, classes: PACKAGE });
    // The third argument skips both the switch and the read mark. The paid student therefore stays
    // selected with the package still stored, and attendance opens without fetching it.
    await store.dispatch(handleLandingUrl(`${WEB}/attendance-report`, 'notificationCentre', true));
    expect(store.actions).toEqual([]);
    expect(mockReadMarks).toEqual([]);
    expect(navigations()).toEqual([['navigate', 'homeNav', { screen: 'attendance' }]]);
  });

  it('a finance-host link without a finance student shows the error toast and routes for the current one', async () => {
    const store = storeWith({ classes: PACKAGE });
    await store.dispatch(handleLandingUrl(`${FINANCE}/referral-promotion`, 'dynamic_deeplink'));
    // The toast is the sole overlay because the referral page opens through `openDirectLanding`,
    // which needs no loader. A course line with no matching student does not end the landing.
    expect(overlays).toEqual([`toast: ${strings.ERR_MSG}`]);
    expect(store.actions.map((action) => action.type)).not.toContain('SET_SELECTED_USER');
    expect(navigations()).toEqual([['navigate', 'referralPage']]);
  });

  it('a finance-host link selects the first student on course line 2 ("2" and 2 alike)', async () => {
    // The cast puts a string where the type asks for a number. A strict comparison with 2 would
    // miss this student and leave index 0 selected.
    const finance = { ...PAID, student_id: 404, vertical_id: '2' as unknown as number };
    const store = storeWith({ students: [PAID, finance] });
    await store.dispatch(handleLandingUrl(`${FINANCE}/upgrade-plan`, 'dynamic_deeplink'));
    expect(store.state().profile.selectedUser).toBe(1);
  });

  // Each row gives the path, the navigations expected and the fetches expected, in that order. An
  // empty navigation list means that the landing does its work without opening a screen, as the
  // feedback path does.
  it.each<[string, unknown[][], string[]]>([
    // The course-line switch of the link has emptied the stored package: it is fetched again.
    ['/reschedule-classes', [['navigate', 'rescheduleClass']], ['classesDetails']],
    ['/attendance-report', [['navigate', 'homeNav', { screen: 'attendance' }]], ['classesDetails']],
    ['/qr', [['navigate', 'Scan', { fromNotification: true }]], ['classesDetails']],
    ['/referral-promotion', [['navigate', 'referralPage']], []],
    ['/certifications', [['navigate', 'certificate']], []],
    ['/beans', [['navigate', 'beansPage', { source: 'notification' }]], ['classesDetails']],
    ['/add-more-classes', [['navigate', 'scheduleMoreClassesPage']], []],
    ['/upgrade-plan', [['navigate', 'upgradePackage']], []],
    ['/publish-app', [['navigate', 'publishAppPage']], []],
    ['/demo-nps-feedback', [], ['handleDemoStudentsNPSFeedback']],
    ['/acq', [['navigate', 'ACQPage']], ['getAcqOverallPerformance']],
    ['/apple', [['resetToHome']], []],
    ['/halvetra', [['resetToHome']], []],
  ])('%s lands with %j', async (path, expected, fetches) => {
    const store = storeWith({ classes: PACKAGE, feed: FEED });
    // The `/app` prefix is removed before routing, so `/app/qr` lands as `/qr`. Here `/apple`
    // follows the prefix as a segment of its own, stays whole and falls to the default case.
    await store.dispatch(handleLandingUrl(`${WEB}/app${path}`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
    expect(mockFetches).toEqual(fetches);
    // Hides may outnumber shows: `/beans` is not among the paths that show the loader up front,
    // yet `settle` still hides it at the end. The reverse would leave a loader covering the
    // screen.
    expect(overlays.filter((entry) => entry === 'loader shown').length).toBeLessThanOrEqual(
      overlays.filter((entry) => entry === 'loader hidden').length,
    );
  });

  it.each(['/apple', '/halvetra'])(
    'an unknown path %s switches no student, so the stored package and feed stay for the home',
    async (path) => {
      const store = storeWith({ students: [DEMO, PAID], selected: 1, classes: PACKAGE, feed: FEED });
      const before = store.state().classes;
      await store.dispatch(handleLandingUrl(`${WEB}/app${path}`, 'dynamic_deeplink'));
      expect(typesOf(store.actions)).not.toContain('SET_SELECTED_USER');
      // `toBe` compares the reference, so even a slice rebuilt with equal contents would fail. The
      // path is absent from `HANDLED_PATHS`, which is why `setVertical` is not dispatched although
      // the paid student at index 1 would otherwise be replaced.
      expect(store.state().classes).toBe(before);
      expect(navigations()).toEqual([['resetToHome']]);
    },
  );

  it('the profile tab opens after a zero-delay timer', async () => {
    // The fake clock must be in place before the dispatch, because the landing calls `setTimeout`
    // during it. The awaited landing then ends with the tab still unopened until the timers run.
    jest.useFakeTimers();
    try {
      const store = storeWith();
      await store.dispatch(handleLandingUrl(`${WEB}/profile`, 'dynamic_deeplink'));
      expect(navigations()).toEqual([]);
      jest.runAllTimers();
      expect(navigations()).toEqual([['navigate', 'homeNav', { screen: 'Profile' }]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['/add-more-classes', '/acq', '/certifications'])(
    '%s for a student who is not paid opens nothing',
    async (path) => {
      const store = storeWith({ students: [DEMO] });
      // Two of these paths end in `handleFailedLanding`, which would reset to the home tab from
      // any other route. Starting on home keeps the navigation list empty for them as well as for
      // `/certifications`, which simply returns.
      mockNav.current = 'home';
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      expect(navigations()).toEqual([]);
      expect(mockFetches).toEqual([]);
    },
  );

  it('the class summary opens the first summary entry of the fetched feed', async () => {
    // With no feed in the store, `classSummaryAction` has to fetch one. It passes the result to
    // `aggregateClassSummary` with a limit of 1 and opens the entry at index 0.
    const store = storeWith();
    await store.dispatch(handleLandingUrl(`${WEB}/class-summary`, 'dynamic_deeplink'));
    expect(mockFetches).toEqual(['classFeedDetails']);
    expect(navigations()).toEqual([
      [
        'navigate',
        'classDetailPage',
        {
          classData: expect.objectContaining({ class_number: 4, project: { name: 'Maze' } }),
          activeIndex: 0,
        },
      ],
    ]);
    expect(overlays).toEqual(['loader shown', 'loader hidden']);
  });

  // The last column says whether the failure returns to the home tab, matching `backHome` in the
  // landing steps. The `/beans` row answers ok with an empty package, which counts as a failure
  // too: a fetch must both succeed and bring data.
  it.each<[string, string, Reply, boolean]>([
    ['/reschedule-classes', 'reschedule', { ok: false, data: {} }, true],
    ['/qr', 'qr', { ok: false, data: {} }, true],
    ['/beans', 'beans', { ok: true, data: {} }, true],
    ['/attendance-report', 'attendance', { ok: false, data: {} }, false],
  ])(
    '%s with a failing package fetch: the "%s" error, the loader hidden',
    async (path, kind, reply, fails) => {
      const store = storeWith();
      mockReplies.classes = reply;
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      expect(landingErrors()).toEqual([{ issue_occured_in: kind, source: 'dynamic_deeplink' }]);
      expect(navigations()).toEqual(fails ? [['resetToHome']] : []);
      expect(overlays.at(-1)).toBe('loader hidden');
    },
  );

  // The third column holds functions because the table is built while tests are being collected.
  // Calling `fail()` inside the test changes the reply for that case alone, at the moment it runs.
  it.each([
    ['/class-summary', 'class_summary', () => (mockReplies.feed = { ok: false, data: [] })],
    ['/chat', 'chat', () => (mockReplies.chat = false)],
  ])(
    '%s whose fetch finds nothing sends the "%s" error only and hides the loader',
    async (path, kind, fail) => {
      const store = storeWith();
      fail();
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'deeplink'));
      expect(landingErrors()).toEqual([{ issue_occured_in: kind, source: 'deeplink' }]);
      expect(navigations()).toEqual([]);
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
    },
  );

  it.each(['/reschedule-classes', '/qr', '/attendance-report', '/class-summary'])(
    '%s hides the loader even when its fetch throws',
    async (path) => {
      const store = storeWith();
      // Both replies are set since `/class-summary` reads the feed while the other paths read the
      // package. `settle` swallows the error and hides the loader in its `finally`, so the awaited
      // dispatch resolves instead of rejecting.
      mockReplies.classes = 'throws';
      mockReplies.feed = 'throws';
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
    },
  );

  // With a class listed, its start time decides: 100 minutes is under the 120 required, so the
  // toast appears and the landing fails. Without one, the leftover count decides: 3 opens the
  // page, 0 goes home. The `[{}]` row shows that an empty first entry counts as no class, so no
  // toast is shown for it.
  it.each<[string, classesDetail, unknown[][], string[]]>([
    [
      'a class in 100 minutes',
      { upcoming_classes: [{ class_time_gmt: inMinutes(100) }] },
      [['resetToHome']],
      ['toast: Class Reschedule is not allowed within 2 hours of class’ scheduled time.'],
    ],
    [
      'no class but 3 left',
      { upcoming_classes: [], total_class: { leftover_paid_classes: 3 } },
      [['navigate', 'rescheduleClass']],
      [],
    ],
    [
      'no class and none left',
      { upcoming_classes: [{}], total_class: { leftover_paid_classes: 0 } },
      [['resetToHome']],
      [],
    ],
  ])('reschedule with %s', async (_label, classes, expected, toasts) => {
    const store = storeWith();
    mockReplies.classes = { ok: true, data: classes };
    await store.dispatch(handleLandingUrl(`${WEB}/reschedule-classes`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
    expect(overlays.filter((entry) => entry.startsWith('toast'))).toEqual(toasts);
    expect(overlays.at(-1)).toBe('loader hidden');
  });

  // Each row keeps the class 300 minutes away, well past the two-hour limit, so the flags alone
  // separate the outcomes. They are tested before the time, which means a completed or unbooked
  // demo is refused without the reschedule toast.
  it.each<[string, demoClassesDetail, unknown[][]]>([
    [
      'booked, 5 hours away',
      { is_demo_booked: true, class_time_gmt: inMinutes(300) },
      [['navigate', 'demoRescheduleClass']],
    ],
    [
      'completed',
      { is_demo_booked: true, is_demo_completed: true, class_time_gmt: inMinutes(300) },
      [['resetToHome']],
    ],
    ['not booked', { class_time_gmt: inMinutes(300) }, [['resetToHome']]],
  ])('a demo reschedule of a stored demo class %s', async (_label, demo, expected) => {
    // From the notification centre: no course-line switch empties the stored demo class.
    const store = storeWith({ students: [DEMO], demo });
    await store.dispatch(handleLandingUrl(`${WEB}/reschedule-demo-class`, 'notificationCentre', true));
    expect(mockFetches).toEqual([]);
    expect(navigations()).toEqual(expected);
    // This error carries no source, unlike those of a failed fetch, because
    // `handleDemoRescheduleLanding` is not given one.
    expect(landingErrors()).toEqual(
      expected[0][0] === 'resetToHome' ? [{ issue_occured_in: 'demo_user' }] : [],
    );
  });

  it('a failed landing on the home tab stays there and hides the loader', async () => {
    const store = storeWith();
    mockNav.current = 'home';
    await store.dispatch(handleLandingUrl(`${WEB}/nowhere`, 'dynamic_deeplink'));
    expect(navigations()).toEqual([]);
    // No loader was shown for this unknown path, so the single hide comes from
    // `handleFailedLanding` itself. It clears the loader even when there is no need to move.
    expect(overlays).toEqual(['loader hidden']);
  });

  it('"/qr" on a tablet is a failed landing', async () => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    const store = storeWith({ classes: PACKAGE });
    // The stored package removes the fetch from the picture; `handleClassLanding` then checks for
    // a tablet before it looks at the next class.
    await store.dispatch(handleLandingUrl(`${WEB}/qr`, 'notificationCentre', true));
    expect(navigations()).toEqual([['resetToHome']]);
  });

  // The quiz opens when the button is on, an object id exists and the attempts differ from the
  // finished count. Five attempts equal that count and give the overview, two do not and pass `q1`
  // on as `questObjectValue`.
  it.each<[string, unknown, unknown[][]]>([
    [
      '5 attempted questions',
      { quiz_button: true, object_id: 'q1', total_attempted_questions: 5 },
      [['navigate', 'ACQPage']],
    ],
    [
      'the quiz off',
      { quiz_button: false, object_id: 'q1', total_attempted_questions: 1 },
      [['navigate', 'ACQPage']],
    ],
    [
      'a quiz under way',
      { quiz_button: true, object_id: 'q1', total_attempted_questions: 2 },
      [['navigate', 'ACQLandingPage', { questObjectValue: 'q1', source: 'notification' }]],
    ],
  ])('"/acq" with %s', async (_label, quizEnabledInfo, expected) => {
    const store = storeWith();
    mockReplies.acq = { ok: true, data: { quizEnabledInfo } };
    await store.dispatch(handleLandingUrl(`${WEB}/acq`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
  });

  it.each([
    ['chatBot', 1],
    ['home', 0],
  ])(
    'with the newer flow on %s, the newer stack goes back to its home first (%d resets)',
    async (route, resets) => {
      const store = storeWith();
      // The flow must change before the landing starts, since `handleLandingUrl` reads the whole
      // state once at its beginning.
      store.dispatch(newAuthActions.changeAppFlow());
      mockNewer.current = route;
      await store.dispatch(handleLandingUrl(`${WEB}/referral-promotion`, 'dynamic_deeplink'));
      expect(mockNewer.resets).toBe(resets);
      // This pair surrounds the check of the newer stack and appears even when no reset is needed.
      // The referral page adds no loader of its own.
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
      expect(navigations()).toEqual([['navigate', 'referralPage']]);
    },
  );

  it('an update screen that is due stops every link', async () => {
    const store = storeWith({ classes: PACKAGE });
    // Both platform policies are set because the landing picks one by `isIOS`. The check precedes
    // any parsing of the link, so a due update also holds back the course-line switch and the read
    // mark.
    store.dispatch(
      remoteConfigActions.setRemoteConfigValues({
        appUpdateAndroidConfig: { minimum_version: '999.0.0' },
        appUpdateIosConfig: { minimum_version: '999.0.0' },
      }),
    );
    await store.dispatch(handleLandingUrl(`${WEB}/referral-promotion`, 'dynamic_deeplink'));
    expect(navigations()).toEqual([]);
  });
});
