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
  /** Sends a code to the number (dial code and digits as one text). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneAuthConfirmation>;
}

// No identity SDK is linked into this build; the legacy screens that would use it are unreachable.
const unavailable: PhoneAuthLayer = {
  signInWithPhoneNumber: () => Promise.reject(new Error('phone sign-in is not available in this build')),
};

let layer: PhoneAuthLayer = unavailable;

/** Puts in the phone sign-in in use (the platform's, or a test fake); no value restores the default. */
export function setPhoneAuth(next?: PhoneAuthLayer): void {
  layer = next ?? unavailable;
}

export function getPhoneAuth(): PhoneAuthLayer {
  return layer;
}
