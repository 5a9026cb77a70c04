import type { Page } from 'playwright-core';
import { inApp, readStore, waitForRoute } from './hooks';
import { poll } from './page';

/**
 * The rewards page opened as the home section opens it, once the details the home tab loads hold the
 * student's zone: the reward tiles read it.
 */
export async function openRewardsPage(page: Page): Promise<void> {
  await poll(
    page,
    () => readStore(page, (state) => state.newProfile.selectedUserData?.personalaInfo?.tz),
    (zone) => typeof zone === 'string' && zone !== '',
    { tries: 200 },
  );
  await inApp(page, (hooks) => hooks.navigate('referralRedeemRewards' as never));
  await waitForRoute(page, 'referralRedeemRewards');
}
