import RewardsPage from '../rewards/RewardsPage';

/** The rewards page: the gem balance, the catalogue and the redeemed rewards. */
export default function ReferralRedeemRewards() {
  return <RewardsPage />;
}
