import {
  PhoneAuthError,
  type PhoneAuthConfirmation,
  type PhoneAuthFailure,
  type PhoneAuthLayer,
} from './types';

/** The calls of Firebase Authentication that the phone sign-in makes, on its one instance. */
export type FirebaseAuthModule = {
  signInWithPhoneNumber(phoneNumber: string): Promise<{
    confirm(code: string): Promise<{ user: { uid: string; getIdToken(): Promise<string> } } | null>;
  }>;
  signOut(): Promise<void>;
};

// The service's error codes that the screens tell apart; every other failure is a failed step.
const FAILURES: Record<string, PhoneAuthFailure> = {
  'auth/invalid-verification-code': 'invalid-code',
  'auth/code-expired': 'code-expired',
  'auth/session-expired': 'code-expired',
  'auth/invalid-verification-id': 'code-expired',
  'auth/invalid-phone-number': 'invalid-number',
};

function asPhoneAuthError(error: unknown): PhoneAuthError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : '';
  return new PhoneAuthError(FAILURES[code] ?? 'failed', code || 'phone sign-in failed');
}

/** The layer over Firebase Authentication; with none set up, every send is refused as failed. */
export function firebasePhoneAuth(sdk: () => FirebaseAuthModule | null): PhoneAuthLayer {
  return {
    async signInWithPhoneNumber(phoneNumber) {
      const module = sdk();
      if (!module) throw new PhoneAuthError('failed', 'phone sign-in is not available in this build');
      let sent: Awaited<ReturnType<FirebaseAuthModule['signInWithPhoneNumber']>>;
      try {
        sent = await module.signInWithPhoneNumber(phoneNumber);
      } catch (error) {
        throw asPhoneAuthError(error);
      }
      const confirmation: PhoneAuthConfirmation = {
        async confirm(code) {
          try {
            const credential = await sent.confirm(code);
            if (!credential) return null;
            const { user } = credential;
            return { user: { uid: user.uid, getIdToken: () => user.getIdToken() } };
          } catch (error) {
            throw asPhoneAuthError(error);
          }
        },
      };
      return confirmation;
    },
    async signOut() {
      try {
        await sdk()?.signOut();
      } catch {
        // Signed out or not, the logout goes on.
      }
    },
  };
}
