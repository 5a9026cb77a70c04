/*
 * Draws a contest picker, the student's own card and the rows of the chosen contest, all read from
 * the shared store. When the store opens without contests it requests them first, showing nothing
 * while it waits and a retry view when the wait ends without a list. Once a contest is selected,
 * an effect records the selection and requests that contest's leaderboard, which comes back
 * through the store rather than through the callback. The picker stays disabled until that request
 * reports back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { LinearGradient } from '../../../../services/platform/linearGradient';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { ReferralContest } from '../../../../state/legacy/types/referral';
import GenericText from '../../../../ui/legacy/GenericText';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import CentredHeading from '../../shared/CentredHeading';
import { REFERRAL_TEXTS as T } from '../texts';
import { fetchReferralContestData, fetchReferralLeaderBoard } from '../thunks';
import { renderReferralInfoCard } from './LeaderboardCard';
import ReferralContestDropDown from './ReferralContestDropDown';

/**
 * A contest widened with the picker's label and value. The contest field keeps the stored object
 * itself, because the later check for a stale pick compares references, not ids.
 */
type ContestChoice = ReferralContest & {
  label: string;
  value: ReferralContest['id'];
  /** the stored contest it was made from */
  contest: ReferralContest;
};

const choiceOf = (contest: ReferralContest): ContestChoice => ({
  ...contest,
  label: contest.display_date,
  value: contest.id,
  contest,
});

/** The grade's number: the second word of "Grade 5"; a grade of one word (or a number) as it is. */
function gradeWord(grade: unknown): string {
  // A number becomes its digits, so 5 gives "5". Anything that is neither a number nor a string
  // gives an empty text at the next check.
  if (typeof grade === 'number') return String(grade);
  if (typeof grade !== 'string') return '';
  // Trimming first keeps a leading space from becoming an empty first word. "Grade 10 B" splits
  // into three words and gives "10", while "Nursery" has no second word and is returned whole.
  const words = grade.trim().split(/\s+/);
  return words[1] ?? words[0] ?? '';
}

/** The contest picker and the picked contest's leaderboard, headed by the student's own card. */
export default function ReferralLeaderboard() {
  const dispatch = useAppDispatch();
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const contestData = useAppSelector((state) => state.referral.contestData);
  const details = useAppSelector((state) => state.referral.leaderBoardDetails);
  // Set when the section opens without contests; a fetch that fails or brings none ends the wait
  // with Retry instead of hiding the section for good.
  const [contestFetch, setContestFetch] = useState<'none' | 'loading' | 'failed'>(() =>
    isEmptyCheck(contestData) ? 'loading' : 'none',
  );
  const [leaderboardLoading, setLeaderboardLoading] = useState(false);
  const [picked, setPicked] = useState<ContestChoice | undefined>(undefined);
  // Arrived contests end the wait by themselves: contestFetch may still say 'loading' after a
  // successful request, and the two flags below turn false because the list is no longer empty.
  const hasContests = !isEmptyCheck(contestData);
  const contestLoading = contestFetch === 'loading' && !hasContests;
  const contestFailed = contestFetch === 'failed' && !hasContests;
  const first = contestData[0];
  // Memoised on the stored contest so that the default choice keeps its identity between renders.
  // A new object on each render would rerun the leaderboard effect, whose own state change renders
  // again, and requests would repeat.
  const firstChoice = useMemo(() => (first === undefined ? undefined : choiceOf(first)), [first]);
  // The list's first contest until the user picks one; a new list starts from its first again.
  const selected = picked !== undefined && contestData.includes(picked.contest) ? picked : firstChoice;

  // Wrapped in an outer thunk so that the result and the store can be examined together once the
  // inner request has finished.
  const requestContests = useCallback(() => {
    void dispatch(async (next, getState) => {
      const ok = await next(
        fetchReferralContestData((fetched) => {
          if (!fetched) showToast(strings.ERR_MSG);
        }),
      );
      // Reads the store afresh, since the contestData of this render is the list from before the
      // request. A request that succeeds with an empty list also counts as failed, though without
      // the toast.
      if (!ok || isEmptyCheck(getState().referral.contestData)) setContestFetch('failed');
    });
  }, [dispatch]);

  const retryContests = () => {
    // The state must leave 'failed' before asking again, so that the retry view gives way to the
    // wait.
    setContestFetch('loading');
    requestContests();
  };

  useEffect(() => {
    if (contestFetch === 'loading') requestContests();
    // Only when the section opens; Retry asks again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without a selected contest there is nothing to record or to ask for. The effect runs again
    // when the first contest arrives.
    if (contestLoading || selected === undefined) return;
    trackEvent(EC.REFERRAL, EA.REFERRAL_CONTEST_SELECTED, { contest: selected.label });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picker waits for the request it starts
    setLeaderboardLoading(true);
    // A date the contest lacks is left out as a key: a contest with just a start date sends
    // startDate alone. The callback clears the loading flag on success and on failure, otherwise a
    // failed request would leave the picker disabled.
    void dispatch(
      fetchReferralLeaderBoard(
        {
          ...(selected.contest_start_date === undefined ? {} : { startDate: selected.contest_start_date }),
          ...(selected.contest_end_date === undefined ? {} : { endDate: selected.contest_end_date }),
        },
        (ok) => {
          if (!ok) showToast(strings.ERR_MSG);
          setLeaderboardLoading(false);
        },
      ),
    );
  }, [contestLoading, selected, dispatch]);

  // Built from the same stored contest objects, so a choice made here passes the includes check
  // above. The picker's handler copies the choice, which gives it a new identity: picking the same
  // contest again therefore requests its leaderboard again.
  const choices = useMemo(() => contestData.map(choiceOf), [contestData]);

  if (contestFailed) {
    return <LoadFailure testID="referral-contest-failure" onRetry={retryContests} />;
  }
  if (contestLoading) return null;

  // The leaderboard may be absent or null in the stored details, in which case the student's own
  // card stands without rows below it.
  const rows = Array.isArray(details.leader_board) ? details.leader_board : [];
  return (
    <LinearGradient
      colors={[colors.white, colors.lightGrey]}
      style={styles.block}
      testID="referral-leaderboard"
    >
      <CentredHeading lines={[T.peersHeading, T.peersHeading2]} size={scale(18)} font={fontType.bold} />
      <View style={styles.card}>
        <GenericText size={scale(13)} font={fontType.medium} color={colors.black} style={styles.pickerLabel}>
          {T.selectContestPeriod}
        </GenericText>
        <ReferralContestDropDown
          data={choices}
          value={selected}
          onChange={(choice) => setPicked({ ...choice })}
          dropDownLabel={T.selectContestPeriod}
          isDropDownDisabled={leaderboardLoading || contestLoading}
        />
        <GenericText size={scale(16)} font={fontType.bold} color={colors.black} style={styles.title}>
          {T.leaderboard}
        </GenericText>
        {renderReferralInfoCard({
          ...(typeof student?.student_name === 'string' ? { student_name: student.student_name } : {}),
          student_grade: gradeWord(student?.grade),
          student_referral: details.referral_count,
          student_joined: details.referral_joined,
          student_rank: details.rank,
          isThisSelfCard: true,
        })}
        {rows.map((row, index) =>
          renderReferralInfoCard({ ...row, isThisSelfCard: false }, `${index}-${row.student_name ?? ''}`),
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: scale(24), paddingHorizontal: scale(16) },
  card: {
    marginTop: scale(16),
    backgroundColor: colors.white,
    borderRadius: scale(12),
    padding: scale(14),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pickerLabel: { marginBottom: scale(8) },
  title: { marginTop: scale(18) },
});
