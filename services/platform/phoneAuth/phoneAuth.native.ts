import { PhoneAuthError, type PhoneAuthLayer } from './types';

// No identity SDK is linked into the phone build yet: every send is refused, and its screens say so.
export const platformPhoneAuth: PhoneAuthLayer = {
  signInWithPhoneNumber: () =>
    Promise.reject(new PhoneAuthError('failed', 'phone sign-in is not available in this build')),
} satisfies PhoneAuthLayer;
