import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { moengage } from '@/services/platform/moengage';
import { logoutUser } from '@/services/session';
import { fetchStudentInfoAction } from '@/services/studentDetails';
import { getCoursesAction, getCertificatesAction } from '@/services/classes';
import {
  SAVE_COURSES_DATA,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_SELECTED_USER_DATA,
} from '@/state/newer/types';
import openUrl from '@/ui/newer/openUrl';
import Profile from '../../screens/Profile';
import { events } from '@/jest/recordedAnalytics';

// Jest lifts these mock calls above the imports, so the factory has to `require` its helper
// instead of using an imported name.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());
jest.mock('@/ui/newer/openUrl', () => {
  // One function serves as both the default and the named export: the rows call the named one and
  // the test inspects the default, so both must count the same calls.
  const open = jest.fn(() => Promise.resolve());
  return { __esModule: true, default: open, openUrl: open };
});
jest.mock('@/services/platform/moengage', () => ({ moengage: { logout: jest.fn() } }));
// Has no return value by default, so a test that presses log out must first give it a thunk to
// return.
jest.mock('@/services/session', () => ({ logoutUser: jest.fn() }));
// The rest of the module stays real. The fake returns a function because the component dispatches
// it as a thunk.
jest.mock('@/services/studentDetails', () => ({
  ...jest.requireActual('@/services/studentDetails'),
  fetchStudentInfoAction: jest.fn(() => () => Promise.resolve({ kind: 'ok' })),
}));
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  getCoursesAction: jest.fn(() => () => Promise.resolve()),
  getCertificatesAction: jest.fn(() => () => Promise.resolve()),
}));

const AARAV = { studentId: 101, name: 'aarav', grade: 5 };
/**
 * Stores one student's details as the selected ones; the card reads name, grade and id from here.
 */
const student = (personalaInfo: object): UnknownAction => ({
  type: SET_SELECTED_USER_DATA,
  payload: { personalaInfo },
});
/**
 * Stores the account's student list, whose length decides whether the switch link shows.
 */
const account = (data: object[]): UnknownAction => ({ type: SET_NEW_PROFILE_DETAILS, payload: { data } });
const COURSES = [
  {
    studentClassBalanceId: 1,
    courseDisplayName: 'Coding Foundations',
    totalCompletedClass: 9,
    totalPenalties: 2,
    totalBookedClass: 20,
    active: 1,
  },
  {
    studentClassBalanceId: 2,
    courseDisplayName: 'Robotics Explorers',
    totalCompletedClass: 3,
    totalPenalties: 0,
    totalBookedClass: 8,
    active: 1,
  },
];

/**
 * By default one student on the account, with details and a grade but no courses or certificates
 * stored.
 */
async function open(actions: UnknownAction[] = [account([{ id: 101 }]), student(AARAV)]) {
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'homeNav',
  );
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(<Profile />, { actions });
  return { ...view, navigation };
}

/**
 * The fields shared by the tab's events. Tests spread it and compare the full `events` list, so a
 * second, unexpected event fails them too.
 */
const EVENT = { screen_name: 'profile_screen', section: 'user_details', action: 'clicked' };

beforeEach(() => {
  // Emptied in place, because the analytics fake keeps pushing into this same array.
  events.length = 0;
  // Clears the recorded calls but keeps the implementations, so the thunk fakes set up once above
  // go on working.
  jest.clearAllMocks();
});

describe('Profile tab', () => {
  it('shows the student, the certificate count and one line per running course', async () => {
    await open([account([{ id: 101 }]), student(AARAV), { type: SAVE_COURSES_DATA, payload: COURSES }]);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('aarav');
    expect(screen.getByTestId('profile-grade').props.children).toBe('Grade 5');
    expect(screen.getByText('0 certificates earned')).toBeTruthy();
    expect(screen.getByText('Coding Foundations')).toBeTruthy();
    // 9 completed less 2 penalties over 20 booked.
    expect(screen.getByTestId('profile-course-0')).toHaveTextContent('Coding Foundations7/20 Classes');
    // No penalties on this course, so 3 stays 3.
    expect(screen.getByTestId('profile-course-1')).toHaveTextContent('Robotics Explorers3/8 Classes');
    expect(screen.queryByTestId('profile-switch')).toBeNull();
    for (const label of ['Personal Information', 'Privacy Policy', 'Help & Support', 'Log out'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('hides the course box without courses and reads "Grade " with no grade stored', async () => {
    await open([account([{ id: 101 }]), student({ studentId: 101 })]);
    expect(screen.queryByTestId('profile-courses')).toBeNull();
    // The prefix keeps its trailing space when the grade adds no text.
    expect(screen.getByTestId('profile-grade').props.children).toBe('Grade ');
  });

  it('asks for certificates and courses when it shows and again for another student, not while held', async () => {
    const view = await open();
    // The details are stored from the start, so mounting brings one request for each list.
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
    expect(getCoursesAction).toHaveBeenCalledTimes(1);
    await act(() => view.dispatch({ type: 'SET_USERS_CERTIFICATE', payload: [{ certificate_name: 'L1' }] }));
    await act(() => view.dispatch({ type: SAVE_COURSES_DATA, payload: COURSES }));
    expect(screen.getByText('1 certificates earned')).toBeTruthy();
    // The same student's details again: nothing new asked.
    await act(() => view.dispatch(student({ ...AARAV })));
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
    // A switch empties the student's slices; the next student's details bring a new fetch.
    await act(() => view.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 0 } }));
    // The count goes from 1 to 3, not 2: the switch takes the old id away, which runs the fetch
    // once, and the new id runs it again. Both runs ask, as the fakes have stored nothing in
    // between.
    await act(() => view.dispatch(student({ studentId: 102, name: 'Mia' })));
    expect(getCertificatesAction).toHaveBeenCalledTimes(3);
    expect(getCoursesAction).toHaveBeenCalledTimes(3);
    expect(screen.getByText('0 certificates earned')).toBeTruthy();
  });

  it('does not ask again for an empty list the service already gave', async () => {
    const view = await open();
    await act(() => view.dispatch({ type: 'SET_USERS_CERTIFICATE', payload: [] }));
    // The id changes without a switch, so the effect does run; the stored empty list counts as
    // held and stops the request.
    await act(() => view.dispatch(student({ ...AARAV, studentId: 105 })));
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
  });

  // Each case gives the row to press, the event fields added to `EVENT`, and the route expected on
  // top; undefined skips the route check.
  it.each([
    [
      'profile-row-personal',
      { event_name: 'personal_information_clicked', cta: 'personal information' },
      'profileEditPage',
    ],
    ['profile-row-privacy', { event_name: 'personal_information_clicked', cta: 'privacy policy' }, undefined],
    [
      'profile-row-support',
      { event_name: 'help_support_clicked', cta: 'help support', mail_to: 'mailto:support@zentova.example' },
      undefined,
    ],
    [
      'profile-certificates',
      { event_name: 'certificate_earned_clicked', module: 'certificate_earned', cta: 'certificate earned' },
      'CERTIFICATES',
    ],
  ])('%s sends its event and does its step', async (testID, fields, route) => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(testID));
    expect(events).toEqual([{ ...EVENT, ...fields }]);
    if (route) expect(view.navigation.routeNames().at(-1)).toBe(route);
  });

  it('opens the privacy page and the support mail through the link opener', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('profile-row-privacy'));
    await fireEvent.press(screen.getByTestId('profile-row-support'));
    const opened = jest.mocked(openUrl).mock.calls.map(([url]) => url);
    // Matches just the end of the path, so the test does not depend on the host.
    expect(opened[0]).toMatch(/\/privacy-policy\/user$/);
    expect(opened[1]).toBe('mailto:support@zentova.example');
  });

  it('Personal Information marks the onboarding copy as loading and refreshes the details', async () => {
    const view = await open();
    // Brings the flag to false first; otherwise the later true would not prove that the press set
    // it.
    await act(() => view.dispatch({ type: 'SET_ONBOARD_COUNTRY', payload: [] }));
    expect(view.state().newOnBoard.isFetching).toBe(false);
    await fireEvent.press(screen.getByTestId('profile-row-personal'));
    expect(view.state().newOnBoard.isFetching).toBe(true);
    expect(fetchStudentInfoAction).toHaveBeenCalledWith();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'log out (signed out: %s) sends its event first and ends the engagement session only after',
    async (signedOut, calls) => {
      // Receives the promise's resolver, so the test can hold the sign-out pending and decide its
      // outcome later.
      let finish: (ok: boolean) => void = () => undefined;
      jest
        .mocked(logoutUser)
        .mockReturnValue((() => new Promise<boolean>((done) => (finish = done))) as never);
      await open();
      await fireEvent.press(screen.getByTestId('profile-row-logout'));
      expect(events).toEqual([{ ...EVENT, event_name: 'logout_clicked', cta: 'logout' }]);
      // Checked while the sign-out is still pending: the event is already out, the engagement
      // session still open.
      expect(moengage.logout).not.toHaveBeenCalled();
      // Inside `act`, so the handler's code after its `await` has run before the count is checked.
      await act(async () => finish(signedOut));
      expect(moengage.logout).toHaveBeenCalledTimes(calls);
    },
  );

  it('shows "Switch Profile" for two students and opens the switcher with its event', async () => {
    await open([
      account([
        { id: 101, name: 'Aarav' },
        { id: 102, name: 'Mia' },
      ]),
      student(AARAV),
    ]);
    await fireEvent.press(screen.getByTestId('profile-switch'));
    expect(events).toEqual([
      {
        ...EVENT,
        event_name: 'switch_profile_clicked',
        module: 'switch_profile',
        cta: 'certificate earned',
        source: 'profile_screen',
      },
    ]);
    expect(screen.getByTestId('switch-user-view')).toBeTruthy();
  });
});
