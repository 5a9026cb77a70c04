/*
 * Drives the bottom tab bar and the student switcher through a real navigation container, with a
 * store filled by dispatched actions. renderTabs prepares a store, mounts the tabs inside a root
 * stack and registers the container's ref, which currentRoute later reads to see where a press
 * led. Time is a shared variable: pressTab moves it forward before pressing, so the gap between
 * two taps is exact and no test has to wait for it. Analytics and the loading of student details
 * are replaced by mocks, and the tests read their calls as the record of what a press caused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getNewNavigationRef, setNewNavigationRef } from '@/services/navigation';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types/newProfile';
import { makeStore } from '@/state/store';
import { newImages } from '@/ui/images';
import { hostElements } from '@/jest/hostTree';
import HomeNavigator from '../HomeNavigator';
import { renderWithStore } from '@/jest/renderWithStore';
import { memoryStorage } from '@/jest/memoryStorage';

// The tabs' own screens are stood in for: these tests are about the tab bar and the switcher.
jest.mock('@/features/home/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/progress/screens', () => require('./stubScreens').stubScreens());

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets a
 * factory refer to an outer variable only when its name starts that way.
 */
const mockSendAppEvent = jest.fn();
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  // The variable is read when a component calls the hook, by which time the constant above has its
  // value, although the factory itself may run earlier, during the imports.
  useAnalyticalHook: () => ({
    sendAppEvent: mockSendAppEvent,
    sendSegmentSession: jest.fn(),
    sendSegmentIdentity: jest.fn(),
  }),
}));

/**
 * Returns a plain action object, which a store can take without a thunk or a request. The payload
 * carries the index it was asked for.
 */
const mockFetchStudentInfo = jest.fn((index: number) => ({ type: 'test/fetchStudentInfo', payload: index }));
jest.mock('@/services/studentDetails', () => ({
  // The extra arrow function puts off reading mockFetchStudentInfo until the action is created.
  // Naming the mock directly here would read it while the imports load, before it is initialised.
  fetchStudentInfoAction: (index: number) => mockFetchStudentInfo(index),
}));

const Stack = createNativeStackNavigator();
/**
 * The order counts: a row of the switcher is addressed by its position here, 0 for Maya and 1 for
 * Leo, while analytics reports the ids 201 and 202.
 */
const TWO_STUDENTS = [
  { id: 201, name: 'Maya', grade: '3', gender: 'Female' },
  { id: 202, name: 'Leo', grade: '7', gender: '' },
];

let now = 100_000;
beforeEach(() => {
  now = 100_000;
  // Only Date.now is replaced; timers and promises still run in real time. The closure reads the
  // variable at each call, so a later change to it takes effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** A store restored from empty storage of its own, so no test sees another's saved slices. */
async function freshStore() {
  const { store, persistor } = makeStore({ persistTimeoutMs: 0, storage: memoryStorage().storage });
  // The restore from storage must finish first, so that it cannot overwrite what a test dispatches
  // afterwards.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

/**
 * The store is filled before the first render, so the tabs never draw without their students. The
 * selected student is 201 whatever list is passed, so a list given here should contain that id;
 * the gender goes into the selected student's data and not into the list.
 */
async function renderTabs(students: object[], gender?: string) {
  const store = await freshStore();
  store.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: students } });
  store.dispatch({
    type: SET_SELECTED_USER_DATA,
    payload: { personalaInfo: { studentId: 201, gender }, isOnBoardCompleted: true, isItPaid: true },
  });
  // The tabs sit in a stack as they need a parent with a "chatBot" route: the chat-bot button
  // leaves the tabs and opens a screen beside them.
  await renderWithStore(
    <NavigationContainer ref={setNewNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeNav" component={HomeNavigator} />
        <Stack.Screen name="chatBot">{() => <Text>chat-bot route</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Gives the deepest focused route, hence "home" or "profile" while the tabs are shown, and not the
 * "homeNav" that holds them.
 */
const currentRoute = () => getNewNavigationRef()?.getCurrentRoute();
/**
 * The clock moves before the press, so "after" is the gap since the previous one. A first press
 * comes at 101,000 ms, and a second with 250 at 101,250 ms.
 */
const pressTab = async (name: string, after = 1000) => {
  now += after;
  await fireEvent.press(screen.getByTestId(`tab-${name}`));
};

describe('the home tabs and their bar', () => {
  it('shows the four tabs and the chat-bot button, starting on "home"', async () => {
    await renderTabs(TWO_STUDENTS);
    expect(currentRoute()?.name).toBe('home');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'My Task',
      'Curriculum',
      'Profile',
    ]);
    expect(screen.getByText('Aidwell')).toBeTruthy();
  });

  it('holds the tabs in one tab list, the chat-bot button beside it', async () => {
    await renderTabs(TWO_STUDENTS);
    // The rest of the array is kept to prove that there is no second tab list.
    const [list, ...others] = hostElements((node) => node.props.accessibilityRole === 'tablist');
    expect(others).toHaveLength(0);
    // Only host elements, whose type is a string, are counted. A component that hands its testID
    // down would otherwise list the same id more than once.
    const ids = list!
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID);
    // The chat-bot button's id starts with "tab-" too, so its absence from this exact list is what
    // shows that it lies outside the tab list. The picture appears since it is drawn inside the
    // profile tab.
    expect(ids.filter((id: string) => id.startsWith('tab-'))).toEqual([
      'tab-home',
      'tab-myTask',
      'tab-curriculum',
      'tab-profile',
      'tab-profile-picture',
    ]);
    expect(screen.getByTestId('tab-chatBot')).toBeTruthy();
  });

  // The "home" row presses the tab that is already focused: the event is sent even though the
  // route does not change.
  it.each([
    ['myTask', 'my_task_screen'],
    ['curriculum', 'curriculum_screen'],
    ['profile', 'profile_screen'],
    ['home', 'home_screen'],
  ])('a press on %s sends "tab_switched" with %s and moves there', async (tab, screenName) => {
    await renderTabs(TWO_STUDENTS);
    await pressTab(tab);
    expect(mockSendAppEvent).toHaveBeenCalledWith({ event_name: 'tab_switched', screen_name: screenName });
    expect(currentRoute()?.name).toBe(tab);
  });

  it('the chat-bot button sends its event and opens "chatBot" on the root stack with reset false', async () => {
    await renderTabs(TWO_STUDENTS);
    await fireEvent.press(screen.getByTestId('tab-chatBot'));
    expect(mockSendAppEvent).toHaveBeenCalledWith({
      event_name: 'tab_switched',
      screen_name: 'aidwell_screen',
    });
    // toMatchObject leaves out of the comparison the key that the navigator generates for the
    // route.
    expect(currentRoute()).toMatchObject({ name: 'chatBot', params: { reset: false } });
  });

  it.each([
    ['Male', newImages.boyProfile],
    ['Female', newImages.girlProfile],
    [undefined, newImages.girlProfile],
  ])('the profile tab of a student of gender %s shows the matching picture', async (gender, picture) => {
    await renderTabs(TWO_STUDENTS, gender);
    expect(screen.getByTestId('tab-profile-picture').props.source).toBe(picture);
  });
});

describe('the student switcher', () => {
  // The query form returns null for a missing view, where a get form would throw, so the closed
  // state can be asserted.
  const switcherOpen = () => screen.queryByTestId('switch-user-view') !== null;

  it('opens on a double tap of the focused profile tab', async () => {
    await renderTabs(TWO_STUDENTS);
    await pressTab('profile');
    expect(switcherOpen()).toBe(false);
    // This press meets an already focused tab and comes too late to pair with the one before it,
    // so it counts as the first tap. The presses fall at 101,000, 102,000 and 102,250 ms, and the
    // last two make the pair.
    await pressTab('profile', 1000);
    await pressTab('profile', 250);
    expect(switcherOpen()).toBe(true);
  });

  it('stays closed for a double tap that starts on another tab: the item is rebuilt as it gains focus', async () => {
    await renderTabs(TWO_STUDENTS);
    await pressTab('profile');
    // The gap is the same 250 ms that opens the switcher in the test above; the only difference is
    // that the first tap found the tab unfocused.
    await pressTab('profile', 250);
    expect(currentRoute()?.name).toBe('profile');
    expect(switcherOpen()).toBe(false);
  });

  it('does not exist for an account of one student', async () => {
    // The same rhythm of presses opens the switcher for two students, so the length of the list is
    // what keeps it closed here.
    await renderTabs(TWO_STUDENTS.slice(0, 1));
    await pressTab('profile');
    await pressTab('profile', 1000);
    await pressTab('profile', 100);
    expect(switcherOpen()).toBe(false);
  });

  it('marks the active student and draws each student with the picture of their gender', async () => {
    await renderTabs(TWO_STUDENTS, 'Female');
    await pressTab('profile');
    await pressTab('profile', 1000);
    await pressTab('profile', 100);
    expect(screen.getByTestId('switch-user-row-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('switch-user-row-1').props.accessibilityState).toEqual({ selected: false });
    const pictureOf = (row: number) => screen.getByTestId(`switch-user-picture-${row}`).props.source;
    expect(pictureOf(0)).toBe(newImages.girlProfile);
    expect(pictureOf(1)).toBe(newImages.neutralProfile);
    expect(screen.getByText('Grade 7')).toBeTruthy();
  });

  it.each([
    ['another student', 1, 'Leo', 202],
    ['the active student again', 0, 'Maya', 201],
  ])(
    'a tap on %s selects it afresh, loads its details, reports it and closes',
    async (_label, row, name, id) => {
      const store = await renderTabs(TWO_STUDENTS);
      await pressTab('profile');
      await pressTab('profile', 1000);
      await pressTab('profile', 100);
      await fireEvent.press(screen.getByTestId(`switch-user-row-${row}`));
      // An empty async act lets pending promises and the updates they cause settle before the
      // store is read.
      await act(async () => undefined);

      const { newProfile } = store.getState();
      expect(newProfile.selectedUser).toBe(row);
      // The data that renderTabs stored is gone even when the active student is tapped again: a
      // choice clears it and relies on the load that follows.
      expect(newProfile.selectedUserData).toEqual({});
      // The load is asked for by row index, not by student id.
      expect(mockFetchStudentInfo).toHaveBeenCalledWith(row);
      // The last call is checked because the three tab presses before it have already sent events
      // of their own.
      expect(mockSendAppEvent).toHaveBeenLastCalledWith({
        event_name: 'user_profile_switched',
        screen_name: 'home_screen',
        section: 'user_details',
        module: 'user_profiles',
        cta: 'profile switched',
        action: 'clicked',
        new_selected_user: name,
        new_selected_user_id: id,
        source: 'bottom_tab',
      });
      expect(switcherOpen()).toBe(false);
    },
  );
});
