import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../services/platform/secureStorage';
import { endSessionsRefusedIn } from '../services/session/refusedSession';
import {
  DEFAULT_PERSIST_TIMEOUT_MS,
  keepLegacyTokenInSecureStorage,
  makePersistConfig,
} from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An asynchronous action: called with the store's dispatch and a reader of the current state. */
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, undefined, UnknownAction>;

export interface StoreOptions {
  /** plain key-value storage of the persisted slices; the device's async storage by default */
  storage?: Storage;
  /** where the legacy token is kept; the device's secure storage by default */
  secureStorage?: SecureStorage;
  /** 0 waits for the restore however long it takes (and starts no timer) */
  persistTimeoutMs?: number;
}

/** A store with its persistor; the restore starts at once. Tests make their own. */
export function makeStore(options: StoreOptions = {}) {
  const secureStorage = options.secureStorage ?? deviceSecureStorage;
  const persistedReducer = persistReducer(
    makePersistConfig({
      storage: options.storage ?? AsyncStorage,
      secureStorage,
      timeoutMs: options.persistTimeoutMs ?? DEFAULT_PERSIST_TIMEOUT_MS,
    }),
    rootReducer,
  );
  // Only the thunk middleware; every slice starts from its own reducer's initial value.
  const store = legacy_createStore(
    persistedReducer,
    {} as Parameters<typeof persistedReducer>[0],
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  keepLegacyTokenInSecureStorage(store, secureStorage);
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

export const { store, persistor } = makeStore();

// The app's store is the one whose signed-in session a refusal of the services ends.
endSessionsRefusedIn(store);
