import type * as FirebaseApp from '@react-native-firebase/app';
import { lazySdk } from './sdkLoader';

/**
 * Whether the native Firebase app was set up. It is only when the build was given the platform's
 * service file; without one every Firebase layer does nothing (or keeps its development stand-in).
 */
const firebaseIsSetUp = lazySdk(() => {
  const { getApps } = require('@react-native-firebase/app') as typeof FirebaseApp;
  return getApps().length > 0 ? true : null;
});

/** A Firebase module, loaded on first use and only when the native app was set up. */
export function firebaseModule<T>(load: () => T): () => T | null {
  return lazySdk(() => (firebaseIsSetUp() ? load() : null));
}
