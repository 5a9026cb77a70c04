// Records of the legacy services as the legacy slices hold them. The services' own keys and spellings
// are kept; fields a screen does not rely on stay open under the index signature.

export type JsonRecord = Record<string, unknown>;

/** Why a fetch of a student's data failed: the problem kind of the request result. */
export type FetchFailure = 'refused' | 'server-error' | 'timeout' | 'cannot-connect' | 'bad-data';

/** Loading states of the legacy class-detail slices. */
export type FetchClassStatus = 'init' | 'fetching' | 'success' | 'error';

/** Send state of a teacher-chat message. */
export type ChatMsgStatus = 'INIT' | 'sending' | 'SUCCESS' | 'ERROR';

/** One student of a legacy account. */
export interface StudentProfile {
  student_id?: number;
  student_name?: string;
  user_name?: string;
  is_paid_student?: boolean;
  student_type?: string;
  batch_id?: number | string;
  vertical_id?: number;
  vertical_name?: string;
  teacher_id?: number;
  teacher_name?: string;
  /** offset from UTC in seconds */
  time_differance?: number;
  timezone?: string;
  grade?: number | string;
  primary_email_id?: string;
  primary_phone_number?: string;
  dial_code?: string;
  country_name?: string;
  profile_image?: string;
  profile_percent?: number;
  [key: string]: unknown;
}

/** The reply of a legacy-account login. */
export interface LoginPayload {
  token?: string;
  user?: JsonRecord;
  [key: string]: unknown;
}

/** One teacher-chat message. */
export interface Conversations {
  id: string;
  student_id?: number;
  teacher_id?: number;
  message?: string;
  category?: string;
  conversation_id?: string;
  sender_id?: number;
  seen?: number;
  is_new_category?: boolean;
  created_at?: string;
  [key: string]: unknown;
}

export type * from './classRecords';

export type ClassSlotDay = JsonRecord;
export type NotificationItem = JsonRecord;
