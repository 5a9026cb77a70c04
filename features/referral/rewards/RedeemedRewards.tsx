import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralRedeemRewardsList } from '../data/thunks';
import { shareText } from '../referEarn/referralLink';
import { withFiller } from './gridCells';
import Placeholders from './Placeholders';
import RedeemedRewardCard from './RedeemedRewardCard';
import { REWARDS_TEXTS as T } from './texts';
import { useListOnShow } from './useListOnShow';

/** The rewards the student redeemed, one card per reward, or the invitation to refer friends. */
export default function RedeemedRewards() {
  const redeemed = useAppSelector((state) => state.referralsInfo.referralRedeemedRewardsList);
  const fetched = useAppSelector((state) => state.referralsInfo.isRedeemedRewardsListFetched);
  const shortUrl = useAppSelector((state) => state.newApp.referralLink?.short_url);
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const { failed, retrying, retry } = useListOnShow(
    'redeemed',
    redeemed.length === 0,
    getReferralRedeemRewardsList,
  );

  const failure = failed ? (
    <View style={styles.failure}>
      <SectionFailure
        message={T.REDEEMED_FAILED}
        onRetry={retry}
        busy={retrying}
        testID="rewards-redeemed-failed"
      />
    </View>
  ) : null;

  if (!fetched) return failure ?? <Placeholders />;
  if (redeemed.length === 0)
    return (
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
    );
  return (
    <FlatList
      data={withFiller(redeemed)}
      numColumns={2}
      keyExtractor={(cell, index) => String(cell.id ?? `row-${index}`)}
      renderItem={({ item, index }) => <RedeemedRewardCard item={item} index={index} timeZone={timeZone} />}
      ListHeaderComponent={failure}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.grid}
      testID="rewards-redeemed"
    />
  );
}

const REFER_LABEL = readableOn(newColors.white, newColors.darkPurple2);

const styles = StyleSheet.create({
  failure: { paddingHorizontal: scale(16) },
  grid: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  footer: { height: scale(100) },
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
