import { NewApiService, settle, type ApiEnvelope } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import type { ReferralLink, TimeZone } from '../../../state/newer/models';

// The IP look-ups live with the device network layer; the app's requests are reachable from here too.
export { getCountryDetailsFromIp, getIPAddress } from '../../../services/platform/ipCountry';

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

/** The body of a time-zone change. */
export interface TimeZoneChangeBody {
  source: string;
  studentId: string | number | undefined;
  tzId: string | number | undefined;
  countryId: string | number | undefined;
  updatedBy: string | number | undefined;
}

/** Every time zone the student can pick. */
export function fetchTimeZones(): Promise<ApiEnvelope<TimeZone[]>> {
  return settle(
    NewApiService.get<ApiEnvelope<TimeZone[]>>(newApi('/platform/v1/mappings/timezones?expandable=true')),
  );
}

/** Changes the student's time zone. */
export function setUserTimeZone(body: TimeZoneChangeBody): Promise<ApiEnvelope<unknown>> {
  return settle(NewApiService.put<ApiEnvelope<unknown>>(newApi('/orvani/v1/student/all-details'), body));
}

/** Shortens a link with the company's outside link shortener. */
export function linkShortner(body: { link: string }): Promise<ApiEnvelope<ReferralLink | null>> {
  const base = getConfig('LINK_SHORTENER_URL').replace(/\/+$/, '');
  return settle(NewApiService.post<ApiEnvelope<ReferralLink | null>>(`${base}/shortner`, body));
}

/** Posts the JSON text of one app rating, unchanged, to the rating spreadsheet's web app. */
export function appRatingSubmit(text: string): Promise<unknown> {
  return settle(NewApiService.post<unknown>(getConfig('APP_RATING_SHEET_URL'), text));
}
