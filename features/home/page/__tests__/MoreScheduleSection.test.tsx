/*
 * Checks when the add-classes card appears and what its two buttons do. The card reads the
 * upcoming classes from the store, so each test renders it first and then dispatches a class list
 * inside act to make it redraw. Button presses are judged by the recorded analytics events and by
 * the routes of a fake navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_NEW_UPCOMING_CLASSES_DATA } from '@/state/newer/types/newClasses';
import { makeTestStore } from '@/jest/newerFakeApi';
import MoreScheduleSection from '../MoreScheduleSection';
import { renderWithStore } from '@/jest/renderWithStore';
import { events } from '@/jest/recordedAnalytics';

// The helper is required inside the factory because the factory runs before this file's imports
// are ready.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

async function renderCard() {
  const test = makeTestStore();
  await renderWithStore(<MoreScheduleSection />, { store: test.store });
  return test;
}

// Empties the shared array in place; void keeps the hook from returning the assigned 0.
beforeEach(() => void (events.length = 0));

describe('add-classes card', () => {
  it('stays hidden while the upcoming classes load or when there are none', async () => {
    const { dispatch } = await renderCard();
    // A failed first load never stores a list, so the card stays hidden.
    expect(screen.queryByTestId('more-schedule-section')).toBeNull();
    // An empty list counts as loaded but still leaves the card hidden; one class is enough to show
    // it.
    await act(async () => dispatch({ type: SET_NEW_UPCOMING_CLASSES_DATA, payload: { classList: [] } }));
    expect(screen.queryByTestId('more-schedule-section')).toBeNull();
    await act(async () =>
      dispatch({ type: SET_NEW_UPCOMING_CLASSES_DATA, payload: { classList: [{ classId: 7 }] } }),
    );
    expect(screen.getByText('Looking to add a class or change your weekly schedule?')).toBeTruthy();
  });

  it.each([
    [
      'Yes, I want to add some classes',
      'add_class_clicked',
      'add classes',
      'addClass',
      { source: 'homepage' },
    ],
    [
      'Change my weekly schedule',
      'change_weekly_schedule_clicked',
      'change weekly schedule',
      'weeklySchedule',
      {},
    ],
  ])('"%s" sends its event, then opens its page', async (label, eventName, cta, route, params) => {
    const nav = createFakeNavigation(['homeNav', 'addClass', 'weeklySchedule'], 'homeNav');
    setNewNavigationRef(nav.ref);
    const { dispatch } = await renderCard();
    await act(async () =>
      dispatch({ type: SET_NEW_UPCOMING_CLASSES_DATA, payload: { classList: [{ classId: 7 }] } }),
    );
    await fireEvent.press(screen.getByText(label));
    // Comparing the whole array also proves that the press sent exactly one event.
    expect(events).toEqual([
      {
        event_name: eventName,
        screen_name: 'home_screen',
        section: 'schedule_classes',
        module: 'schedule_class_card',
        cta,
        action: 'clicked',
      },
    ]);
    // The new route sits on top of homeNav, so going back leads home.
    expect(nav.routeNames()).toEqual(['homeNav', route]);
    // A route opened without params is read as an empty object, which matches the weekly-schedule
    // case.
    expect(nav.state().routes[1]?.params ?? {}).toEqual(params);
  });
});
