/*
 * Runs the assessment thunks against a fake service that logs each request, starting from a store
 * where student 401 is signed in. The thunk tests follow one call through three places: the
 * request line that went out, the values handed to the callback, and the store slice myAssessment
 * afterwards. Injected failures are set on the fake by path and must be cleared before a later
 * request to that path can succeed. The last group needs no service: it feeds plain rows to the
 * parsing, filtering and expiry functions.
 */
import { FAILURES, sent } from '@/jest/legacyFakeApi';
import { signedInLegacy } from '@/jest/legacySignIn';
import { fakeApiLoggingRequests, requestLines } from '@/legacy/learning/__tests__/requestLog';
import { profileActions } from '@/state/legacy/types/profile';
import { assessmentFilterOptions, assessmentTimeEllapsed, filteredList } from '../helpers';
import { getAssessmentReport } from '../requests';
import {
  getAssessmentReportAction,
  getAssessmentStatus,
  getMyAssessmentDataAction,
  parseMyAssessmentRequiredData,
  rescheduleMissedAssessmentAction,
} from '../thunks';

const api = fakeApiLoggingRequests();

// The report thunk's callback gets one boolean, and the report itself is read from the store.
describe('getAssessmentReportAction', () => {
  it('asks for the form of the current student and stores the report before calling back', async () => {
    const { t, token } = await signedInLegacy();
    const heard: unknown[] = [];
    // The callback reads the store at the moment it runs, so heard[1] is the report as it stood
    // then. A thunk that called back before storing would leave an empty report here and fail the
    // match below.
    await t.dispatch(
      getAssessmentReportAction('frm-301', (ok) =>
        heard.push(ok, t.getState().myAssessment.assessmentReport),
      ),
    );
    expect(requestLines()).toEqual([`GET /legacy/v1/report?userId=401&formId=frm-301 Bearer ${token}`]);
    expect(heard[0]).toBe(true);
    expect(heard[1]).toMatchObject({ title: 'Events and Sprites', user_score: 15, total_score: 25 });
    expect(typeof (heard[1] as { submission_date: unknown }).submission_date).toBe('string');
  });

  it('keeps the report held when a form has none, and on every failure calls back false', async () => {
    const { t } = await signedInLegacy();
    await t.dispatch(getAssessmentReportAction('frm-301', () => undefined));
    // Keeps the reference, not a copy: the toBe at the end also fails if an equal report was
    // stored again.
    const held = t.getState().myAssessment.assessmentReport;
    const heard: boolean[] = [];
    // A form without a report counts as success: this call gives the leading true in the expected
    // list, yet the report already held stays.
    await t.dispatch(getAssessmentReportAction('frm-302', (ok) => heard.push(ok)));
    for (const [, failure] of FAILURES) {
      // The failure is set for one round and cleared at its end, so the rounds don't mix. Each
      // round adds one false to heard.
      await api.fail({ path: '/legacy/v1/report', ...failure });
      await t.dispatch(getAssessmentReportAction('frm-301', (ok) => heard.push(ok)));
      await api.clearFailures();
    }
    expect(heard).toEqual([true, false, false, false]);
    expect(t.getState().myAssessment.assessmentReport).toBe(held);
  });

  it('sends nothing for a form id that is not an id', async () => {
    const { t, token } = await signedInLegacy();
    // The id holds "&" and "=", which the form id pattern (word characters and hyphens, 1 to 64)
    // rejects. The error thrown while the query is built comes back as a bad-data result instead
    // of a rejected promise.
    expect(await getAssessmentReport(401, 'frm-1&userId=402', token)).toMatchObject({ kind: 'bad-data' });
    const heard: boolean[] = [];
    // An undefined form id is turned into an empty string, which fails the pattern's minimum of
    // one character.
    await t.dispatch(getAssessmentReportAction(undefined, (ok) => heard.push(ok)));
    expect(heard).toEqual([false]);
    expect(sent).toEqual([]);
  });

  it('drops a reply that comes after the student changed', async () => {
    const { t } = await signedInLegacy();
    const heard: boolean[] = [];
    // Deliberately not awaited: the logout on the next line has to happen while the request is
    // still under way.
    const pending = t.dispatch(getAssessmentReportAction('frm-301', (ok) => heard.push(ok)));
    t.dispatch(profileActions.initLogout());
    await pending;
    expect(heard).toEqual([false]);
    // Empty because logging out cleared the slice and the late reply was not written over it.
    expect(t.getState().myAssessment.assessmentReport).toEqual({});
  });
});

describe('rescheduleMissedAssessmentAction', () => {
  it.each([['a refusal', { status: 401 }], ...FAILURES] as const)(
    'calls back false with no message after %s',
    async (_label, failure) => {
      const { t } = await signedInLegacy();
      await api.fail({ path: '/teach/v1/reschedule-missed-assessment', ...failure });
      // Spreading the arguments records how many there were as well as their values, so a third
      // argument would break the expected pair.
      const heard: unknown[] = [];
      expect(
        await t.dispatch(rescheduleMissedAssessmentAction(9104, (...args) => heard.push(...args))),
      ).toMatchObject({ kind: 'failed' });
      expect(heard).toEqual([false, '']);
      // Refused before the service saw it: the assessment is still missed.
      await api.clearFailures();
      // The status is fetched from the service again, so the check does not rest on what the store
      // held before.
      await t.dispatch(getMyAssessmentDataAction());
      expect(t.getState().myAssessment.data.find((item) => item.id === 9104)?.status).toBe('MISSED');
    },
  );

  it('reopens on the teaching service without a body, then the list shows the second attempt', async () => {
    const { t, token } = await signedInLegacy();
    const heard: unknown[] = [];
    await t.dispatch(rescheduleMissedAssessmentAction(9104, (ok, message) => heard.push(ok, message)));
    // The log holds the POST alone, so the thunk does not refetch the list itself; a caller that
    // wants the new status must ask for it, as done below.
    expect(requestLines()).toEqual([
      `POST /teach/v1/reschedule-missed-assessment?assessment_id=9104 Bearer ${token}`,
    ]);
    expect(sent[0]?.body).toBeUndefined();
    expect(heard).toEqual([true, 'Your assessment has been rescheduled']);
    await t.dispatch(getMyAssessmentDataAction());
    const row = t.getState().myAssessment.data.find((item) => item.id === 9104);
    expect(row).toMatchObject({ status: 'SECOND ATTEMPT', attempt: 2 });
    // It is no longer missed: a second reopen is refused.
    await t.dispatch(rescheduleMissedAssessmentAction(9104, (ok, message) => heard.push(ok, message)));
    // The first call left two values in heard, so slice(2) looks at the second call's pair alone.
    expect(heard.slice(2)).toEqual([false, '']);
  });

  it('sends nothing for an id that is not a number', async () => {
    const { t } = await signedInLegacy();
    const heard: unknown[] = [];
    // The text starts with a valid number on purpose: a check that parsed just the leading digits
    // would accept it as 9104.
    await t.dispatch(rescheduleMissedAssessmentAction('9104&x=1', (...args) => heard.push(...args)));
    expect(heard).toEqual([false, '']);
    expect(sent).toEqual([]);
  });
});

describe('assessment rows', () => {
  // The label depends on the pair of status and flag. A missing flag acts like 0 for INPROGRESS
  // but like 1 for FAILED, so the two cannot share one truthiness test.
  it.each([
    ['COMPLETED', 0, 'COMPLETED'],
    ['INPROGRESS', 1, 'SECOND ATTEMPT'],
    ['INPROGRESS', 0, 'IN PROGRESS'],
    ['INPROGRESS', undefined, 'IN PROGRESS'],
    ['FAILED', 0, 'FAILED'],
    ['FAILED', 1, 'COMPLETED'],
    ['FAILED', undefined, 'COMPLETED'],
    ['MISSED', 0, 'MISSED'],
    ['MISSED', 1, 'COMPLETED'],
    ['EXPIRED', 0, 'MISSED'],
  ])('%s with is_rescheduled %s is labelled %s', (status, reopened, label) => {
    expect(getAssessmentStatus({ status, is_rescheduled: reopened })).toBe(label);
  });

  it('marks a reopened assessment missed again', () => {
    // The label alone turns into COMPLETED here, so assessmentMissed is what still tells this row
    // from one that was really finished.
    const [item] = parseMyAssessmentRequiredData([{ id: 1, status: 'MISSED', is_rescheduled: 1 }]);
    expect(item).toMatchObject({ status: 'COMPLETED', assessmentMissed: true, rescheduled: true });
  });

  // Dates rise with the id while the expected order falls, so an unsorted result cannot pass. Item
  // 4 has no date and sorts as minus infinity, which puts it last.
  const items = [
    { id: 1, status: 'SECOND ATTEMPT', assessmentCreatedOn: '2024-03-01T10:00:00Z' },
    { id: 2, status: 'COMPLETED', assessmentCreatedOn: '2024-03-05T10:00:00Z' },
    { id: 3, status: 'SECOND ATTEMPT', assessmentCreatedOn: '2024-03-09T10:00:00Z' },
    { id: 4, status: 'MISSED', assessmentCreatedOn: undefined },
  ];

  it.each([
    ['All', [3, 2, 1, 4]],
    ['SECOND ATTEMPT', [3, 1]],
    ['FAILED', []],
  ])('filters "%s" newest first, leaving the list as it was', (filter, ids) => {
    // Array sort works in place, so the order is noted first to prove that the function sorted a
    // copy.
    const before = items.map((item) => item.id);
    expect(filteredList(items, filter).map((item) => item.id)).toEqual(ids);
    expect(items.map((item) => item.id)).toEqual(before);
  });

  it('offers the six filters in order', () => {
    expect(assessmentFilterOptions).toEqual([
      'All',
      'IN PROGRESS',
      'COMPLETED',
      'MISSED',
      'FAILED',
      'SECOND ATTEMPT',
    ]);
  });

  it('tells whether a quiz has expired', () => {
    // A fixed time is passed in so the result does not depend on the clock; the two expiry dates
    // lie one minute either side of it.
    const now = Date.parse('2024-03-05T10:00:00Z');
    expect(assessmentTimeEllapsed({ expiry_date: '2024-03-05T09:59:00Z' }, now)).toBe(true);
    expect(assessmentTimeEllapsed({ expiry_date: '2024-03-05T10:01:00Z' }, now)).toBe(false);
  });
});
