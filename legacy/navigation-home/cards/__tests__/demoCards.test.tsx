/*
 * Renders the demo-student cards and the demo status hook against a test store, then checks the
 * visible texts, the close and reschedule presses and the analytics report. The cards go through
 * renderWithStore, while the hook gets its own store and Provider. Several tests render a second
 * time with the same or changed props, which separates what a card fixes at mount from what it
 * takes from its props.
 */
import { fireEvent, getDefaultNormalizer, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import DemoClassInfoCard from '../DemoClassInfoCard';
import InfoCard from '../InfoCard';
import NextClassInfo from '../NextClassInfo';
import { CARD_TEXTS } from '../texts';
import { useDemoClassStatus } from '../useDemoClassStatus';

// Jest hoists this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

beforeEach(() => jest.clearAllMocks());

describe('the demo join hints', () => {
  it('the mobile hint closes for the rest of the card’s life', async () => {
    const view = await renderWithStore(<DemoClassInfoCard showInfoCard showInfoOfMobile />);
    expect(screen.getByText(CARD_TEXTS.DEMO_MOBILE_INFO)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText(CARD_TEXTS.DEMO_MOBILE_INFO)).toBeNull();
    // Passing the same props again proves that the dismissal is kept in the card: a parent
    // re-render with showInfoCard still true must not bring the hint back.
    view.rerender(<DemoClassInfoCard showInfoCard showInfoOfMobile />);
    expect(screen.queryByText(CARD_TEXTS.DEMO_MOBILE_INFO)).toBeNull();
  });

  it('the desktop instructions name the dashboard and cannot be closed', async () => {
    await renderWithStore(<DemoClassInfoCard showInfoCard showInfoOfMobile={false} />);
    expect(screen.getByText(CARD_TEXTS.DEMO_WEB_INFO)).toBeTruthy();
    // The default normalizer trims and collapses whitespace, which would remove the line breaks
    // and the double space this pattern looks for.
    expect(
      screen.getByText(
        /^\* Login to dashboard through \S+ on your Desktop\/PC \n\* Click "JOIN" to attend the class {2}\n/,
        {
          normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
        },
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Join button will be enabled 5 minutes prior to the class time\.$/)).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('keeps the visibility it was first given', async () => {
    const view = await renderWithStore(<DemoClassInfoCard showInfoCard={false} showInfoOfMobile />);
    // Turning showInfoCard from false to true has no effect, because the prop only sets the
    // starting visibility.
    view.rerender(<DemoClassInfoCard showInfoCard showInfoOfMobile />);
    expect(screen.queryByText(CARD_TEXTS.DEMO_MOBILE_INFO)).toBeNull();
  });

  it('an info card with a button calls back on "Reschedule Now"', async () => {
    const onPress = jest.fn();
    await renderWithStore(<InfoCard message="m" showButton onPress={onPress} extraInfo="more" />);
    await fireEvent.press(screen.getByText(CARD_TEXTS.RESCHEDULE_NOW));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('more')).toBeTruthy();
  });
});

describe('the demo teaser', () => {
  it('names the student by first name and reports the visit once', async () => {
    const view = await renderWithStore(<NextClassInfo />, {
      preloadedState: {
        profile: { data: [{ student_id: 402, student_name: 'anika sen' }], selectedUser: 0 },
      },
    });
    expect(screen.getByText(/^Anika will learn the fundamentals of coding/)).toBeTruthy();
    expect(screen.getByText('What’s in store for you in the class?')).toBeTruthy();
    expect(screen.getByText(CARD_TEXTS.DEMO_TILE_3)).toBeTruthy();
    // A re-render must not send the event again; the count of one below covers both renders.
    view.rerender(<NextClassInfo />);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Demo_Expect_Visit', 'Class_Expect_Visited');
  });
});

describe('useDemoClassStatus', () => {
  // The first row has no flags at all: missing ones must come out as false, not undefined.
  it.each([
    [{}, { isDemoBooked: false, isDemoCompleted: false, isDemoMissed: false }],
    [
      { is_demo_booked: true, is_demo_missed: true },
      { isDemoBooked: true, isDemoCompleted: false, isDemoMissed: true },
    ],
  ])('reads %j', (demoClassesDetail, expected) => {
    const store = makeTestStore({ preloadedState: { demoClass: { demoClassesDetail } } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useDemoClassStatus(), { wrapper });
    expect(result.current).toEqual(expected);
  });
});
