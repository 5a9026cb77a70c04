import {
  done,
  failed,
  logErrorInFirebase,
  problemError,
  type ApiProblem,
  type Outcome,
} from '../../services/api';
import { strings } from '../../services/constants/strings';
import { resetRoute } from '../../services/navigation/legacy';
import { resetNewRoute } from '../../services/navigation/newer';
import { hideLoader, showLoader, showToast } from '../../services/navigation/overlays';
import { NEW_STACK_SCREENS, STACK_SCREENS } from '../../services/navigation/screens';
import { cookieStore } from '../../services/platform/cookieStore';
import { showSignedOutNotice } from '../../services/session/refusedSession';
import { getCurrentUser } from '../../services/userHelpers/currentUser';
import { isDemoStudent, isEmptyCheck } from '../../services/utils/legacy';
import { classesActions } from '../../state/legacy/types/classes';
import { homePageActions } from '../../state/legacy/types/homePage';
import { profileActions } from '../../state/legacy/types/profile';
import { referralActions } from '../../state/legacy/types/referral';
import type { AppThunk } from '../../state/store';
import { modifyClassFeedData, parseFeedResponse, parseReferralPromoResponse } from './helpers';
import type {
  ClassFeedPage,
  classesDetail,
  demoClassesDetail,
  FeedClass,
  JoinCheck,
  OfferBannerItem,
} from './models';
import {
  checkToJoinClass,
  fetchClassesDetails,
  fetchClassFeed,
  fetchDemoClassesDetails,
  type LegacyRecordReply,
} from './requests';
import {
  askerOf,
  forCurrentStudent,
  isStale,
  report,
  sameAsker,
  stale,
  type GetState,
  type LegacyOutcome,
} from '../kit';

/** A reply of the other shape: the feed page without its `feed` list. */
export class FeedPageShapeError extends Error {
  constructor() {
    super('the class feed reply has no feed list');
    this.name = 'FeedPageShapeError';
  }
}

/**
 * What a failed call meant for the session: done when it did not end it; signed out (the user is back
 * at the sign-in); or still signed in because the cookies could not be cleared (the user was told).
 */
export type LogoutCheckOutcome = Outcome<undefined, { kind: 'signed-out' } | { kind: 'cookies-kept' }>;

// Signing out takes a while (the cookies first); refusals that arrive meanwhile join the one sign-out.
let signingOut: Promise<LogoutCheckOutcome> | null = null;

/**
 * What a refused legacy call means: on a 401 or 403 the session is over, so every cookie goes, then
 * every slice of both flows and both stacks go back to the sign-in. The user stays signed in, and is
 * told, when the cookies cannot be cleared. Any other failure changes nothing. The loader, the toast
 * and the route are this thunk's own: every caller that meets a refusal signs out the same way.
 */
export const checkForLogout =
  (problem: ApiProblem): AppThunk<Promise<LogoutCheckOutcome>> =>
  async (dispatch) => {
    const status = 'status' in problem ? problem.status : undefined;
    if (status !== 401 && status !== 403) return done();
    signingOut ??= (async (): Promise<LogoutCheckOutcome> => {
      showLoader();
      try {
        await cookieStore.clearAll();
        dispatch(profileActions.initLogout());
        resetRoute(STACK_SCREENS.LOGIN);
        resetNewRoute(NEW_STACK_SCREENS.NEW_LOGIN);
        showSignedOutNotice();
        return { kind: 'signed-out' };
      } catch {
        showToast(strings.ERR_MSG);
        return { kind: 'cookies-kept' };
      } finally {
        hideLoader();
      }
    })().finally(() => {
      signingOut = null;
    });
    return signingOut;
  };

// The latest class-details request of each store and kind; an older reply gives way to it.
const latestDetails = new WeakMap<GetState, { paid: number; demo: number }>();

function takeTicket(getState: GetState, kind: 'paid' | 'demo'): () => boolean {
  const tickets = latestDetails.get(getState) ?? { paid: 0, demo: 0 };
  latestDetails.set(getState, tickets);
  tickets[kind] += 1;
  const mine = tickets[kind];
  return () => tickets[kind] === mine;
}

export type ClassesDetailsOptions = { studentId?: unknown; token?: string };
export type ClassesDetailsCallback = (ok: boolean, data: classesDetail | demoClassesDetail) => void;

/** No student or no sign-in to ask for: nothing is sent. */
type NoStudent = { kind: 'no-student' };

export type ClassesDetailsOutcome = LegacyOutcome<classesDetail | demoClassesDetail, NoStudent>;

/**
 * Loads the current student's class package, or the demo class of a demo student. The callback hears
 * first, then the slice takes the record, so a callback reading the store still sees the previous one.
 * A reply that comes after the student changed is dropped. Resolves done with the record it brought.
 */
export const classesDetails =
  (
    options: ClassesDetailsOptions = {},
    callback?: ClassesDetailsCallback,
  ): AppThunk<Promise<ClassesDetailsOutcome>> =>
  async (dispatch, getState) => {
    const { profile } = getState();
    const student = getCurrentUser(profile) ?? {};
    const studentId = isEmptyCheck(options.studentId) ? student.student_id : options.studentId;
    const token = isEmptyCheck(options.token) ? profile.token : (options.token ?? '');
    if (isEmptyCheck(studentId) || isEmptyCheck(token)) {
      callback?.(false, {});
      return { kind: 'no-student' };
    }
    const asker = askerOf(getState);
    const demo = isDemoStudent(student.is_paid_student);
    const isLatest = takeTicket(getState, demo ? 'demo' : 'paid');
    dispatch(demo ? classesActions.fetchDemoClassDetails() : classesActions.fetchClassesDetails());
    const result = demo
      ? await fetchDemoClassesDetails(studentId, token)
      : await fetchClassesDetails(studentId, token);
    const sameStudent = sameAsker(asker, askerOf(getState));
    const current = sameStudent && isLatest();
    if (result.kind === 'ok' && sameStudent) {
      const { data } = result.data;
      callback?.(true, data);
      // A newer request for the same student has the last word in the store; this caller still
      // gets the package it asked for.
      if (current) {
        dispatch(demo ? classesActions.saveDemoClassDetails(data) : classesActions.setClassesDetails(data));
      }
      return done(data);
    }
    if (result.kind !== 'ok') {
      if (current) {
        dispatch(
          demo
            ? classesActions.errorWhileFetchDemoClasses(result.kind)
            : classesActions.errorWhileFetchClasses(result.kind),
        );
      }
      callback?.(false, {});
      // A refusal of the token still held ends the session, however late it came.
      if (token === getState().profile.token) await dispatch(checkForLogout(result));
      logErrorInFirebase(problemError(result));
      return failed(result);
    }
    callback?.(false, {});
    return stale();
  };

/** A feed page's classes; a finished feed brings an empty page without asking. */
export type ClassFeedOutcome = LegacyOutcome<FeedClass[], NoStudent>;

type FeedRequest = { studentId: unknown; outcome: Promise<ClassFeedOutcome> };

// The feed page in flight for each store: one page at a time per student.
const feedInFlight = new WeakMap<GetState, FeedRequest>();

const shownBanners = (banners: readonly OfferBannerItem[]) =>
  banners
    .filter((banner) => banner?.visibility === 'App' || banner?.visibility === 'Both')
    .map((banner, order) => ({ banner, order }))
    .sort((a, b) => Number(a.banner.position) - Number(b.banner.position) || a.order - b.order)
    .map(({ banner }) => banner);

function readFeedPage(reply: LegacyRecordReply, page: number) {
  const data = reply.data as Partial<ClassFeedPage>;
  if (!Array.isArray(data.feed)) throw new FeedPageShapeError();
  return {
    promotions: parseReferralPromoResponse(data.feed),
    entries: parseFeedResponse(data.feed, page),
    events: Array.isArray(data.app_events) ? data.app_events : [],
    banners: Array.isArray(data.banner_list) ? data.banner_list : [],
  };
}

/**
 * Loads the next page of the current student's class feed. One page is asked for at a time: a call
 * while a page is on its way resolves to that page's outcome. The counter moves only with a page that
 * arrived, so a failed page is asked for again next time; a reply for a student or feed that has since
 * changed is dropped. A finished feed asks for nothing and resolves to an empty page.
 */
export const classFeedDetails = (): AppThunk<Promise<ClassFeedOutcome>> => async (dispatch, getState) => {
  const asker = askerOf(getState);
  const pending = feedInFlight.get(getState);
  if (pending && pending.studentId === asker.studentId) return pending.outcome;
  if (getState().classes.feedFinished) return done([]);
  if (isEmptyCheck(asker.studentId) || isEmptyCheck(asker.token)) return { kind: 'no-student' };
  const page = getState().classes.feedPageNumber + 1;
  const outcome = (async (): Promise<ClassFeedOutcome> => {
    const result = await forCurrentStudent(getState, (studentId, token) =>
      fetchClassFeed(studentId, token, page),
    );
    const { classes } = getState();
    if (isStale(result) || classes.feedPageNumber !== page - 1 || classes.feedFinished) return stale();
    if (result.kind !== 'ok') return failed(result);
    let parts: ReturnType<typeof readFeedPage>;
    try {
      parts = readFeedPage(result.data, page);
    } catch (error) {
      return failed({ kind: 'bad-data', message: '', body: result.data, cause: error });
    }
    dispatch(classesActions.setClassFeed({ pageNumber: page, feed: parts.entries }));
    if (parts.events.length > 0) dispatch(homePageActions.updateEventsCompetitionList(parts.events));
    if (parts.promotions.length > 0) dispatch(referralActions.setReferralPromoDetails(parts.promotions));
    const banners = shownBanners(parts.banners);
    if (banners.length > 0) dispatch(homePageActions.updateHomePageOfferBanners(banners));
    return done(parts.entries);
  })();
  const request: FeedRequest = { studentId: asker.studentId, outcome };
  feedInFlight.set(getState, request);
  try {
    return await outcome;
  } finally {
    if (feedInFlight.get(getState) === request) feedInFlight.delete(getState);
  }
};

/**
 * Loads one feed page again and puts its classes in place of the ones held from it. The reply is
 * spliced into the feed as it is when the reply comes, so pages that arrived meanwhile are kept.
 */
export const fetchSpecificClassFeed =
  (page: number): AppThunk<Promise<LegacyOutcome<FeedClass[]>>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await fetchClassFeed(asker.studentId, asker.token, page);
    if (!sameAsker(asker, askerOf(getState))) return stale();
    let entries: FeedClass[] | undefined;
    let problem: ApiProblem | undefined;
    let failure: unknown;
    if (result.kind === 'ok') {
      try {
        entries = readFeedPage(result.data, page).entries;
      } catch (error) {
        failure = error;
        problem = { kind: 'bad-data', message: '', body: result.data, cause: error };
      }
    } else {
      problem = result;
      failure = problemError(result);
    }
    if (!entries) {
      logErrorInFirebase(failure);
      showToast(strings.ERR_MSG);
      return failed(problem ?? { kind: 'bad-data', message: '' });
    }
    const newClassFeed = modifyClassFeedData(getState().classes.classFeed, entries, page);
    dispatch(classesActions.editExistingClassFeed({ newClassFeed }));
    return done(entries);
  };

/**
 * Asks whether the current student has joined a class. A failure shows the error toast here: the
 * next-class timers that ask treat it as not joined and show nothing of their own.
 */
export const checkEligibleToJoinClass =
  (classId: unknown): AppThunk<Promise<LegacyOutcome<JoinCheck>>> =>
  async (_dispatch, getState) => {
    const result = await forCurrentStudent(getState, (_studentId, token) => checkToJoinClass(classId, token));
    if (result.kind === 'ok') return done(result.data.data);
    if (isStale(result)) return stale();
    report(result);
    showToast(strings.ERR_MSG);
    return failed(result);
  };
