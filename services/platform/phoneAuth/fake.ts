import { PhoneAuthError, type PhoneAuthConfirmation, type PhoneAuthLayer } from './types';

export type FakePhoneAuth = PhoneAuthLayer & {
  /** How many times the session was signed out. */
  signOuts: () => number;
  /** Numbers asked for, in order. */
  sent: string[];
  /** The code of each send, newest last; only the newest of a number confirms. */
  codes: Array<{ phoneNumber: string; code: string }>;
  /** Makes the next sends fail as the service would. */
  failNextSend: (failure?: PhoneAuthError['failure']) => void;
};

/** A phone sign-in for tests: each send issues the next code ("100001", "100002", …) for its number. */
export function createFakePhoneAuth(): FakePhoneAuth {
  const sent: string[] = [];
  const codes: Array<{ phoneNumber: string; code: string }> = [];
  let failure: PhoneAuthError['failure'] | undefined;
  let signOuts = 0;
  const confirmationFor = (phoneNumber: string, code: string): PhoneAuthConfirmation => ({
    async confirm(typed) {
      const newest = [...codes].reverse().find((entry) => entry.phoneNumber === phoneNumber);
      if (newest?.code !== code) throw new PhoneAuthError('code-expired');
      if (typed !== code) throw new PhoneAuthError('invalid-code');
      return { user: { uid: `uid-${phoneNumber}`, getIdToken: async () => phoneNumber } };
    },
  });
  return {
    sent,
    codes,
    signOuts: () => signOuts,
    async signOut() {
      signOuts += 1;
    },
    failNextSend: (next = 'failed') => {
      failure = next;
    },
    async signInWithPhoneNumber(phoneNumber) {
      sent.push(phoneNumber);
      if (failure) {
        const error = new PhoneAuthError(failure);
        failure = undefined;
        throw error;
      }
      const code = String(100001 + codes.length);
      codes.push({ phoneNumber, code });
      return confirmationFor(phoneNumber, code);
    },
  };
}
