import {
  NewApiService,
  readEnvelope,
  settleEnvelope,
  settle,
  type ApiEnvelope,
  type ApiResult,
} from '../../services/api';
import { getConfig } from '../../services/platform/config';
import { isEmptyCheck } from '../../services/utils/newer';
import { z } from '../../services/utils/schema';
import type { ReferralLink, TimeZone } from '../../state/newer/models';

// The IP look-ups live with the device network layer; the app's requests are reachable from here too.
export { getCountryDetailsFromIp, getIPAddress } from '../../services/platform/ipCountry';

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

/** The body of a time-zone change. */
export interface TimeZoneChangeBody {
  source: string;
  studentId: string | number | undefined;
  tzId: string | number | undefined;
  countryId: string | number | undefined;
  updatedBy: string | number | undefined;
}

/** An envelope, or null for an empty reply (which changes nothing); any other body is bad data. */
function readEnvelopeOrEmpty<T>(body: unknown): ApiEnvelope<T> | null | undefined {
  return isEmptyCheck(body) ? null : readEnvelope<T>(body);
}

/** Every time zone the student can pick; the reply's `data` must be a list. */
export function fetchTimeZones(): Promise<ApiResult<ApiEnvelope<TimeZone[]> | null>> {
  return settle(() => NewApiService.get(newApi('/platform/v1/mappings/timezones?expandable=true')), {
    read: (body: unknown) => {
      const reply = readEnvelopeOrEmpty<TimeZone[]>(body);
      return reply === null || Array.isArray(reply?.data) ? reply : undefined;
    },
  });
}

/** Changes the student's time zone. */
export function setUserTimeZone(body: TimeZoneChangeBody): Promise<ApiResult<ApiEnvelope | null>> {
  return settle(() => NewApiService.put(newApi('/orvani/v1/student/all-details'), body), {
    read: readEnvelopeOrEmpty,
  });
}

// The shortener's reply need not say `success`; its caller stores the `data` it sent unless empty.
const shortLinkAsSent = z.unknown() as z.Schema<ReferralLink | null | undefined>;

/** Shortens a link with the company's outside link shortener. */
export function linkShortner(body: { link: string }): Promise<ApiResult<ReferralLink | null | undefined>> {
  const base = getConfig('LINK_SHORTENER_URL').replace(/\/+$/, '');
  return settleEnvelope(() => NewApiService.post(`${base}/shortner`, body), shortLinkAsSent, {
    needsSuccess: false,
  });
}

/** Posts the JSON text of one app rating, unchanged, to the rating spreadsheet's web app; any body counts. */
export function appRatingSubmit(text: string): Promise<ApiResult<unknown>> {
  return settle(() => NewApiService.post(getConfig('APP_RATING_SHEET_URL'), text));
}
