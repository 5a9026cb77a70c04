/*
 * Holds the referral requests and the readers that check the shape of their replies. Each reader
 * takes the untyped body and returns its data unchanged when the checked fields fit, or undefined
 * when they do not. The readers are handed to the shared request helpers, so callers receive typed
 * results. The posting request at the end has no reader, and its result stays unknown.
 */
import { legacyGet, legacyId, legacyPost, legacyStudentGet, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type { LeaderBoardDetails, ReferralContest, ReferralData } from '../../../state/legacy/types/referral';
import { REFERRAL_SOURCE } from './constants';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null and a missing key count alike, so the optional checks below accept both.
 */
const absent = (value: unknown) => value === undefined || value === null;
const optionalText = (value: unknown) => absent(value) || isText(value);
const optionalRecord = (value: unknown) => absent(value) || isRecord(value);
/**
 * One entry that is not a record fails the whole list, while an empty list passes.
 */
const listOfRecords = (value: unknown) => absent(value) || (Array.isArray(value) && value.every(isRecord));
/**
 * A rank may come as a number or as text, so 3 and "3" both pass.
 */
const rankValue = (value: unknown) => absent(value) || typeof value === 'number' || isText(value);

/** The groups the sections draw must have their shapes; their other keys are kept as sent. */
function readReferralData(body: unknown): ReferralData | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data = body.data;
  const groups = ['banner', 'share_with_friends', 'spread_the_cheer', 'note', 'your_progress', 'tracking'];
  if (!groups.every((key) => optionalRecord(data[key]))) return undefined;
  // An absent or null group is replaced by an empty record, so the field lookups below find
  // undefined instead of throwing.
  const group = (key: string) => (isRecord(data[key]) ? data[key] : {});
  // Pairs of group and field whose value must be text when present. A new text drawn from these
  // groups needs its pair here to be checked.
  const texts: Array<[string, string]> = [
    ['banner', 'title'],
    ['banner', 'subtitle'],
    ['share_with_friends', 'promo_link'],
    ['spread_the_cheer', 'title'],
    ['note', 'terms'],
    ['note', 'know_more_link'],
    ['your_progress', 'title'],
    ['tracking', 'title'],
    ['tracking', 'note'],
  ];
  if (!texts.every(([key, field]) => optionalText(group(key)[field]))) return undefined;
  const offers = group('spread_the_cheer').offers;
  const report = group('your_progress').report;
  const roadmap = group('tracking').roadmap;
  if (![offers, report, roadmap].every(listOfRecords)) return undefined;
  const achieved = group('tracking').referral_achieved;
  // The count is compared with row indexes in the timeline, so it must be a whole number: 2
  // passes, 2.5 and "2" reject the reply.
  if (!absent(achieved) && !Number.isInteger(achieved)) return undefined;
  return data as ReferralData;
}

/**
 * The id and the display date are required, since the picker uses them as value and label. The two
 * dates may be missing.
 */
const isContest = (value: unknown): value is ReferralContest =>
  isRecord(value) &&
  (isText(value.id) || typeof value.id === 'number') &&
  isText(value.display_date) &&
  optionalText(value.contest_start_date) &&
  optionalText(value.contest_end_date);

function readContests(body: unknown): ReferralContest[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  // A single malformed contest rejects the whole list. An empty list is accepted here, and the
  // leaderboard section then offers Retry.
  return body.data.every(isContest) ? body.data : undefined;
}

function readLeaderBoard(body: unknown): LeaderBoardDetails | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data = body.data;
  if (!rankValue(data.rank) || !listOfRecords(data.leader_board)) return undefined;
  // The fallback serves the row check alone. The data is returned as sent, so leader_board can
  // still be absent or null for the reader of the store.
  const rows = (data.leader_board ?? []) as Array<Record<string, unknown>>;
  if (!rows.every((row) => rankValue(row.student_rank) && optionalText(row.student_name))) return undefined;
  return data as LeaderBoardDetails;
}

/** The referral page's content for one student (the reply's `data`). */
export const getReferralDetails = legacyStudentGet('/v1/referrals', readReferralData);

/** The contest periods, in the server's order. */
export const getReferralContests = (token: string): Promise<ApiResult<ReferralContest[]>> =>
  legacyGet({ path: '/v1/contest', token, read: readContests });

export type LeaderBoardAsk = { studentId: unknown; startDate?: string; endDate?: string; token: string };

/** One contest's leaderboard; a date left empty is not sent. */
export const getLeaderBoardDetails = ({
  studentId,
  startDate,
  endDate,
  token,
}: LeaderBoardAsk): Promise<ApiResult<LeaderBoardDetails>> =>
  legacyGet({
    path: '/v1/leader-board',
    // An empty date becomes undefined, the same as one that was not given; other dates pass
    // through unaltered.
    query: () => ({
      userId: legacyId(studentId),
      type: 'referral',
      source: REFERRAL_SOURCE,
      start_date: startDate === '' ? undefined : startDate,
      end_date: endDate === '' ? undefined : endDate,
    }),
    token,
    read: readLeaderBoard,
  });

/** The friend details typed in the journey's referral step, posted exactly as given. */
export type FriendDetails = {
  userId?: unknown;
  referralName?: string;
  grade?: string;
  parentName?: string;
  parentEmail?: string;
  city?: string;
  country?: string;
  parentNumber?: string;
};

/**
 * The body goes out as received, without any check or renaming of its fields here.
 */
export const postOnBoardingReferralData = (body: FriendDetails, token: string): Promise<ApiResult<unknown>> =>
  legacyPost({ path: '/v1/onboard-referral', body: () => body, token, accept: 'any2xx' });
