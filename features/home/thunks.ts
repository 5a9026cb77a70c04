import { getActiveUserData } from '../../services/account';
import { done, failed, type Outcome } from '../../services/api/outcome';
import { getConfig } from '../../services/platform/config';
import { fetchStudentInfoAction, watchSelection } from '../../services/studentDetails';
import { isEmptyCheck } from '../../services/utils/newer';
import { newAppActions } from '../../state/newer/types/newApp';
import type { ReferralLink } from '../../state/newer/models';
import type { AppThunk } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import { fetchTimeZones, linkShortner, setUserTimeZone } from './requests';
import { APP_SERVICE_TEXTS } from './texts';

export { getCountryDetailsFromIpAddress } from '../../services/platform/ipCountry';

type Id = string | number | undefined;

const showError = () => showToast(strings.ERR_MSG);

/** How a time-zone action ended: done, failed with the problem (ERR_MSG shown), or an empty reply. */
export type TimeZoneOutcome = Outcome<undefined, { kind: 'empty' }>;

const EMPTY = { kind: 'empty' } as const;

/** Loads the time-zone list into `timeZoneData`; an empty reply changes nothing. */
export const fetchTimeZonesAction = (): AppThunk<Promise<TimeZoneOutcome>> => async (dispatch) => {
  const result = await fetchTimeZones();
  if (result.kind !== 'ok') {
    showError();
    return failed(result);
  }
  if (result.data === null) return EMPTY;
  dispatch(newAppActions.fetchTimezoneDetails(result.data.data));
  return done();
};

/** Moves the selected student to another zone, then reloads the student's details to show it. */
export const setUserTimeZoneAction =
  (tzId: Id, countryId: Id): AppThunk<Promise<TimeZoneOutcome>> =>
  async (dispatch, getState) => {
    const studentId = getActiveUserData(getState().newProfile)?.personalaInfo?.studentId;
    const result = await setUserTimeZone({
      source: APP_SERVICE_TEXTS.timeZoneSource,
      studentId,
      tzId,
      countryId,
      updatedBy: studentId,
    });
    if (result.kind !== 'ok') {
      showError();
      return failed(result);
    }
    if (result.data === null) return EMPTY;
    try {
      await dispatch(fetchStudentInfoAction());
      showToast(APP_SERVICE_TEXTS.timeZoneUpdated);
      return done();
    } catch (error) {
      showError();
      return failed({ kind: 'bad-data', message: '', cause: error });
    }
  };

const queryValue = (value: Id) => encodeURIComponent(String(value ?? ''));

/**
 * The student's long referral link. Each value is encoded, so a code holding "&", "#" or "?" cannot add
 * or cut off the link's other keys.
 */
export function referralLongLink(studentId: Id, courseId: Id, referralCode: string | undefined): string {
  return (
    `${getConfig('REFERRAL_END_POINT')}?utm_source=student-referral&utm_medium=student-app` +
    `&utm_campaign=student_${queryValue(studentId)}&courseId=${queryValue(courseId)}` +
    `&pReferrer=${queryValue(referralCode)}`
  );
}

/**
 * Builds, shortens and stores the selected student's referral link. Never reports a failure: the long
 * link stands in when shortening fails. A reply that comes after a change of student is dropped.
 */
export const getReferralLink =
  (courseId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const info = getActiveUserData(getState().newProfile)?.personalaInfo;
    const link = referralLongLink(info?.studentId, courseId, info?.referralCode);
    const isCurrent = watchSelection(getState);
    const result = await linkShortner({ link });
    if (result.kind !== 'ok') {
      if (isCurrent()) dispatch(newAppActions.referralLink({ original_url: link, short_url: link }));
      return;
    }
    const shortened: ReferralLink | null | undefined = result.data;
    if (!isCurrent() || !shortened || isEmptyCheck(shortened)) return;
    dispatch(newAppActions.referralLink(shortened));
  };
