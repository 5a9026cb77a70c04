/*
 * Checks the profile page's actions: contacting support, logging out and switching student. The
 * services they reach are replaced by mocks, while the store is a real test store, so a test can
 * compare what was sent out with what the state became. Several tests hold a promise open and look
 * at the events before releasing it, because the order of steps is part of what they check.
 */
import { trackEvent } from '@/services/analytics/legacy';
import { initalizeChatBot, liveChat } from '@/services/liveChat';
import { resetRoute } from '@/services/navigation/legacy';
import { showToast } from '@/services/navigation/overlays';
import { cookieStore } from '@/services/platform/cookieStore';
import { moengage } from '@/services/platform/moengage';
import { setPhoneAuth } from '@/services/platform/phoneAuth';
import { createFakePhoneAuth } from '@/services/platform/phoneAuth/fake';
import { makeTestStore } from '@/jest/testStore';
import openUrl from '@/ui/legacy/openUrl';
import type { StudentProfile } from '@/state/legacy/models';
import { changeActiveUser, onContactUs, onContactUsFail, onLogout } from '../profileActions';

// Only the sending of events is replaced; the module's other exports stay real, so the categories
// and actions compared below are the ones the code really uses.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
jest.mock('@/services/liveChat', () => ({
  initalizeChatBot: jest.fn(),
  liveChat: { setQuestion: jest.fn(), openChat: jest.fn() },
}));
// The `__esModule` flag makes the default import resolve to the mock function. It never calls the
// failure handler it is given, so a test has to run that itself.
jest.mock('@/ui/legacy/openUrl', () => ({ __esModule: true, default: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/navigation/overlays', () => ({ showToast: jest.fn() }));
jest.mock('@/services/navigation/legacy', () => ({ resetRoute: jest.fn(), navigateToScreen: jest.fn() }));
jest.mock('@/services/platform/cookieStore', () => ({ cookieStore: { clearAll: jest.fn() } }));
jest.mock('@/services/platform/moengage', () => ({ moengage: { logout: jest.fn() } }));
// Returns a thunk, as the store expects, and records the student id in the outer call, where the
// switching test reads it.
jest.mock('@/services/legacyProfile', () => ({
  submitFCMToken: jest.fn((id: number) => () => Promise.resolve(id)),
}));
jest.mock('@/services/api', () => ({ logErrorInFirebase: jest.fn() }));

/**
 * Lists the events in the order they were sent, each as "category/action", so one comparison
 * covers content, number and order.
 */
const events = () =>
  (trackEvent as jest.Mock).mock.calls.map(([category, action]) => `${category}/${action}`);
const opened = () => (openUrl as jest.Mock).mock.calls.map(([url]) => url);

/**
 * The three students differ in the two fields that decide the contact route: whether they have
 * paid, and their vertical, where 1 is coding and 2 is finance.
 */
const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true, vertical_id: 1 };
const ANIKA = { student_id: 402, student_name: 'Anika', is_paid_student: false, vertical_id: 1 };
const MONEY = { student_id: 404, student_name: 'Ira', is_paid_student: true, vertical_id: 2 };

// Clears the recorded calls but keeps the implementations, so a return value set in one test lasts
// into the next. A test that depends on an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('onContactUs', () => {
  it.each([
    ['a demo coding student', ANIKA, true, 'mailto:support@zentova.example'],
    ['a paid coding student with the chat switched off', KABIR, false, 'mailto:support@zentova.example'],
    ['a paid finance student, even with the chat on', MONEY, true, 'mailto:support@monetto.example'],
  ])('mails support for %s, never starting the chat', (_name, student, chatOn, mailto) => {
    onContactUs(student, chatOn);
    expect(initalizeChatBot).not.toHaveBeenCalled();
    expect(opened()).toEqual([mailto]);
    expect(events()).toEqual(['Contact_Us/Contact_Us_Clicked']);
  });

  it('opens the live chat for a paid coding student, the click event sent before the chat answers', async () => {
    // A promise runs its executor at once, so `answer` is the real resolver as soon as the promise
    // exists; the empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    (initalizeChatBot as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    onContactUs(KABIR, true);
    expect(events()).toEqual(['ZOBOT/ZoBot_Enabled', 'Contact_Us/Contact_Us_Clicked']);
    answer();
    // Each await lets one round of waiting promise callbacks run, giving the code behind the
    // chat's answer time to finish before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(liveChat.setQuestion).toHaveBeenCalledWith('Hi,I need your assistance');
    expect(liveChat.openChat).toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(events()).toEqual(['ZOBOT/ZoBot_Enabled', 'Contact_Us/Contact_Us_Clicked', 'ZOBOT/ZoBot_Opened']);
  });

  it('falls back to mail with the general address when the chat cannot start', async () => {
    (initalizeChatBot as jest.Mock).mockReturnValue(Promise.reject(undefined));
    onContactUs(KABIR, true);
    await Promise.resolve();
    await Promise.resolve();
    expect(liveChat.openChat).not.toHaveBeenCalled();
    expect(opened()).toEqual(['mailto:support@zentova.example']);
    expect(events()).toContain('ZOBOT/ZoBot_Failed');
    // The mail-failure handler names the general address for four seconds.
    (openUrl as jest.Mock).mock.calls[0][1]();
    // The toast appears only because the test has just called the handler passed to openUrl as its
    // second argument.
    expect(showToast).toHaveBeenCalledWith(
      'Something went wrong!\n Try sending mail on support@zentova.example',
      { duration: 4000 },
    );
  });

  it('puts no e-mail address or name in any event', () => {
    onContactUs(MONEY, false);
    onContactUsFail();
    // Each event must be sent with exactly two arguments, the category and the action. A third
    // one, where personal details could travel, fails the test.
    for (const call of (trackEvent as jest.Mock).mock.calls) expect(call).toHaveLength(2);
  });
});

describe('onLogout', () => {
  const signedIn = (student: StudentProfile) =>
    makeTestStore({ preloadedState: { profile: { data: [student], token: 'tok', selectedUser: 0 } } });

  it.each([
    ['cookies cleared', () => Promise.resolve()],
    ['cookie clearing failing', () => Promise.reject(new Error('no cookie store'))],
  ])('empties the store and resets to login with %s', async (_name, clearing) => {
    // The table holds functions, not promises, so the rejected promise is created only when the
    // logout asks for it and is handled there.
    (cookieStore.clearAll as jest.Mock).mockImplementation(clearing);
    const store = signedIn(KABIR);
    // The result is the same in both rows: failing to clear the cookies neither stops the logout
    // nor shows in what it returns.
    expect(await store.dispatch(onLogout())).toEqual({ kind: 'ok', data: undefined });
    expect(moengage.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.data).toEqual([]);
    expect(store.getState().profile.token).toBe('');
    expect(resetRoute).toHaveBeenCalledWith('login');
    expect(events()).toEqual(['Logout/Login_Button_Clicked']);
  });

  it('ends the phone sign-in session before telling the engagement service', async () => {
    const phoneAuth = createFakePhoneAuth();
    setPhoneAuth(phoneAuth);
    // Starts at -1 so that an engagement logout that never ran cannot be mistaken for one that ran
    // before any sign-out, which would record 0.
    let signOutsAtEngagementLogout = -1;
    (moengage.logout as jest.Mock).mockImplementation(
      () => (signOutsAtEngagementLogout = phoneAuth.signOuts()),
    );
    (cookieStore.clearAll as jest.Mock).mockResolvedValue(undefined);
    try {
      await signedIn(KABIR).dispatch(onLogout());
    } finally {
      // Stands in `finally` so that the fake does not stay in place for later tests when the
      // logout throws.
      setPhoneAuth();
    }
    expect(signOutsAtEngagementLogout).toBe(1);
  });

  it('sends the demo logout event before the clearing has finished', async () => {
    let finish: () => void = () => undefined;
    // Keeps the cookie clearing pending until `finish` is called, so the state in the middle of a
    // logout can be looked at.
    (cookieStore.clearAll as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const store = signedIn(ANIKA);
    const done = store.dispatch(onLogout());
    // Nothing has been awaited yet, so the event must go out in the synchronous part of the
    // logout, while the student is still in the store and the route has not been reset.
    expect(events()).toEqual(['Demo_Logout/Demo_Logout_Clicked']);
    expect(store.getState().profile.data).toHaveLength(1);
    expect(resetRoute).not.toHaveBeenCalled();
    finish();
    await done;
    expect(store.getState().profile.data).toEqual([]);
  });
});

describe('changeActiveUser', () => {
  it('selects the student, registers the device for them and says so, also for the selected one', () => {
    const store = makeTestStore({
      preloadedState: { profile: { data: [ANIKA, KABIR], token: 'tok', selectedUser: 1 } },
    });
    // The selection starts at 1, so the first dispatch really changes it and the second picks the
    // student already selected. Both must register the device and send the event, which is why id
    // 402 is expected twice.
    store.dispatch(changeActiveUser(0));
    store.dispatch(changeActiveUser(0));
    expect(store.getState().profile.selectedUser).toBe(0);
    const { submitFCMToken } = jest.requireMock('@/services/legacyProfile') as { submitFCMToken: jest.Mock };
    expect(submitFCMToken.mock.calls.map(([id]) => id)).toEqual([402, 402]);
    expect(events()).toEqual(['Profile/User_Switched', 'Profile/User_Switched']);
  });
});
