/*
 * Lists the referrals held in the store as cards, beneath a header carrying the gem balance. The
 * cards, the load status and the gems come through separate store selectors, so a change to one of
 * them redraws the page or the balance without props being passed down. Retrying dispatches the
 * list thunk and ignores its promise; the outcome shows only through those selectors.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { getCurrentUser } from '../../../services/account';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ReferralItem } from '../../../state/newer/models';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import NewGenericHeader from '../../../ui/newer/NewGenericHeader';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { getReferralListDetails } from '../data/thunks';
import MyReferralsCard from '../myReferrals/MyReferralsCard';
import { MY_REFERRALS_TEXTS as TEXTS } from '../myReferrals/texts';
import { useFreshGems } from '../data/useFreshGems';

/**
 * Ids have to be unique within the list, since two equal ones would give React the same key.
 * Standing outside the component, this and renderCard stay the same functions on every render.
 */
const keyOf = (item: ReferralItem) => `Referral_${String(item.id)}`;
const renderCard = ({ item }: { item: ReferralItem }) => <MyReferralsCard item={item} />;

/**
 * Reads the gems itself instead of taking a prop, so the header's render function needs no
 * dependencies to show a new balance. With no current user, or no gems on it, both the text and
 * the spoken label say 0.
 */
function GemBalance() {
  const gems = useAppSelector((state) => getCurrentUser(state.newProfile)?.gems);
  return (
    <View
      style={styles.gems}
      accessibilityLabel={`${TEXTS.GEMS_LABEL} ${String(gems ?? 0)}`}
      testID="my-referrals-gems"
    >
      <GenericText size={scale(14)} font={fontType.bold} color={newColors.black}>
        {String(gems ?? 0)}
      </GenericText>
      <Image source={newImages.gems2} style={styles.gemIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * The friends the current student referred, as the store holds them: the page fetches nothing when it
 * opens. A list that failed to load again keeps its cards and offers a retry.
 */
export default function MyReferrals() {
  const dispatch = useAppDispatch();
  const referralList = useAppSelector((state) => state.referralsInfo.referralList);
  // Only the status "failed" shows the message, and it doesn't replace the list: the FlatList
  // below is drawn either way.
  const failed = useAppSelector((state) => state.referralsInfo.loads.referrals.status === 'failed');
  const renderGems = useCallback(() => <GemBalance />, []);
  useFreshGems();

  return (
    <View style={styles.page} testID="my-referrals-screen">
      <NewGenericHeader title={TEXTS.TITLE} renderRightView={renderGems} containerStyle={styles.header} />
      {failed ? (
        <View style={styles.failure}>
          <SectionFailure
            message={TEXTS.REFERRALS_FAILED}
            onRetry={() => void dispatch(getReferralListDetails())}
            testID="my-referrals-failed"
          />
        </View>
      ) : null}
      <FlatList
        data={referralList}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListFooterComponent={<View style={styles.end} />}
        testID="my-referrals-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  header: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  gems: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    backgroundColor: newColors.white,
    borderRadius: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  gemIcon: { width: scale(16), height: scale(16) },
  failure: { paddingHorizontal: scale(16) },
  end: { height: scale(40) },
});
