import type { Store } from 'redux';
import { createTransform, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { SecureStorage } from '../services/platform/secureStorage';
import { parseStoredRecord, type RestoredRecord } from './persistedRecord';
import { PERSISTED_SLICES, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** Where redux-persist keeps the record of `PERSIST_KEY`. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The legacy Bearer token lives in secure storage under this key, never in the record. */
export const LEGACY_TOKEN_KEY = 'learner.legacyToken';
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

export interface PersistSettings {
  storage: Storage;
  secureStorage: SecureStorage;
  /** how long the restore may take before the app starts from initial values; 0 waits for ever */
  timeoutMs: number;
}

type ProfileSlice = RootState['profile'];

// The record in plain key-value storage carries the legacy profile without its token.
const withoutLegacyToken = createTransform<ProfileSlice, Omit<ProfileSlice, 'token'>>(
  ({ token: _token, ...profile }) => profile,
  (profile) => profile as ProfileSlice,
  { whitelist: ['profile'] },
);

const ignoreFailure = () => undefined;

async function forgetLegacyToken(secureStorage: SecureStorage): Promise<void> {
  await secureStorage.removeItem(LEGACY_TOKEN_KEY).catch(ignoreFailure);
}

/**
 * Reads and checks the stored record, then puts the token back from secure storage. A record that does not
 * parse or has the wrong shape is removed, with the token, so the app starts signed out.
 */
async function restoreRecord({
  storage,
  secureStorage,
}: PersistSettings): Promise<RestoredRecord | undefined> {
  const serialized: unknown = await storage.getItem(PERSIST_STORAGE_KEY);
  if (typeof serialized !== 'string' || serialized === '') {
    // A token without its record (a reinstall keeps the Keychain) belongs to nobody.
    await forgetLegacyToken(secureStorage);
    return undefined;
  }
  const restored = parseStoredRecord(serialized);
  if (restored === null) {
    await Promise.resolve(storage.removeItem(PERSIST_STORAGE_KEY)).catch(ignoreFailure);
    await forgetLegacyToken(secureStorage);
    return undefined;
  }
  if (restored.profile === undefined) return restored;
  const token = await secureStorage.getItem(LEGACY_TOKEN_KEY).catch(() => null);
  return { ...restored, profile: { ...restored.profile, token: token ?? '' } };
}

// redux-persist's own timeout timer is never cleared (it keeps test runs alive); this one is.
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  if (timeoutMs <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`restoring "${PERSIST_KEY}" took longer than ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function makePersistConfig(settings: PersistSettings): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: settings.storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutLegacyToken],
    // Each stored slice is laid over its initial value, so a field added since the last write starts
    // from its initial value instead of being absent.
    stateReconciler: autoMergeLevel2,
    timeout: 0,
    getStoredState: () => withTimeout(restoreRecord(settings), settings.timeoutMs) as Promise<PersistedState>,
  };
}

type RestorableState = Pick<RootState, 'profile'> & { _persist?: { rehydrated: boolean } };

/**
 * Writes each change of the legacy token to secure storage (and removes it when the token is emptied), from
 * the moment the restore has finished: before that the slice holds its initial empty token.
 */
export function keepLegacyTokenInSecureStorage(
  store: Store<RestorableState>,
  secureStorage: SecureStorage,
): () => void {
  let saved: string | undefined;
  let writes = Promise.resolve();
  return store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const { token } = state.profile;
    const current = typeof token === 'string' ? token : '';
    if (saved === undefined) {
      saved = current;
      return;
    }
    if (current === saved) return;
    saved = current;
    writes = writes
      .then(() =>
        current === ''
          ? secureStorage.removeItem(LEGACY_TOKEN_KEY)
          : secureStorage.setItem(LEGACY_TOKEN_KEY, current),
      )
      .catch(ignoreFailure);
  });
}
