import { hostOf } from '../utils/addressMatch';
import { flagImageHost, hostSetting, isStagingBuild, studentWebHost } from './hosts';

// Addresses that callers read as plain values: built once, from settings fixed at build time.

/** Legacy quiz and assessment web views close once they reach this page (compare with `isAddressWithin`). */
export const ASSESSMENT_QUIZ_CLOSING_URL = `${studentWebHost()}/dashboard`;

/** The public NPS survey; its opener adds "?id=", the student id, "&utm_source=" and the platform. */
export const ZOHO_SURVEY_LINK = `${hostSetting('ZOHO_SURVEY_HOST')}/zs/${encodeURIComponent(hostSetting('ZOHO_SURVEY_ID'))}`;

/** A survey web view that reaches this page counts the survey as submitted. */
export const ZOHO_SURVEY_CLOSE_URL = `${hostSetting('ZOHO_SURVEY_THANKS_HOST')}/survey/thankyou`;

/** Base of the maker's remote pictures. */
export const BASE_ASSETS_URL = `${hostSetting('ASSETS_HOST')}/web-assets`;

export const WEB_VIEW_LOGIN_URL = studentWebHost();

/** Class-joining page; the user id follows, percent-encoded. */
export const classLink = `${hostSetting('CLASS_JOIN_HOST')}/meetings/vovovo.php?uid=`;

const enc = (value: string | number): string => encodeURIComponent(String(value));

/** The quiz page of a course line: the finance line's quiz host for line 2, the maker's otherwise. */
export function getProjectLink(
  quizId: string | number,
  userId: string | number,
  verticalId: unknown,
): string {
  const finance = verticalId === 2;
  const staging = isStagingBuild();
  const host = finance
    ? hostSetting(staging ? 'FINANCE_QUIZ_STAGING_HOST' : 'FINANCE_QUIZ_HOST')
    : hostSetting(staging ? 'QUIZ_STAGING_HOST' : 'QUIZ_HOST');
  return `${host}/quiz?quizId=${enc(quizId)}&userId=${enc(userId)}`;
}

/** The class-rating page. */
export function getFeedBackLink(userId: string | number, classId: string | number): string {
  return `${studentWebHost()}/feedback/rating?userId=${enc(userId)}&classId=${enc(classId)}`;
}

/** Course line of a landing host: 2 for the finance line's student web host, 1 for any other. */
export function getVerticalFromUrl(host: string | null | undefined): 1 | 2 {
  const wanted = (host ?? '').toLowerCase();
  if (wanted === '') return 1;
  if (wanted === hostOf(studentWebHost()).toLowerCase()) return 1;
  if (wanted === hostOf(hostSetting('FINANCE_WEB_HOST')).toLowerCase()) return 2;
  return 1;
}

/** A country's flag picture, 40 pixels wide. */
export function countryFlag(iso2: string): string {
  return `${flagImageHost()}/w40/${enc(iso2.toLowerCase())}.png`;
}
