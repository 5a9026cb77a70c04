/*
 * Feeds the rewards catalogue from the store into RewardsGrid and draws a RewardCard for each
 * cell. The grid runs the load thunk and picks between placeholders, failure notice, empty text
 * and cards; this component adds the gem balance and a time zone, which the cards need to decide
 * what can be redeemed and to turn a chosen call slot into an instant.
 */
import { StyleSheet, View } from 'react-native';
import { getActiveUserData, getCurrentUser } from '../../../services/account';
import { deviceTimeZone } from '../../../services/studentDetails';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralRewardsListDetails } from '../data/thunks';
import RewardsGrid from './RewardsGrid';
import RewardCard from './RewardCard';
import { REWARDS_TEXTS as T } from './texts';

/** The rewards catalogue in two columns, each tile with its way to redeem. */
export default function ReferralsRewards() {
  // An empty array reaches the empty text only once the fetched flag below is true.
  const rewards = useAppSelector((state) => state.referralsInfo.referralRewardsList);
  const fetched = useAppSelector((state) => state.referralsInfo.isRewardsFetched);
  // Undefined when there is no current user; the cards then treat their rewards as not affordable.
  const userGems = useAppSelector((state) => getCurrentUser(state.newProfile)?.gems);
  // The page opens after the student's details are in; until then the device's zone stands in.
  const timeZone =
    useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz) || deviceTimeZone();
  // The callback for cards closes over the balance, so a changed balance reaches the cards on the
  // next render.
  return (
    <RewardsGrid
      list="rewards"
      rows={rewards}
      fetched={fetched}
      load={getReferralRewardsListDetails}
      failedMessage={T.CATALOGUE_FAILED}
      failedTestID="rewards-catalogue-failed"
      renderEmpty={(failure) => (
        <View testID="rewards-catalogue-empty">
          {failure}
          <GenericText
            size={scale(12)}
            font={fontType.semiBold}
            color={newColors.darkGray}
            align="center"
            style={styles.empty}
          >
            {T.NO_REWARDS}
          </GenericText>
        </View>
      )}
      renderCard={(cell, index) => (
        <RewardCard item={cell} index={index} userGems={userGems} timeZone={timeZone} />
      )}
      testID="rewards-catalogue"
    />
  );
}

/**
 * The wide top margin drops the single line of text well below the tabs.
 */
const styles = StyleSheet.create({
  empty: { marginTop: scale(112) },
});
