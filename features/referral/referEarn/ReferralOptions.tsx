/*
 * Draws a list of pressable entries from a fixed table, each wired to a callback from the props,
 * and adds a failure block below them when the store marks the referral list load as failed. The
 * presses go back to the parent, which decides on navigation and closing. The retry is the one
 * action handled here: it dispatches the list thunk, and the outcome comes back through the store.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralListDetails } from '../data/thunks';
import { REFER_EARN_TEXTS as TEXTS } from './texts';

type ReferralOptionsProps = {
  onHowItWorks: () => void;
  onMyReferrals: () => void;
  onRewards: () => void;
  onTerms: () => void;
};

/**
 * The options sheet's entries. While the referral list failed to load, "My Referrals" has nothing to
 * open, so the sheet says so and offers to ask again.
 */
export default function ReferralOptions({
  onHowItWorks,
  onMyReferrals,
  onRewards,
  onTerms,
}: ReferralOptionsProps) {
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so any status other than 'failed' hides the failure block, which goes
  // away by itself once the load leaves that status.
  const failed = useAppSelector((state) => state.referralsInfo.loads.referrals.status === 'failed');
  // Array order is the order on screen. The text doubles as the React key below, so two entries
  // must not share a label.
  const entries = [
    { text: TEXTS.HOW_IT_WORKS, onPress: onHowItWorks, testID: 'refer-earn-how-it-works' },
    { text: TEXTS.MY_REFERRALS, onPress: onMyReferrals, testID: 'refer-earn-my-referrals' },
    { text: TEXTS.REDEEM_REWARDS, onPress: onRewards, testID: 'refer-earn-rewards' },
    { text: TEXTS.TERMS, onPress: onTerms, testID: 'refer-earn-terms' },
  ];
  // A failed list adds the block under the entries and replaces none of them, so the other three
  // pages stay reachable.
  return (
    <View style={styles.body} testID="refer-earn-options-sheet">
      {entries.map((entry) => (
        <Pressable
          key={entry.text}
          onPress={entry.onPress}
          accessibilityRole="button"
          style={styles.entry}
          testID={entry.testID}
        >
          <GenericText
            size={scale(16)}
            font={fontType.semiBold}
            color={newColors.black}
            style={styles.underlined}
          >
            {entry.text}
          </GenericText>
        </Pressable>
      ))}
      {failed ? (
        <SectionFailure
          message={TEXTS.REFERRALS_FAILED}
          onRetry={() => void dispatch(getReferralListDetails())}
          testID="refer-earn-referrals-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingVertical: scale(16) },
  entry: { paddingVertical: scale(12) },
  underlined: { textDecorationLine: 'underline' },
});
