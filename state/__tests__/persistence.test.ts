/*
 * Runs the store over in-memory storage to show what survives a restart of the app. A launch
 * builds a store, waits for redux-persist to rehydrate and returns the store, its persistor and
 * the secure storage; a second launch over the same two storages plays the restart. In between, a
 * test dispatches the shared sign-in actions and awaits `write`, because record and token reach
 * their storage only after the dispatch has returned. Other cases begin with hand-made records or
 * failing storages, and the last suite uses the app's own store with AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flush } from '@/jest/flush';
import type { UnknownAction } from 'redux';
import type { Persistor, Storage } from 'redux-persist';
import { createFakeSecureStorage } from '@/services/platform/secureStorage/fake';
import * as legacy from '../legacy/types';
import * as newer from '../newer/types';
import { LEGACY_TOKEN_KEY, PERSIST_STORAGE_KEY } from '../persistConfig';
import { PERSISTED_SLICES, rootReducer, type RootState, type SliceKey } from '../rootReducer';
import { makeStore, persistor as appPersistor, store as appStore } from '../store';
import { memoryStorage } from '@/jest/memoryStorage';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The persistor may have finished before this call, and waiting for a further change could
    // then hang the test.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      // Unsubscribes before resolving, so no listener outlives the wait.
      stop();
      resolve();
    });
  });

/**
 * By default each launch gets a fresh, empty secure storage. To play a restart, pass the first
 * launch's `secure` along with its storage, or the token has nowhere to come back from.
 */
async function launch(storage: Storage, secure = createFakeSecureStorage()) {
  const { store, persistor } = makeStore({ storage, secureStorage: secure.storage, persistTimeoutMs: 0 });
  await restored(persistor);
  return { store, persistor, secure };
}

async function write(persistor: Persistor) {
  // redux-persist queues changed slices and serializes them over time; this writes out what is
  // still queued.
  await persistor.flush();
  // Lets the writes that follow a change (record and token) reach their storage.
  await flush();
}

/**
 * An undefined state makes each slice answer with its initial value, and the made-up type keeps
 * the handlers out of it.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
const sliceKeys = Object.keys(initialState()) as SliceKey[];
/**
 * Derived from the list of persisted slices, so a newly added slice lands in one of the two groups
 * without an edit here. The cast lets `includes` take any slice key.
 */
const unpersisted = sliceKeys.filter((key) => !(PERSISTED_SLICES as readonly string[]).includes(key));

const pick = (state: RootState, keys: readonly SliceKey[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key]]));

const TOKEN = 'legacy-bearer-0f3a9c';

/**
 * A signed-in state across both flows. The date is passed as a `Date` object; its month counts
 * from 0, so `Date.UTC(2024, 1, 29)` is 29 February 2024.
 */
const signInActions: UnknownAction[] = [
  { type: newer.CHANGE_APP_FLOW },
  { type: newer.SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 11, name: 'Asha', grade: 4, gems: 3 }] } },
  {
    type: newer.SET_SELECTED_USER_DATA,
    payload: {
      personalaInfo: { studentId: 11, tz: 'Asia/Kolkata' },
      isOnBoardCompleted: true,
      isItPaid: true,
    },
  },
  { type: newer.FIRST_TIME_APP_OPEN, payload: new Date(Date.UTC(2024, 1, 29)) },
  { type: newer.SET_APP_RATING_TIME, payload: { time: '2024-03-01T09:15:00.000Z' } },
  { type: newer.SET_MOEUID, payload: { moeUid: '1709251200000_4821' } },
  { type: newer.SAVE_UTM_PARAMS, payload: { utmSource: 'partner', utmMedium: 'sms', utmCampaign: 'spring' } },
  {
    type: legacy.SET_PROFILE_DETAILS,
    payload: { data: [{ student_id: 3, student_name: 'Lee' }], token: TOKEN },
  },
  { type: legacy.SET_REMOTE_CONFIG_VALUES, payload: { flags: { isZobotEnable: true } } },
  { type: legacy.SET_NPS_SUBMITTED, payload: { studentId: 3 } },
  { type: legacy.SET_LAST_CLASS_ABSENT_DETAILS, payload: { classNo: 4, remark: 'Absent' } },
  // not persisted: these must not come back
  { type: newer.SET_NEW_UPCOMING_CLASSES_DATA, payload: { classList: [{ classId: 1 }] } },
  { type: newer.TICKET_OPENED, payload: 'T-1' },
  { type: legacy.UPDATE_SPLASH_VISIBLE_STATE, payload: false },
];

describe('persistence of the store', () => {
  it('starts every slice at its initial value when nothing is stored', async () => {
    const { store } = await launch(memoryStorage().storage);
    // `_persist` is redux-persist's own bookkeeping, which the bare root reducer does not have, so
    // it is taken out before comparing.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initialState());
  });

  it('writes the seven slices under "root", without the legacy token, which goes to secure storage', async () => {
    const { storage, items } = memoryStorage();
    const { store, persistor, secure } = await launch(storage);
    signInActions.forEach((action) => store.dispatch(action));
    await write(persistor);

    const serialized = items.get(PERSIST_STORAGE_KEY) ?? '';
    expect(Object.keys(JSON.parse(serialized)).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    // Searching the raw text also finds the token in a slice where nobody expects it, which the
    // check on `profile` alone would not.
    expect(serialized).not.toContain(TOKEN);
    // Parsed twice because redux-persist stores each slice as JSON text inside the outer JSON
    // record.
    expect(JSON.parse(JSON.parse(serialized).profile)).not.toHaveProperty('token');
    expect(secure.items.get(LEGACY_TOKEN_KEY)).toBe(TOKEN);
  });

  it('restores the seven slices exactly, token included, and starts all others at their initial values', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    signInActions.forEach((action) => first.store.dispatch(action));
    await write(first.persistor);
    const before = first.store.getState();

    const second = await launch(storage, first.secure);
    const after = second.store.getState();
    expect(pick(after, PERSISTED_SLICES)).toEqual(pick(before, PERSISTED_SLICES));
    expect(after.profile.token).toBe(TOKEN);
    // The state before the restart was just found equal to the one after it, so the slice holds
    // this ISO text from the start. A `Date` kept in the state would come back as text and break
    // that equality.
    expect(after.newProfile.firstTimeAppOpen).toBe('2024-02-29T00:00:00.000Z');
    expect(after.newProfile.appRating).toEqual({ time: '2024-03-01T09:15:00.000Z' });
    // The last three sign-in actions changed slices outside the persisted seven, so this would
    // fail if one of those were saved and restored.
    expect(pick(after, unpersisted)).toEqual(pick(initialState(), unpersisted));
  });

  it('opens signed out after a logout and a restart, keeping the remote configuration', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    signInActions.forEach((action) => first.store.dispatch(action));
    // Writing before the logout puts the token into secure storage, so its absence further down
    // proves a removal.
    await write(first.persistor);
    first.store.dispatch({ type: newer.INIT_LOGOUT });
    await write(first.persistor);
    expect(first.secure.items.has(LEGACY_TOKEN_KEY)).toBe(false);

    const { store } = await launch(storage, first.secure);
    const state = store.getState();
    // Logout leaves `firstDeferredLink` false, and since `newProfile` is persisted, that value has
    // to survive the restart too.
    expect(state.newProfile).toEqual({ ...initialState().newProfile, firstDeferredLink: false });
    expect(state.profile).toEqual(initialState().profile);
    expect(state.remoteConfig.flags).toEqual({ isZobotEnable: true });
  });

  // Encodes a record the way redux-persist does, each slice as text and then the whole: `{ app: {
  // a: 1 } }` becomes `{"app":"{\"a\":1}"}`.
  const slices = (record: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
    );
  const signedIn = { data: [{ id: 11 }], selectedUser: 0 };

  // The cases move inwards: broken outer text, a wrong outer shape, a slice that is not encoded
  // text or is cut short, then sound JSON with wrong contents. In the last three `newProfile`
  // itself is sound, so they show that one bad slice discards the whole record.
  it.each<[string, string]>([
    ['text that is not JSON', '{"newProfile": "{"data'],
    ['a list instead of a record', '["newProfile"]'],
    ['a slice that is not JSON text', JSON.stringify({ newProfile: { data: [] } })],
    ['a slice whose JSON is broken', JSON.stringify({ newProfile: '{"data": [' })],
    ['students that are not a list', slices({ newProfile: { ...signedIn, data: 'Asha' } })],
    ['a student index that is not a number', slices({ newProfile: { ...signedIn, selectedUser: '0' } })],
    ['a slice that is null', slices({ newProfile: signedIn, profile: null })],
    ['legacy students that are not records', slices({ newProfile: signedIn, profile: { data: [1, 2] } })],
    ['a remote configuration that is a list', slices({ newProfile: signedIn, remoteConfig: [] })],
  ])('starts signed out, without crashing, from a stored record with %s', async (_case, serialized) => {
    const { storage, items } = memoryStorage({ [PERSIST_STORAGE_KEY]: serialized });
    // The token is there before the launch, so the final check shows that it is removed along with
    // the rejected record.
    const secure = createFakeSecureStorage({ [LEGACY_TOKEN_KEY]: TOKEN });
    const { store } = await launch(storage, secure);
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initialState());
    // Holds whether the record was deleted or overwritten; what must not happen is that the next
    // launch meets the same text again.
    expect(items.get(PERSIST_STORAGE_KEY) ?? null).not.toBe(serialized);
    expect(secure.items.has(LEGACY_TOKEN_KEY)).toBe(false);
  });

  it('restores only the seven slices, whatever else the record holds', async () => {
    // `splash` and `newClasses` are well formed here, so they are left out because they are not
    // persisted slices, not because they are damaged.
    const { storage } = memoryStorage({
      [PERSIST_STORAGE_KEY]: slices({
        newProfile: signedIn,
        splash: { isSplashVisible: false },
        newClasses: { isUpcomingFetching: false },
      }),
    });
    const { store } = await launch(storage);
    const state = store.getState();
    expect(state.newProfile.data).toEqual([{ id: 11 }]);
    expect(state.splash).toEqual(initialState().splash);
    expect(state.newClasses).toEqual(initialState().newClasses);
  });

  it('lays a stored slice over its initial value, so a field the record lacks starts from its initial value', async () => {
    const { storage } = memoryStorage({ [PERSIST_STORAGE_KEY]: slices({ newProfile: signedIn }) });
    const { store } = await launch(storage);
    // The record holds just `data` and `selectedUser`. A field added to the slice later is missing
    // from older records in the same way and gets its initial value.
    expect(store.getState().newProfile).toEqual({ ...initialState().newProfile, ...signedIn });
  });

  it('starts from the initial values when the storage cannot be read, and when it does not answer in time', async () => {
    const broken: Storage = {
      getItem: () => Promise.reject(new Error('disk error')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // This promise never settles, so only the timeout can end the wait; that is why this storage
    // is paired with 20 ms below.
    const silent: Storage = { ...broken, getItem: () => new Promise(() => undefined) };
    for (const [storage, persistTimeoutMs] of [
      [broken, 0],
      [silent, 20],
    ] as const) {
      // Calls `makeStore` directly because `launch` fixes the timeout at 0.
      const { store, persistor } = makeStore({
        storage,
        secureStorage: createFakeSecureStorage().storage,
        persistTimeoutMs,
      });
      await restored(persistor);
      const { _persist, ...state } = store.getState();
      // Rehydration must count as finished although nothing was restored, or whatever waits for it
      // would wait forever.
      expect(_persist.rehydrated).toBe(true);
      expect(state).toEqual(initialState());
    }
  });

  it('keeps the legacy slice signed in but without a token when secure storage fails', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    signInActions.forEach((action) => first.store.dispatch(action));
    await write(first.persistor);
    // Fails only after the token has been written, so it is the read during the second launch that
    // goes wrong.
    first.secure.fail(true);

    const { store } = await launch(storage, first.secure);
    expect(store.getState().profile.token).toBe('');
    // The failure costs the token alone; the students come from the ordinary record and are still
    // there.
    expect(store.getState().newProfile.data).toEqual([{ id: 11, name: 'Asha', grade: 4, gems: 3 }]);
  });
});

describe('the app store', () => {
  it('saves to the device storage under "root" with the token kept out', async () => {
    // redux-persist writes nothing until rehydration is done, so an earlier dispatch might not be
    // saved.
    await restored(appPersistor);
    appStore.dispatch({
      type: legacy.SET_PROFILE_DETAILS,
      payload: { data: [{ student_id: 3 }], token: TOKEN },
    });
    await write(appPersistor);
    const serialized = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // `toEqual` treats an undefined field as absent, so `token: undefined` cancels the initial
    // token and matches a stored slice without that key.
    expect(JSON.parse(JSON.parse(serialized).profile)).toEqual({
      ...initialState().profile,
      data: [{ student_id: 3 }],
      token: undefined,
    });
    expect(serialized).not.toContain(TOKEN);
  });
});
