import type * as Auth from '@react-native-firebase/auth';
import { firebaseModule } from '../firebaseApp.native';
import { firebasePhoneAuth, type FirebaseAuthModule } from './firebasePhoneAuth';
import type { PhoneAuthLayer } from './types';

const sdk = firebaseModule((): FirebaseAuthModule => {
  const { getAuth, signInWithPhoneNumber, signOut } = require('@react-native-firebase/auth') as typeof Auth;
  const auth = getAuth();
  return {
    signInWithPhoneNumber: (phoneNumber) => signInWithPhoneNumber(auth, phoneNumber),
    signOut: () => signOut(auth),
  };
});

// Phones sign in by phone code through Firebase Authentication; a build without a Firebase service
// file refuses every send, and its screens say so.
export const platformPhoneAuth = firebasePhoneAuth(sdk) satisfies PhoneAuthLayer;
