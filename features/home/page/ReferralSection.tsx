/**
 * The referral card's row of the home page. The card comes with the referral feature; until then the
 * row draws nothing.
 */
export default function ReferralSection() {
  return null;
}
