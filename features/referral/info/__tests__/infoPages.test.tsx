/*
 * Renders each info page on top of the home tabs, presses its buttons, then compares the recorded
 * analytics events and the navigation stack with what is expected. Events land in one array shared
 * with the analytics mock, so it is emptied before each test. The terms are checked both as data,
 * by their bullet prefixes, and as text on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderReferral } from '../../referEarn/__tests__/support';
import ReferralTnc from '../../screens/ReferralTnc';
import ReferralWork from '../../screens/ReferralWork';
import { REFERRAL_INFO_EVENTS, REFERRAL_TERMS, REFERRAL_TERMS_CLOSING } from '../texts';
import { events } from '@/jest/recordedAnalytics';

// Jest lifts this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());

beforeEach(() => {
  // Emptied in place, because the mock and this file must go on sharing the same array.
  events.length = 0;
});

describe('close', () => {
  it.each([
    [
      'how it works',
      <ReferralWork key="work" />,
      'referralWork',
      'referral-work-close',
      REFERRAL_INFO_EVENTS.closeWork,
    ],
    ['terms', <ReferralTnc key="tnc" />, 'referralTnc', 'referral-tnc-close', REFERRAL_INFO_EVENTS.closeTnc],
  ])('on the %s page sends its event and goes back', async (_page, element, route, testID, event) => {
    const view = await renderReferral(element, { route });
    await fireEvent.press(screen.getByTestId(testID));
    expect(events).toEqual([event]);
    expect(view.navigation.routeNames()).toEqual(['homeNav']);
  });

  it('sends the names the two pages have: close_tnc on tnc_screen, close_clicked on home_screen', () => {
    expect(REFERRAL_INFO_EVENTS.closeWork).toMatchObject({
      event_name: 'close_tnc',
      screen_name: 'tnc_screen',
    });
    expect(REFERRAL_INFO_EVENTS.closeTnc).toMatchObject({
      event_name: 'close_clicked',
      screen_name: 'home_screen',
    });
    // toMatchObject ignores extra keys, so the absence of a module key needs a check of its own.
    expect(REFERRAL_INFO_EVENTS.closeWork).not.toHaveProperty('module');
  });
});

describe('how it works', () => {
  it('"Go To Rewards" adds the rewards page on top, without an event', async () => {
    const view = await renderReferral(<ReferralWork />, { route: 'referralWork' });
    expect(screen.getByText('Win Multiple Rewards')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go To Rewards'));
    expect(view.navigation.routeNames()).toEqual(['homeNav', 'referralWork', 'referralRedeemRewards']);
    expect(events).toEqual([]);
  });

  it('"Go To Rewards" goes back to a rewards page already on the stack', async () => {
    const view = await renderReferral(<ReferralWork />, { route: 'referralRedeemRewards' });
    // This puts the how-it-works page above the rewards page, so the press has to drop back to the
    // existing rewards page for the stack to end at two routes.
    view.navigation.ref.dispatch({ type: 'NAVIGATE', payload: { name: 'referralWork' } });
    await fireEvent.press(screen.getByText('Go To Rewards'));
    expect(view.navigation.routeNames()).toEqual(['homeNav', 'referralRedeemRewards']);
  });
});

describe('terms', () => {
  it('lists eight items and four sub-items, two after the second item and two after the fourth, then the closing', async () => {
    await renderReferral(<ReferralTnc />, { route: 'referralTnc' });
    // The prefixes cannot overlap, since a sub-item begins with three spaces. A line with neither
    // prefix becomes '?' and fails the comparison below.
    const kinds = REFERRAL_TERMS.map((line) =>
      line.startsWith('   • ') ? 'sub' : line.startsWith('• ') ? 'item' : '?',
    );
    expect(kinds).toEqual([
      'item',
      'item',
      'sub',
      'sub',
      'item',
      'item',
      'sub',
      'sub',
      'item',
      'item',
      'item',
      'item',
    ]);
    for (const line of REFERRAL_TERMS) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(REFERRAL_TERMS_CLOSING)).toBeTruthy();
    expect(REFERRAL_TERMS[0]).toContain('6 October 2023');
  });
});
