/*
 * Exercises the add-classes sheet through its module-level holder, with the app's real root
 * reducer behind it and analytics replaced by a mock. The sheet's `ref` callback fills the holder
 * on mount, opening goes through the holder, and each way of closing is checked on the screen and
 * on the `showAddMoreClasses` flag in the store. The holder and the navigation ref outlive a
 * single test, so the order of the tests and of the steps inside the last one matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { trackEvent } from '@/services/analytics/legacy';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { STACK_SCREENS } from '@/services/navigation/screens';
import { rootReducer } from '@/state/rootReducer';
import AddMoreClassesModal from '../AddClassesSheet';
import { setAddMoreClassesRef, showAddMoreClassesModal } from '../addClassesHolder';
import { touch } from '@/ui/shared/__tests__/touches';

// Just `trackEvent` is replaced; the rest of the analytics module stays real, so what the sheet
// and the reducers import from it keeps working.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));

/**
 * Two overlay texts joined: the reward brings its own leading space, so "in this month" is
 * followed by " EARN 350 BEANS" within one text.
 */
const MESSAGE = 'you can now add more classes to complete 8 class in this month EARN 350 BEANS';

/** A touch on the dimmed area as the responder system reports it. */
const touchAt = (time: number) => touch(100, 100, 100, time);

async function mountSheet() {
  const store = legacy_createStore(rootReducer);
  await render(
    <Provider store={store}>
      <AddMoreClassesModal ref={setAddMoreClassesRef} />
    </Provider>,
  );
  const open = () => act(() => showAddMoreClassesModal());
  const offered = () => store.getState().beans.showAddMoreClasses;
  return { store, open, offered };
}

const events = () => jest.mocked(trackEvent).mock.calls;

// Calls pile up on the mock between tests, and the opening test compares the complete list.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('the add-classes sheet', () => {
  // Has to come before any test that mounts the sheet: the holder ignores empty values, so after
  // the first mount it would never be empty again in this file.
  it('does nothing through its holder before it has mounted', () => {
    expect(() => showAddMoreClassesModal()).not.toThrow();
  });

  it('opens through its holder with its offer, sending the shown event at every opening', async () => {
    const { open, offered } = await mountSheet();
    expect(screen.queryByText('Add Classes Now')).toBeNull();
    await open();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('Add Classes Now')).toBeTruthy();
    // Opened again without closing: the event is sent per opening, not per change from hidden to
    // shown.
    await open();
    expect(events()).toEqual([
      ['Beans_Page', 'Add_MC_Modal_Shown'],
      ['Beans_Page', 'Add_MC_Modal_Shown'],
    ]);
    expect(offered()).toBe(true);
  });

  it('the close icon closes it and the beans page stops offering it', async () => {
    const { open, offered } = await mountSheet();
    await open();
    await fireEvent.press(screen.getByTestId('add_classes_close'));
    expect(screen.queryByText('Add Classes Now')).toBeNull();
    expect(offered()).toBe(false);
  });

  it('a tap on the dimmed background closes it just the same', async () => {
    // Fake timers let the closing run to its end at once; the `finally` below restores real ones
    // even when an expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const { open, offered } = await mountSheet();
      await open();
      const dim = screen.getByTestId('bottom_sheet_dim_area');
      // Grant and release share one position and lie 16 ms apart (16 to 32), which makes a tap and
      // not a drag.
      await fireEvent(dim, 'responderGrant', touchAt(16));
      await fireEvent(dim, 'responderRelease', touchAt(32));
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Add Classes Now')).toBeNull();
      expect(offered()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Add Classes Now" closes it, asks for the legacy scheduling route and sends the click event', async () => {
    const { open, offered } = await mountSheet();
    await open();
    // No container has been registered at this point, so this press shows that closing and
    // tracking do not depend on navigation.
    await fireEvent.press(screen.getByText('Add Classes Now'));
    expect(screen.queryByText('Add Classes Now')).toBeNull();
    expect(offered()).toBe(false);
    expect(events()).toContainEqual(['Beans_Page', 'Add_More_Class_Clicked']);

    // With a legacy container registered, the request reaches it.
    const legacy = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.LOGIN);
    setNavigationRef(legacy.ref);
    await open();
    await fireEvent.press(screen.getByText('Add Classes Now'));
    // Exactly one action is expected, so the request made before the container was registered is
    // not replayed.
    expect(legacy.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'scheduleMoreClassesPage', params: {} }),
      }),
    ]);
  });
});
