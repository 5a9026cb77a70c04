import type { Id } from '../../state/newer/models';

/** A student as the parent look-up returns it; a non-empty balance list marks a paid student. */
export interface ParentStudent {
  StudentClassBalances?: unknown[];
  [key: string]: unknown;
}

/** One parent account that holds the phone number or e-mail address looked up. */
export interface ParentAccount {
  /** The parent's demo booking: the id the interim demo-dashboard page takes. */
  bookingObjectId?: string | null;
  Students?: ParentStudent[];
  [key: string]: unknown;
}

export type PhoneValidationBody = {
  type: 'phone';
  /** the dial code followed directly by the national digits */
  communicationAddress: string;
};

export type PhoneValidationData = { isValid?: boolean; [key: string]: unknown };

/** The parent look-up asks by e-mail, or else by the national digits and their country. */
export type ParentLookupQuery = { email: string } | { phone: string; countryId: Id };

export type SendOtpBody = { communicationAddress: string; type: 'phone' | 'email' };

export type VerifyOtpBody = { communicationAddress: string; otp: string };

export interface DemoTimeZone {
  /** sent back as `tzId` */
  id: Id;
  /** the IANA zone name */
  name: string;
  display_name: string;
  [key: string]: unknown;
}

export interface DemoSlot {
  /** local start, "HH:mm:ss" */
  startTime: string;
  /** sent back as the booking's `datetime` */
  utcStartTime: string;
  available: boolean;
  [key: string]: unknown;
}

/** The demo-availability reply's `data`, kept whole in the `demo` slice. */
export interface DemoAvailabilities {
  timezones?: DemoTimeZone[];
  /** by calendar date, in key order */
  slots?: Record<string, DemoSlot[]>;
  courseDurationMapping?: { duration?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export type LeadRelation = 'mother' | 'father' | 'guardian' | 'student';
export type PurchaseTime = 'afterthedemo' | 'thisweek' | 'thismonth';

/** A partial lead record: each post carries only its own step's fields (and the tracker id once known). */
export interface LeadTrackerRecord {
  objectId?: string;
  extraInfo?: { relation?: LeadRelation; willPurchaseCourse?: boolean; whenWillPurchase?: PurchaseTime };
  countryId?: Id;
  shortCode?: string;
  phone?: string;
  email?: string;
  childName?: string;
  grade?: number;
  courseId?: number;
  computer?: string;
  date?: string;
  slot?: string;
  tzId?: Id;
}

export type TrackerCommitBody = { objectId: string };

/** The booking creation body; the key order is the order the wizard builds. */
export interface DemoBookingRequest {
  datetime: string;
  duration: number;
  courseId: number;
  tzId: Id;
  grade: number;
  isDemo: 1;
  childName: string;
  objectId: string;
  utmCampaign: 'app_ios' | 'app_android';
  utmSource: 'app_ios' | 'app_android';
  phone?: string;
  email?: string;
  shortCode?: string;
}

/** The tracker and booking replies carry the new record's id. */
export type ObjectIdData = { objectId?: string; [key: string]: unknown };

/** What the rules service is sent, as JSON text. */
export interface LeadScoreRequest {
  environment: 'production';
  isTest: false;
  params: Record<string, string>;
}

/** One score of the rules service: the rule's name and its number. */
export type ScoreEntry = Record<string, number>;

export type NectedScoreData = { output?: ScoreEntry[]; [key: string]: unknown };

export interface LeadQualityScore {
  bookingId: string;
  grade: string;
  device: 'android' | 'ios';
  bookingIntent: 'Yes' | 'No';
  userType: string;
  email: string;
  buyingSchedule: string;
  allscores: string;
  totalScore: number;
  city?: string;
  internetSpeed?: number;
}
