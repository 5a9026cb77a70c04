/** The signed-in user of a confirmed phone code. */
export interface PhoneAuthUser {
  uid: string;
  getIdToken(): Promise<string>;
}

/** What a sent phone code hands back: the way to confirm it. */
export interface PhoneAuthConfirmation {
  confirm(code: string): Promise<{ user: PhoneAuthUser } | null>;
}

/** Phone sign-in of the identity service (the legacy one-time-code screens use it). */
export interface PhoneAuthLayer {
  /** Sends a code to the number (plus sign, dial code and digits as one text). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneAuthConfirmation>;
  /** Ends the identity service's session on this device; settles whatever the outcome. */
  signOut(): Promise<void>;
}

/**
 * Why a phone sign-in step failed: the code was wrong or belongs to an earlier send (the user's to
 * correct), or the step did not complete (no reply, a server failure, an unreadable reply, no SDK).
 */
export type PhoneAuthFailure = 'invalid-code' | 'code-expired' | 'invalid-number' | 'failed';

export class PhoneAuthError extends Error {
  readonly failure: PhoneAuthFailure;

  constructor(failure: PhoneAuthFailure, message: string = failure) {
    super(message);
    this.name = 'PhoneAuthError';
    this.failure = failure;
  }
}

/** Whether an error of a confirmation means the code itself was refused. */
export const isCodeRefusal = (error: unknown): boolean =>
  error instanceof PhoneAuthError && (error.failure === 'invalid-code' || error.failure === 'code-expired');
