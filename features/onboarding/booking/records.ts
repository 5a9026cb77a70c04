import { getEmailDomain, getUpperCaseText } from '../bookingConstants';
import { BOOKING_VALUES as V } from '../texts.wizard';
import type {
  DemoAvailabilities,
  DemoBookingRequest,
  LeadQualityScore,
  LeadTrackerRecord,
  ScoreEntry,
} from '../../../services/lead';
import type { DemoOnboardingParams, UserData } from '../wizard/types';

/** The answers and context a send is built from, as they stood when its step was confirmed. */
export type SendContext = {
  userData: UserData;
  params: DemoOnboardingParams;
  /** the wizard's booking id; '' until a tracker or booking reply gives one */
  bookingId: string;
  platform: 'ios' | 'android';
};

export type ExtraInfo = NonNullable<LeadTrackerRecord['extraInfo']>;
export type TrackerRecord = LeadTrackerRecord;
export type ScoreOutput = Array<ScoreEntry | null | undefined>;

const withObjectId = (ctx: SendContext): TrackerRecord => (ctx.bookingId ? { objectId: ctx.bookingId } : {});

/** `countryId` and `shortCode`, each only when non-empty. */
function countryFields(countryId: string | number | undefined, shortCode: string | undefined): TrackerRecord {
  return { ...(countryId ? { countryId } : {}), ...(shortCode ? { shortCode } : {}) };
}

export function whosLearningRecord(
  ctx: SendContext,
  extraInfo: ExtraInfo,
  isEmailUser: boolean,
): TrackerRecord {
  return {
    ...withObjectId(ctx),
    extraInfo,
    ...(isEmailUser ? {} : countryFields(ctx.params.countryId, ctx.params.countryShortCode)),
  };
}

export const childNameRecord = (ctx: SendContext): TrackerRecord => ({
  ...withObjectId(ctx),
  childName: ctx.userData.name.trim(),
});

export const gradeRecord = (ctx: SendContext): TrackerRecord => ({
  ...withObjectId(ctx),
  grade: Number(ctx.userData.grade),
});

export const courseRecord = (ctx: SendContext): TrackerRecord => ({
  ...withObjectId(ctx),
  courseId: Number(ctx.userData.course),
});

/** The laptop post holds no other field, not even the booking id. */
export const laptopRecord = (): TrackerRecord => ({ computer: V.COMPUTER_YES });

export function slotRecord(ctx: SendContext, isEmailUser: boolean): TrackerRecord {
  const { demoDate, datetime, tzId } = ctx.userData;
  return {
    ...withObjectId(ctx),
    date: demoDate,
    slot: datetime,
    ...(tzId !== null ? { tzId } : {}),
    ...(isEmailUser && ctx.params.email ? { email: ctx.params.email } : {}),
  };
}

export const emailRecord = (ctx: SendContext): TrackerRecord => ({
  ...withObjectId(ctx),
  email: ctx.userData.email,
});

export const contactCountryRecord = (ctx: SendContext): TrackerRecord => ({
  ...withObjectId(ctx),
  ...countryFields(ctx.userData.countryId, ctx.userData.countryShortCode),
});

/** The phone post holds the number and its country code only. */
export const phoneFoundRecord = (ctx: SendContext): TrackerRecord => ({
  phone: ctx.userData.phoneNumber,
  shortCode: ctx.userData.countryShortCode,
});

export const extraInfoRecord = (ctx: SendContext, extraInfo: ExtraInfo): TrackerRecord => ({
  ...withObjectId(ctx),
  extraInfo,
});

/** 60 minutes for the offered courses or a course with a duration mapping; 30 otherwise. */
export function bookingDuration(course: UserData['course'], availability: DemoAvailabilities): number {
  if (course === 1 || course === 2 || course === 3) return 60;
  const mapped = availability?.courseDurationMapping?.duration;
  const hasMapping = mapped !== undefined && mapped !== null && mapped !== '' && mapped !== 0;
  return hasMapping ? 60 : 30;
}

export function bookingRequest(ctx: SendContext, availability: DemoAvailabilities): DemoBookingRequest {
  const { userData, params, bookingId, platform } = ctx;
  const utm = platform === 'ios' ? V.UTM_IOS : V.UTM_ANDROID;
  const phone = userData.phoneNumber || params.phoneNumber;
  const shortCode = userData.countryShortCode || params.countryShortCode;
  return {
    datetime: userData.datetime,
    duration: bookingDuration(userData.course, availability),
    courseId: Number(userData.course),
    tzId: userData.tzId ?? '',
    grade: Number(userData.grade),
    isDemo: 1,
    childName: userData.name.trim(),
    objectId: bookingId,
    utmCampaign: utm,
    utmSource: utm,
    ...(phone ? { phone } : {}),
    ...(params.email ? { email: params.email } : {}),
    ...(shortCode ? { shortCode } : {}),
  };
}

const intent = (data: UserData) => (data.whouldPurchase === true ? V.INTENT_YES : V.INTENT_NO);

function booker(user: string): string {
  return user === 'mother' || user === 'father' ? V.BOOKER_PARENT : getUpperCaseText(user);
}

const emailDomain = (data: UserData) => (data.email ? (getEmailDomain(data.email) ?? '') : V.NOT_AVAILABLE);

/** The city of the answers, else the route's. */
const cityOf = (ctx: SendContext) => ctx.userData.location || ctx.params.location || '';

const speedParam = (linkSpeed: number | null) => (linkSpeed ? String(linkSpeed * 1000) : V.NOT_AVAILABLE);

/** The rules-service request text; `final` is the scoring of the last step (with `buy_date`, no city). */
export function scoreRequestText(ctx: SendContext, final: boolean, linkSpeed: number | null): string {
  const data = ctx.userData;
  const common = {
    booker_device: ctx.platform,
    ...(final ? { buy_date: data.whenWouldPurchase } : {}),
    buy_intent: intent(data),
    demo_booker: booker(data.user),
    email_authenticity: emailDomain(data),
    student_grade: String(data.grade),
  };
  const params = final
    ? { ...common, internet_speed: speedParam(linkSpeed) }
    : { ...common, booker_city: cityOf(ctx) || V.NOT_AVAILABLE, internet_speed: speedParam(linkSpeed) };
  return JSON.stringify({ environment: V.SCORE_ENVIRONMENT, isTest: false, params });
}

/** The mean of the first values of the entries; an empty entry or a zero or absent value adds nothing. */
export function totalScore(output: ScoreOutput): number {
  const sum = output.reduce<number>((total, entry) => {
    const first = entry ? Object.values(entry)[0] : undefined;
    return total + (typeof first === 'number' ? first : Number(first) || 0);
  }, 0);
  return sum / output.length;
}

/** The score record of a rules-service reply; null when the reply holds no scores. */
export function scoreRecord(
  ctx: SendContext,
  output: ScoreOutput | null | undefined,
  linkSpeed: number | null,
): LeadQualityScore | null {
  if (!Array.isArray(output) || output.length === 0) return null;
  const data = ctx.userData;
  return {
    bookingId: ctx.bookingId,
    grade: String(data.grade),
    device: ctx.platform,
    bookingIntent: intent(data),
    userType: data.user,
    email: emailDomain(data),
    buyingSchedule: data.whenWouldPurchase,
    allscores: JSON.stringify(output),
    totalScore: totalScore(output),
    ...(ctx.params.location ? { city: cityOf(ctx) } : {}),
    ...(linkSpeed !== null && linkSpeed !== undefined ? { internetSpeed: linkSpeed } : {}),
  };
}
