/*
 * Reads the redeemed rewards, their fetched flag, the referral link and the student's zone from
 * the store, and hands them to RewardsGrid together with the thunk that loads the list. The grid
 * decides what is drawn: placeholders, a failure notice, the empty view built here, or one
 * RedeemedRewardCard per cell. Nothing is kept in local state, so a list reloaded from elsewhere,
 * as RewardCard does after a granted redemption, shows up here through the selectors.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralRedeemRewardsList } from '../data/thunks';
import { shareText } from '../referEarn/referralLink';
import RewardsGrid from './RewardsGrid';
import RedeemedRewardCard from './RedeemedRewardCard';
import { REWARDS_TEXTS as T } from './texts';

/** The rewards the student redeemed, one card per reward, or the invitation to refer friends. */
export default function RedeemedRewards() {
  // The grid also uses the length of this list: zero rows is what it passes to useListOnShow as
  // the sign of an empty list.
  const redeemed = useAppSelector((state) => state.referralsInfo.referralRedeemedRewardsList);
  // While this is false, the grid shows placeholders or the failure notice, so a list that is
  // empty because it has not arrived is not mistaken for a student without redeemed rewards.
  const fetched = useAppSelector((state) => state.referralsInfo.isRedeemedRewardsListFetched);
  // Read through a selector so that the refer button starts to work as soon as a link reaches the
  // store, without reopening the tab.
  const shortUrl = useAppSelector((state) => state.newApp.referralLink?.short_url);
  // May be undefined; it goes to the cards as it is, with no device zone standing in as in the
  // catalogue.
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  return (
    <RewardsGrid
      list="redeemed"
      rows={redeemed}
      fetched={fetched}
      load={getReferralRedeemRewardsList}
      failedMessage={T.REDEEMED_FAILED}
      failedTestID="rewards-redeemed-failed"
      renderEmpty={(failure) => (
        <View style={styles.emptyView} testID="rewards-redeemed-empty">
          {failure}
          <Image source={newImages.searchingRewards} style={styles.emptyPicture} resizeMode="contain" />
          <GenericText size={scale(18)} font={fontType.bold} color={newColors.darkGray} align="center">
            {T.NO_REDEEMED_TITLE}
          </GenericText>
          <GenericText size={scale(14)} color={newColors.darkGray} align="center" style={styles.emptyText}>
            {T.NO_REDEEMED_TEXT}
          </GenericText>
          <Pressable
            accessibilityRole="button"
            // Without a link yet (it is built when the home page shows) there is nothing to share.
            onPress={() => shortUrl && shareText(shortUrl)}
            style={styles.referNow}
            testID="rewards-refer-now"
          >
            <GenericText size={scale(15)} font={fontType.bold} color={REFER_LABEL}>
              {T.REFER_NOW}
            </GenericText>
          </Pressable>
        </View>
      )}
      renderCard={(cell, index) => <RedeemedRewardCard item={cell} index={index} timeZone={timeZone} />}
      testID="rewards-redeemed"
    />
  );
}

/**
 * The second argument must stay the same colour as the background of styles.referNow, since the
 * label is chosen for that background.
 */
const REFER_LABEL = readableOn(newColors.white, newColors.darkPurple2);

const styles = StyleSheet.create({
  emptyView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  emptyPicture: { width: scale(300), height: scale(200) },
  emptyText: { marginTop: scale(6) },
  referNow: {
    width: scale(246),
    height: scale(46),
    marginTop: scale(20),
    borderRadius: scale(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.darkPurple2,
  },
});
