/*
 * Checks that the action creators, the type texts and the reducers of both flows agree. The first
 * suite walks every exported creator group, turns each creator's name back into the name of its
 * constant and compares the two sides in both directions. The second takes the creator builders
 * one by one, then runs the same four actions through the root reducer as creator calls and as
 * plain objects. The last suite builds a small counter slice from creators made on the spot, so it
 * depends on no real slice.
 */
import type { UnknownAction } from 'redux';
import { emptyAction, payloadAction, recordAction } from '../actionCreators';
import * as legacy from '../legacy';
import * as legacyTypes from '../legacy/types';
import * as newer from '../newer';
import * as newerTypes from '../newer/types';
import { rootReducer, type RootState } from '../rootReducer';
import { sliceReducer } from '../sliceReducer';

type Creator = ((payload?: unknown) => UnknownAction) & { type: string };

/** Every creator group a flow's index exports, with the type texts of that flow. */
const flows = [
  { name: 'legacy', index: legacy as Record<string, unknown>, texts: legacyTypes as Record<string, unknown> },
  { name: 'newer', index: newer as Record<string, unknown>, texts: newerTypes as Record<string, unknown> },
];

/**
 * One row per creator, built at load time because `it.each` needs its rows before a test runs.
 * Only exports ending in "Actions" are read, so a group exported under another name goes
 * unchecked. Each capital gets its own underscore: `saveUtmParams` gives SAVE_UTM_PARAMS, while
 * `saveUTMParams` would give SAVE_U_T_M_PARAMS.
 */
const creatorRows = flows.flatMap(({ name, index, texts }) =>
  Object.entries(index)
    .filter(([key]) => key.endsWith('Actions'))
    .flatMap(([group, creators]) =>
      Object.entries(creators as Record<string, Creator>).map(([creatorName, creator]) => ({
        flow: name,
        group,
        creatorName,
        creator,
        // A creator is named after its constant: setNewSelectedUser for SET_NEW_SELECTED_USER.
        constant: creatorName.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase(),
        texts,
      })),
    ),
);

describe('the creators of both flows', () => {
  it('cover every type text a slice handles', () => {
    // Both flows share one set, so a text used by both counts as covered when either flow has a
    // creator for it.
    const created = new Set(creatorRows.map(({ creator }) => creator.type));
    // These are names of constants, not texts: the filter below compares them with the export
    // names.
    const unhandled = ['FETCH_BEANS', 'CLEAR_CLASS_FEED', 'CHECK_FOR_DEMO_STUDENT'];
    const texts = flows.flatMap(({ texts: module }) =>
      Object.entries(module)
        .filter(([name]) => !unhandled.includes(name))
        .map(([, text]) => text),
    );
    // Comparing the leftovers with an empty list makes a failure print the texts that lack a
    // creator.
    expect(texts.filter((text) => !created.has(text as string))).toEqual([]);
  });

  it.each(creatorRows)(
    '$flow: $creatorName of $group carries the text of $constant',
    ({ creator, constant, texts }) => {
      // Catches a creator whose name leads to no constant; with both sides undefined the next
      // check would pass.
      expect(texts[constant]).toBeDefined();
      expect(creator.type).toBe(texts[constant]);
    },
  );
});

describe('what a creator builds', () => {
  it('a payload creator builds {type, payload}, the payload as given', () => {
    const rows = [{ id: 1 }];
    const action = payloadAction<unknown[]>('SOME_LIST')(rows);
    expect(action).toStrictEqual({ type: 'SOME_LIST', payload: rows });
    // The payload must be the caller's own array, not an equal copy.
    expect(action.payload).toBe(rows);
  });

  it('an empty creator builds the bare {type}, with no payload key', () => {
    // Looks at the keys because `toEqual` would accept `payload: undefined` as absent.
    expect(Object.keys(emptyAction('SOME_SIGNAL')())).toEqual(['type']);
  });

  // Without a usable record the reader yields `{}`, so a handler can read fields with no null
  // check.
  it.each([
    ['no payload', { type: 'R' }, {}],
    ['a null payload', { type: 'R', payload: null }, {}],
    ['a text payload', { type: 'R', payload: 'x' }, {}],
    ['a record', { type: 'R', payload: { a: 1 } }, { a: 1 }],
  ])('a record creator reads %s as %j', (_name, action, expected) => {
    expect(recordAction<{ a?: number }>('R').readPayload(action)).toEqual(expected);
  });

  // Unlike a record creator, this one puts in no default, so its handlers must cope with
  // undefined.
  it('a payload creator reads an absent payload as absent', () => {
    expect(payloadAction<string>('P').readPayload({ type: 'P' })).toBeUndefined();
  });

  it('a dispatch through a creator leaves the store as the plain object does', () => {
    const start = rootReducer(undefined, { type: '@@test/INIT' });
    const run = (actions: UnknownAction[]) =>
      actions.reduce<RootState>((state, action) => rootReducer(state, action), start);
    const students = [{ id: 11, name: 'Asha' }];
    expect(
      run([
        newer.newProfileActions.setNewProfileDetails({ data: students }),
        newer.newProfileActions.setNewSelectedUser({ selectedUser: 0 }),
        legacy.splashActions.updateSplashVisibleState(false),
        legacy.profileActions.initLogout(),
      ]),
    ).toEqual(
      run([
        { type: newer.SET_NEW_PROFILE_DETAILS, payload: { data: students } },
        { type: newer.SET_NEW_SELECTED_USER, payload: { selectedUser: 0 } },
        { type: legacy.UPDATE_SPLASH_VISIBLE_STATE, payload: false },
        { type: legacy.INIT_LOGOUT },
      ]),
    );
  });
});

describe('sliceReducer', () => {
  const bump = emptyAction('BUMP');
  const set = payloadAction<number>('SET');

  it('hands each handler its payload and returns the slice itself for other types', () => {
    const counter = sliceReducer({ count: 0 }, (on) => [
      on(bump, (state) => ({ count: state.count + 1 })),
      on(set, (_state, count) => ({ count })),
    ]);
    // An undefined state starts from `{ count: 0 }`, so one bump gives 1; `set(7)` then replaces
    // the count whatever it was.
    const state = counter(undefined, bump());
    expect(state).toEqual({ count: 1 });
    expect(counter(state, set(7))).toEqual({ count: 7 });
    // The same object must come back, since Redux detects a changed slice by reference.
    expect(counter(state, { type: 'OTHER' })).toBe(state);
  });

  it('refuses a second handler for one type text', () => {
    // The clash is found while the reducer is being built, hence the wrapping function. The two
    // creators are separate objects, so it is their text that collides.
    expect(() =>
      sliceReducer({ count: 0 }, (on) => [
        on(bump, (state) => state),
        on(emptyAction('BUMP'), (state) => state),
      ]),
    ).toThrow('Two handlers for "BUMP"');
  });
});
