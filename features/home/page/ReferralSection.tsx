import { ReferralSection as ReferEarnSection } from '../../referral';
import { getReferralLink } from '../thunks';

/** The referral card's row of the home page: the referral feature's section, given the link thunk. */
export default function ReferralSection() {
  return <ReferEarnSection getReferralLink={getReferralLink} />;
}
