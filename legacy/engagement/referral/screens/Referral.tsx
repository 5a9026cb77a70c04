/*
 * Loads the referral content when the page opens and lays its sections out in one scrolling page.
 * The request writes to the store and reports success or failure through a callback, which moves
 * the page between placeholder, error view and content. Each section is given its own group from
 * the stored data, while the leaderboard at the end loads its data itself. The banner and the note
 * share one handler factory for opening the terms.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import openUrl from '../../../../ui/legacy/openUrl';
import Shimmer from '../../../../ui/legacy/Shimmer';
import { colors } from '../../../../ui/theme/palettes';
import { deviceHeight, scale } from '../../../../ui/theme/scale';
import ReferralLeaderboard from '../leaderboard/ReferralLeaderboard';
import CheckOutYourProgressSection from '../sections/CheckOutYourProgressSection';
import Note from '../sections/Note';
import ProgressTimeline from '../sections/ProgressTimeline';
import ReferralCardSection from '../sections/ReferralCardSection';
import ShareWithFriendsSection from '../sections/ShareWithFriendsSection';
import SpreadTheCheerSection from '../sections/SpreadTheCheerSection';
import type { LearnMore } from '../sections/types';
import { REFERRAL_TEXTS as T } from '../texts';
import { fetchReferralData } from '../thunks';

/** The referral programme: the student's link, the offers, the progress and the contest leaderboard. */
export default function Referral() {
  const dispatch = useAppDispatch();
  const referralData = useAppSelector((state) => state.referral.referralData);
  const studentName = useAppSelector((state) => getCurrentUser(state.profile)?.student_name);
  // Undefined until the content has loaded, or when the reply carries no note.
  const knowMoreLink = referralData?.note?.know_more_link;
  // Each opening starts with the placeholder and a fresh request, whatever the store still holds.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  // Success clears both flags. Failure sets isError and leaves isLoading as it was, so after a
  // failed first load both are true. The empty dependency list keeps the callback's identity,
  // which keeps the effect below from requesting again on later renders.
  const onFetched = useCallback((ok: boolean) => {
    if (ok) {
      setIsLoading(false);
      setIsError(false);
      return;
    }
    setIsError(true);
    showToast(strings.ERR_MSG);
  }, []);

  useEffect(() => {
    void dispatch(fetchReferralData(onFetched));
  }, [dispatch, onFetched]);

  // Called in two steps: a section passes its source while rendering and gets back the press
  // handler. With the source T.fromNote, for instance, nothing is tracked or opened until the link
  // is pressed. The link is a dependency because it arrives after the first render, and an older
  // handler would still hold undefined.
  const onLearnMore: LearnMore = useCallback(
    ({ sourceForGA }) =>
      () => {
        trackEvent(EC.REFERRAL, EA.REFERRAL_TC_CLICKED, { source: sourceForGA });
        void openUrl(knowMoreLink);
      },
    [knowMoreLink],
  );

  // Must come before the loading check, as isLoading is still true after a failed first request
  // and the placeholder would hide the error. Retry changes neither flag at the start, so this
  // view stays until a request succeeds; another failure shows the toast again.
  if (isError) {
    // The header stays as the way out: a browser has no system back.
    return (
      <SafeAreaView style={styles.page} testID="referral-page-error">
        <GenericHeader title={T.pageTitle} />
        <View style={styles.centred}>
          <LoadFailure
            testID="referral-load-failure"
            onRetry={() => void dispatch(fetchReferralData(onFetched))}
          />
        </View>
      </SafeAreaView>
    );
  }

  // The stored data may already be filled from an earlier opening, but it is not drawn until this
  // opening's request has succeeded.
  if (isLoading) {
    return (
      <View style={styles.page} testID="referral-page-loading">
        <Shimmer
          width={scale(350)}
          height={deviceHeight}
          heightShimmer={deviceHeight}
          widthShimmer={scale(70)}
          containerColor={colors.white}
          style={styles.shimmer}
        />
      </View>
    );
  }

  // The empty fallback lets the sections be drawn with their own defaults when the store holds no
  // content.
  const data = referralData ?? {};
  // The progress section is left out when the report is missing or empty, so its title does not
  // stand above no tiles.
  const report = data.your_progress?.report;
  // The leaderboard is mounted with this content, so its contest request starts after the page's
  // own request has succeeded, not alongside it. Optional texts are spread in so that an undefined
  // value leaves the prop out altogether.
  return (
    <SafeAreaView style={styles.page} testID="referral-page">
      <GenericHeader title={T.pageTitle} />
      <ScrollView>
        <ReferralCardSection {...data.banner} onLearnMore={onLearnMore} />
        <ShareWithFriendsSection
          {...(data.share_with_friends?.promo_link === undefined
            ? {}
            : { promoLink: data.share_with_friends.promo_link })}
          studentName={typeof studentName === 'string' ? studentName : ''}
        />
        <SpreadTheCheerSection {...data.spread_the_cheer} />
        <Note
          {...(data.note?.terms === undefined ? {} : { terms: data.note.terms })}
          onLearnMore={onLearnMore}
        />
        {Array.isArray(report) && report.length > 0 ? (
          <CheckOutYourProgressSection {...data.your_progress} />
        ) : null}
        <ProgressTimeline {...data.tracking} />
        <ReferralLeaderboard />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, justifyContent: 'center' },
  shimmer: { width: '100%', height: '100%', borderRadius: scale(12) },
});
