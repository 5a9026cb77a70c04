import { getActiveUserData } from '../../../services/account';
import { getConfig } from '../../../services/platform/config';
import { fetchStudentInfoAction, watchSelection } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { FETCH_TIMEZONE_DETAILS, REFERRAL_LINK } from '../../../state/newer/types/newApp';
import type { ReferralLink } from '../../../state/newer/models';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { fetchTimeZones, linkShortner, setUserTimeZone } from './requests';
import { APP_SERVICE_TEXTS } from './texts';

export { getCountryDetailsFromIpAddress } from '../../../services/platform/ipCountry';

type Id = string | number | undefined;

const showError = () => showToast(strings.ERR_MSG);

// A body that did not read as JSON arrives as text; it counts as a failed call.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

class UnreadableReplyError extends Error {
  constructor() {
    super('the reply is not a JSON record');
  }
}

const readable = <T>(reply: T): T => {
  if (!isEmptyCheck(reply) && !isRecord(reply)) throw new UnreadableReplyError();
  return reply;
};

/** Loads the time-zone list into `timeZoneData`; an empty reply changes nothing. */
export const fetchTimeZonesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = readable(await fetchTimeZones());
    if (isEmptyCheck(reply)) return;
    if (!Array.isArray(reply.data)) throw new UnreadableReplyError();
    dispatch({ type: FETCH_TIMEZONE_DETAILS, payload: reply.data });
  } catch {
    showError();
  }
};

/** Moves the selected student to another zone, then reloads the student's details to show it. */
export const setUserTimeZoneAction =
  (tzId: Id, countryId: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const studentId = getActiveUserData(getState().newProfile)?.personalaInfo?.studentId;
    try {
      const reply = readable(
        await setUserTimeZone({
          source: APP_SERVICE_TEXTS.timeZoneSource,
          studentId,
          tzId,
          countryId,
          updatedBy: studentId,
        }),
      );
      if (isEmptyCheck(reply)) return;
      await dispatch(fetchStudentInfoAction());
      showToast(APP_SERVICE_TEXTS.timeZoneUpdated);
    } catch {
      showError();
    }
  };

/** The student's long referral link; values go in as they are, the way the referral page reads them. */
export function referralLongLink(studentId: Id, courseId: Id, referralCode: string | undefined): string {
  return (
    `${getConfig('REFERRAL_END_POINT')}?utm_source=student-referral&utm_medium=student-app` +
    `&utm_campaign=student_${String(studentId ?? '')}&courseId=${String(courseId ?? '')}` +
    `&pReferrer=${referralCode ?? ''}`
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
    let shortened: ReferralLink | null | undefined;
    try {
      const reply = await linkShortner({ link });
      if (!isRecord(reply)) throw new UnreadableReplyError();
      shortened = reply.data;
    } catch {
      if (isCurrent()) dispatch({ type: REFERRAL_LINK, payload: { original_url: link, short_url: link } });
      return;
    }
    if (!isCurrent() || isEmptyCheck(shortened)) return;
    dispatch({ type: REFERRAL_LINK, payload: shortened });
  };
