/*
 * Pins down the shape of the root reducer and the actions that reach many slices at once: logout,
 * the two student switches and the saving of UTM parameters. Most of these tests start from a
 * state in which every slice carries an extra mark: a reset slice loses it, while an untouched one
 * stays the very same object. The student-switch helper makes both comparisons and returns the
 * states before and after, leaving the partly changed slices to its caller. The type texts are
 * pinned as well, since a few differ from the names of their constants.
 */
import type { UnknownAction } from 'redux';
import * as legacy from '../legacy/types';
import * as newer from '../newer/types';
import { PERSISTED_SLICES, rootReducer, type RootState, type SliceKey } from '../rootReducer';
import { LEGACY_PER_STUDENT, NEWER_PER_STUDENT, NEWER_SLICES } from './sliceGroups';

const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** Every slice holds something its initial value does not, so a reset and a kept slice tell apart. */
function touchedState(): RootState {
  const state = initialState();
  // The spread makes a new object for each slice and keeps its real fields, so reducers can still
  // work on it.
  const touched = Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, { ...(slice as object), touchedByTest: key }]),
  );
  // The cast goes through `unknown` because `fromEntries` loses the type of each slice.
  return touched as unknown as RootState;
}

const dispatchAll = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => rootReducer(current, action), state);

const keysOf = (state: RootState) => Object.keys(state) as SliceKey[];

/**
 * Switches student on a state whose every slice is touched: each of `reset` must be back at its initial
 * value and every slice but `reset` and `partial` the very same object; the caller checks `partial`.
 */
function switchStudent(type: string, reset: readonly SliceKey[], partial: readonly SliceKey[]) {
  const before = touchedState();
  const after = rootReducer(before, { type, payload: { selectedUser: 1 } });
  const initial = initialState();
  // The key stands on both sides only so that a failure names the slice. A leftover
  // `touchedByTest` is enough to fail the comparison.
  for (const key of reset) expect({ key, slice: after[key] }).toEqual({ key, slice: initial[key] });
  for (const key of keysOf(after).filter((k) => !reset.includes(k) && !partial.includes(k))) {
    // Compares references, as an equal copy would still make subscribers see a change. Reducing it
    // to a boolean keeps the failure message short.
    expect({ key, same: after[key] === before[key] }).toEqual({ key, same: true });
  }
  return { before, after };
}

describe('root reducer', () => {
  // `Object.keys` follows insertion order, so moving a slice fails this test too. The 25 names
  // listed here and the newer slices after them make up the 37.
  it('holds the 37 slices in store order, each at its initial value', () => {
    expect(keysOf(initialState())).toEqual([
      'profile',
      'classes',
      'absentClassDetails',
      'schedule',
      'referral',
      'demoClass',
      'awesomeProjects',
      'freemiumReducer',
      'chat',
      'remoteConfig',
      'qrCodeScanner',
      'auth',
      'splash',
      'feedback',
      'app',
      'homePage',
      'certificate',
      'beans',
      'halvetra',
      'acq',
      'assessment',
      'hpClassNotification',
      'notification',
      'publishApp',
      'myAssessment',
      ...NEWER_SLICES,
    ]);
    expect(initialState().newProfile.data).toEqual([]);
  });

  it('persists exactly seven slices, in this order', () => {
    expect(PERSISTED_SLICES).toEqual([
      'profile',
      'absentClassDetails',
      'remoteConfig',
      'app',
      'feedback',
      'newAuth',
      'newProfile',
    ]);
  });

  it('keeps the very same state for an action no slice handles', () => {
    // No slice changed, so the root must hand back its old state object and not a fresh one with
    // the same contents.
    const state = touchedState();
    expect(rootReducer(state, { type: 'NOBODY_HANDLES_THIS', payload: { data: [1] } })).toBe(state);
  });
});

describe('"INIT_LOGOUT" at the root', () => {
  // Nothing resets these; `auth` is reset too, so no copy of the login reply (and its token) survives.
  const kept: SliceKey[] = ['remoteConfig', 'qrCodeScanner', 'splash'];

  // Each flow exports its own constant, and either one must reset the slices of both flows.
  it.each([
    ['the legacy constant', legacy.INIT_LOGOUT],
    ['the newer constant', newer.INIT_LOGOUT],
  ])('through %s resets 33 slices and the login reply, and keeps the three others', (_via, type) => {
    const before = touchedState();
    const after = rootReducer(before, { type });
    const initial = initialState();
    const reset = keysOf(after).filter((key) => !kept.includes(key));
    // 37 slices less the 3 kept leave 34: the 33 of the title and `auth`, which holds the login
    // reply. A new slice changes this count, which forces a decision on whether logout resets it.
    expect(reset).toHaveLength(33 + 1);
    for (const key of reset) {
      // `newProfile` is the one exception among the reset slices: its `firstDeferredLink` ends up
      // false whatever the initial value is.
      const expected =
        key === 'newProfile' ? { ...initial.newProfile, firstDeferredLink: false } : initial[key];
      expect({ key, slice: after[key] }).toEqual({ key, slice: expected });
    }
    for (const key of kept) expect(after[key]).toBe(before[key]);
  });

  it('leaves the remote configuration and its flags in place and firstDeferredLink false', () => {
    const before = dispatchAll(
      initialState(),
      {
        type: legacy.SET_REMOTE_CONFIG_VALUES,
        payload: { flags: { isZobotEnable: true }, showQRLogin: false },
      },
      { type: newer.SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 1 }] } },
    );
    const after = rootReducer(before, { type: newer.INIT_LOGOUT });
    // The flags were set by a real action here, not by the test's mark, and the slice must still
    // be the same object.
    expect(after.remoteConfig).toBe(before.remoteConfig);
    expect(after.remoteConfig.flags).toEqual({ isZobotEnable: true });
    expect(after.newProfile.firstDeferredLink).toBe(false);
    expect(after.newProfile.data).toEqual([]);
  });

  it('signs a legacy account out: token, students and the login reply are gone', () => {
    // The token enters twice, once with the login reply and once with the profile details, so
    // clearing `profile` alone would leave a copy behind.
    const before = dispatchAll(
      initialState(),
      { type: legacy.FETCH_USERS_SUCCESS, payload: { token: 'secret', user: { id: 3 } } },
      { type: legacy.SET_PROFILE_DETAILS, payload: { data: [{ student_id: 3 }], token: 'secret' } },
    );
    const after = rootReducer(before, { type: legacy.INIT_LOGOUT });
    expect(after.profile).toEqual(initialState().profile);
    // Searches the whole state as text, so a copy of the token in any slice is found.
    expect(JSON.stringify(after)).not.toContain('secret');
  });
});

describe('switching student at the root', () => {
  it('"SET_NEW_SELECTED_USER" resets nine newer slices, changes newProfile in part and keeps all others', () => {
    const { before, after } = switchStudent(newer.SET_NEW_SELECTED_USER, NEWER_PER_STUDENT, ['newProfile']);
    // `before.newProfile` carries the test's mark, so this also shows that the slice is changed
    // field by field and not rebuilt from its initial value.
    expect(after.newProfile).toEqual({
      ...before.newProfile,
      selectedUser: 1,
      selectedUserData: {},
      courseProgress: {},
    });
  });

  it('"SET_SELECTED_USER" resets fifteen legacy slices, changes profile and classes in part and keeps all others', () => {
    // `profile` and `classes` are named as partly changed, which exempts them from both checks of
    // the helper; the expectations below cover them in full.
    const { before, after } = switchStudent(legacy.SET_SELECTED_USER, LEGACY_PER_STUDENT, [
      'profile',
      'classes',
    ]);
    const initial = initialState();
    expect(after.profile).toEqual({ ...before.profile, selectedUser: 1, isOnboarded: true });
    // The class details, their loading state and the feed start over for the new student; the
    // other fields of the slice, the mark included, stay.
    expect(after.classes).toEqual({
      ...before.classes,
      classesDetail: initial.classes.classesDetail,
      classesDetailLoading: initial.classes.classesDetailLoading,
      loads: initial.classes.loads,
      classFeed: [],
      feedPageNumber: 0,
      feedFinished: false,
    });
  });

  // The ticket is set by a real action, so this checks its actual contents, where the test's mark
  // would only show that the slice was kept.
  it('"SET_NEW_SELECTED_USER" leaves the open support ticket in place', () => {
    const opened = rootReducer(initialState(), { type: newer.TICKET_OPENED, payload: 'T-3' });
    const after = rootReducer(opened, { type: newer.SET_NEW_SELECTED_USER, payload: { selectedUser: 0 } });
    expect(after.chatBot).toEqual({ status: 'opened', ticketId: 'T-3' });
  });
});

describe('"SAVE_UTM_PARAMS" reaches both flows', () => {
  it.each([
    ['the legacy constant', legacy.SAVE_UTM_PARAMS],
    ['the newer constant', newer.SAVE_UTM_PARAMS],
  ])('through %s', (_via, type) => {
    // One dispatch has to update two slices that store the same values under different keys:
    // `utmSource` stays as it is in `app` and becomes `utm_source` in `newProfile.utmParams`.
    const after = rootReducer(initialState(), {
      type,
      payload: { utmSource: 'partner', utmMedium: 'email', utmCampaign: 'spring' },
    });
    // The save also turns `isFirstEvent` off; comparing the whole slice shows that nothing else in
    // `app` moves.
    expect(after.app).toEqual({
      ...initialState().app,
      utmSource: 'partner',
      utmMedium: 'email',
      utmCampaign: 'spring',
      isFirstEvent: false,
    });
    expect(after.newProfile.utmParams).toEqual({
      utm_source: 'partner',
      utm_medium: 'email',
      utm_campaign: 'spring',
    });
    expect(after.newProfile.firstTimeUTMSave).toBe(false);
  });
});

describe('action type texts that differ from their names', () => {
  it.each([
    ['SET_SLOTS_AVAILABILITY', newer.SET_SLOTS_AVAILABILITY, 'SET_SLOTS_AVAILIBILITY'],
    ['SET_USERS_CERTIFICATES', newer.SET_USERS_CERTIFICATES, 'SET_USERS_CERTIFICATE'],
    ['SAVE_FREEMIUM_VIDEOS', legacy.SAVE_FREEMIUM_VIDEOS, 'SAVE_FREEMIUM_VIODES'],
    ['SAVE_MY_ASSESSMENT_DATA', legacy.SAVE_MY_ASSESSMENT_DATA, 'SAVE_MY_ASSESMENT_DATA'],
  ])('%s is "%s"', (_name, constant, text) => {
    // Reducers match the text and not the constant's name, so the spelling is held exactly as it
    // stands.
    expect(constant).toBe(text);
  });

  it('every other newer constant is its own name', () => {
    const differing = ['SET_SLOTS_AVAILABILITY', 'SET_USERS_CERTIFICATES'];
    // Walks every runtime export of the newer types, so anything exported there that is not a type
    // text equal to its name fails, unless it is listed above.
    for (const [name, text] of Object.entries(newer)) {
      if (!differing.includes(name)) expect({ name, text }).toEqual({ name, text: name });
    }
  });
});
