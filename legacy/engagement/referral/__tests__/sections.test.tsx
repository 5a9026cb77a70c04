/*
 * Renders the leaderboard, the milestone timeline and the HTML fragment with a preloaded store and
 * checks what the user sees. The request module is mocked, so each leaderboard test decides what
 * the service answers, while the real thunks and slice carry that answer to the screen. Toasts are
 * collected in an array through the toast reference, and link presses end in a mocked opener.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants/strings';
import { setToastRef } from '@/services/navigation/overlays';
import type { LeaderBoardDetails, ReferralContest } from '@/state/legacy/types/referral';
import openUrl from '@/ui/legacy/openUrl';
import HtmlFragment from '../HtmlFragment';
import ReferralLeaderboard from '../leaderboard/ReferralLeaderboard';
import * as requests from '../requests';
import ProgressTimeline from '../sections/ProgressTimeline';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/ui/legacy/openUrl', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
// Every request of the module, each a bare mock.
jest.mock('../requests');
const mocked = jest.mocked(requests);
const tracked = jest.mocked(trackEvent);

const toasts: string[] = [];
// Takes the place of the toast component, so messages can be compared as plain text.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
const PROFILE = { data: [{ student_id: 401, student_name: 'kabir rao', grade: 'Grade 6' }], token: 'tk' };
/**
 * The order matters: the leaderboard picks the first contest by itself, here December.
 */
const CONTESTS: ReferralContest[] = [
  { id: 2, display_date: 'December', contest_start_date: '2026-12-01', contest_end_date: '2026-12-31' },
  { id: 1, display_date: 'November', contest_start_date: '2026-11-01', contest_end_date: '2026-11-30' },
];
/**
 * Ranks 1 to 4 cover the three ranks with their own medal picture and one without. The 'NA' rank
 * stands on the student's own card, where it means no medal at all.
 */
const BOARD: LeaderBoardDetails = {
  rank: 'NA',
  referral_count: 0,
  referral_joined: 0,
  leader_board: [1, 2, 3, 4].map((rank) => ({
    student_name: `pupil number ${rank}`,
    student_grade: '5',
    student_referral: 10 - rank,
    student_joined: 1,
    student_rank: rank,
  })),
};

// `clearAllMocks` forgets the calls but keeps the implementations, so each leaderboard test sets
// its own answer for the board.
beforeEach(() => {
  jest.clearAllMocks();
  toasts.length = 0;
});

/**
 * Without arguments the slice starts empty, which makes the component ask for the contests itself.
 */
const renderBoard = (contestData: ReferralContest[] = [], leaderBoardDetails: LeaderBoardDetails = {}) =>
  renderWithStore(<ReferralLeaderboard />, {
    preloadedState: { profile: PROFILE, referral: { contestData, leaderBoardDetails } },
  });

describe('the leaderboard', () => {
  it('with contests held asks for none, picks the first and asks for its board once; the own card waits without numbers', async () => {
    // The promise stays pending until the test calls `answer`, which leaves time to look at the
    // card before the board arrives. The promise runs its executor at once, so `answer` is the
    // real resolver as soon as the mock is set up.
    let answer: (value: ApiResult<LeaderBoardDetails>) => void = () => undefined;
    mocked.getLeaderBoardDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderBoard(CONTESTS);
    expect(mocked.getReferralContests).not.toHaveBeenCalled();
    expect(mocked.getLeaderBoardDetails.mock.calls).toEqual([
      [{ studentId: 401, token: 'tk', startDate: '2026-12-01', endDate: '2026-12-31' }],
    ]);
    // The automatic first pick is tracked just like a choice made by hand.
    expect(tracked).toHaveBeenCalledWith('Referral', 'App_Contest_Period_Select', { contest: 'December' });
    const own = screen.getByTestId('referral-own-card');
    // The profile holds 'kabir rao'; the card capitalises each word and takes the badge letter
    // from the first one.
    expect(within(own).getByText('Kabir Rao')).toBeTruthy();
    expect(within(own).getByText('K')).toBeTruthy();
    expect(within(own).getByText('Grade 6')).toBeTruthy();
    // With no board yet the rank is undefined, for which `medalOf` gives a plain medal with empty
    // text.
    expect(within(own).getByTestId('referral-medal-plain')).toBeTruthy();

    await screen.findByText('December');
    answer(ok(BOARD));
    const cards = await screen.findAllByTestId('referral-leader-card');
    expect(cards).toHaveLength(4);
    // The board has now brought the rank 'NA', so neither kind of medal may remain; the pattern
    // matches both ids.
    expect(within(screen.getByTestId('referral-own-card')).queryByTestId(/referral-medal/)).toBeNull();
    // The id 'referral-medal-own' means the rank's own picture, not the student's own card: true
    // for ranks 1 to 3, false for rank 4.
    expect(cards.map((card) => within(card).queryByTestId('referral-medal-own') !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Rank 4 has 6 referrals and 1 joined, so a lone '4' can only be the number on the plain
    // medal.
    expect(within(cards[3]!).getByText('4')).toBeTruthy();
    expect(within(cards[0]!).getByText('Pupil Number 1')).toBeTruthy();
  });

  it('asks for the picked contest again, the one shown included', async () => {
    mocked.getLeaderBoardDetails.mockResolvedValue(ok(BOARD));
    await renderBoard(CONTESTS);
    await screen.findAllByTestId('referral-leader-card');
    // The second 'November' picks the contest already shown. It must send a request too, which
    // makes three with the one for December at the start.
    for (const label of ['November', 'November']) {
      await fireEvent.press(screen.getByTestId('referral-contest-field'));
      await fireEvent.press(within(screen.getByTestId('referral-contest-sheet')).getByText(label));
      await screen.findAllByTestId('referral-leader-card');
    }
    expect(mocked.getLeaderBoardDetails.mock.calls.map(([ask]) => ask.startDate)).toEqual([
      '2026-12-01',
      '2026-11-01',
      '2026-11-01',
    ]);
  });

  it('after a failed contest list shows the error with Retry, which brings the board', async () => {
    // The first call fails and the second, made by Retry, succeeds.
    mocked.getReferralContests.mockResolvedValueOnce(FAILED).mockResolvedValueOnce(ok(CONTESTS));
    mocked.getLeaderBoardDetails.mockResolvedValue(ok(BOARD));
    await renderBoard();
    const failure = await screen.findByTestId('referral-contest-failure');
    expect(toasts).toEqual([strings.ERR_MSG]);
    // The dates of a board request come from a contest, so without a contest list none may be
    // sent.
    expect(mocked.getLeaderBoardDetails).not.toHaveBeenCalled();
    await fireEvent.press(within(failure).getByText('Retry'));
    expect(await screen.findAllByTestId('referral-leader-card')).toHaveLength(4);
    expect(mocked.getReferralContests).toHaveBeenCalledTimes(2);
  });

  // The board is in the store before the request fails, so the four cards must stay while the
  // error toast appears once.
  it('a failed board keeps the one shown and tells it', async () => {
    mocked.getLeaderBoardDetails.mockResolvedValue(FAILED);
    await renderBoard(CONTESTS, BOARD);
    await screen.findByText('December');
    await screen.findAllByTestId('referral-leader-card');
    expect(toasts).toEqual([strings.ERR_MSG]);
    expect(screen.getAllByTestId('referral-leader-card')).toHaveLength(4);
  });
});

describe('the milestone timeline', () => {
  // Three milestones at 0, 1 and 2 referrals.
  const roadmap = ['0', '1', '2'].map((label) => ({ label }));
  // Milestone 0 counts as reached from the start, so 0 referrals fill one circle and 1 referral
  // fills two. With 5, past the last milestone, all three are filled and no marker is drawn.
  it.each([
    [0, ['0 Referral Achieved'], 1],
    [1, ['1 Referral Achieved'], 2],
    [5, [], 3],
  ])('with %d referrals shows the marker %j and fills %d circles', async (achieved, markers, filled) => {
    await renderWithStore(<ProgressTimeline referral_achieved={achieved} roadmap={roadmap} />);
    expect(screen.queryAllByTestId('referral-marker')).toHaveLength(markers.length);
    for (const text of markers) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('referral-milestone-reached')).toHaveLength(filled);
  });
});

describe('the server HTML', () => {
  it('shows its text, drops script and style content, and hands link presses to the link opener', async () => {
    await renderWithStore(
      <HtmlFragment
        html={
          '<p>Win <b>big</b> <a href="https://example.test/t">terms</a></p><script>alert(1)</script><style>p{}</style>'
        }
      />,
    );
    expect(await screen.findByText('big')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The braces are escaped so that the pattern looks for the literal style rule.
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    await fireEvent.press(screen.getByText('terms'));
    // The opener gets the address alone; the press event is not passed on.
    expect(jest.mocked(openUrl)).toHaveBeenCalledWith('https://example.test/t');
  });
});
