/*
 * Checks that RewardCard sends a single redemption when Submit is pressed twice before it can
 * render its busy state. The card is rendered with a store, while the redeem thunk and the loader
 * calls are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { redeemRewardsReferral } from '../../data/thunks';
import RewardCard from '../RewardCard';

// The promise never settles, so the first request is still out when the second press comes.
jest.mock('@/features/referral/data/thunks', () => ({
  ...jest.requireActual('@/features/referral/data/thunks'),
  redeemRewardsReferral: jest.fn(() => () => new Promise(() => undefined)),
}));
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
}));

it('redeems once for two presses of Submit in one frame', async () => {
  // A balance of 100 covers the price of 20, and opsFollowUp false leads to the course form, where
  // Submit needs no slot.
  const item = { id: 9101, gemsRequired: 20, opsFollowUp: false, name: 'Free classes' };
  await renderWithStore(<RewardCard item={item as never} index={0} userGems={100} timeZone="Asia/Kolkata" />);
  await fireEvent.press(screen.getByTestId('reward-redeem-9101'));
  await pressTwice(screen.getByTestId('reward-submit'));
  expect(redeemRewardsReferral).toHaveBeenCalledTimes(1);
});
