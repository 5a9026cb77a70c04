import { FlatList, StyleSheet, View } from 'react-native';
import { getActiveUserData, getCurrentUser } from '../../../services/account';
import { deviceTimeZone } from '../../../services/studentDetails';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralRewardsListDetails } from '../data/thunks';
import { withFiller } from './gridCells';
import Placeholders from './Placeholders';
import RewardCard from './RewardCard';
import { REWARDS_TEXTS as T } from './texts';
import { useListOnShow } from './useListOnShow';

/** The rewards catalogue in two columns, each tile with its way to redeem. */
export default function ReferralsRewards() {
  const rewards = useAppSelector((state) => state.referralsInfo.referralRewardsList);
  const fetched = useAppSelector((state) => state.referralsInfo.isRewardsFetched);
  const userGems = useAppSelector((state) => getCurrentUser(state.newProfile)?.gems);
  // The page opens after the student's details are in; until then the device's zone stands in.
  const timeZone =
    useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz) || deviceTimeZone();
  const { failed, retrying, retry } = useListOnShow(
    'rewards',
    rewards.length === 0,
    getReferralRewardsListDetails,
  );

  const failure = failed ? (
    <View style={styles.failure}>
      <SectionFailure
        message={T.CATALOGUE_FAILED}
        onRetry={retry}
        busy={retrying}
        testID="rewards-catalogue-failed"
      />
    </View>
  ) : null;

  if (!fetched) return failure ?? <Placeholders />;
  if (rewards.length === 0)
    return (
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
    );
  return (
    <FlatList
      data={withFiller(rewards)}
      numColumns={2}
      keyExtractor={(cell, index) => String(cell.id ?? `row-${index}`)}
      renderItem={({ item, index }) => (
        <RewardCard item={item} index={index} userGems={userGems} timeZone={timeZone} />
      )}
      ListHeaderComponent={failure}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.grid}
      testID="rewards-catalogue"
    />
  );
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: scale(16) },
  grid: { paddingHorizontal: scale(16), paddingTop: scale(20) },
  empty: { marginTop: scale(112) },
  footer: { height: scale(100) },
});
