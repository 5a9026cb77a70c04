/*
 * Checks the typed defaults, the conversion of a single service value and the whole fetch cycle.
 * The cycle runs the HTTP service against a fake API, while the tests of its steps and failures
 * use an in-memory fake whose call log shows how far the cycle got. Actions go to a recording list
 * instead of a store, and one test passes the recorded action to the reducer itself. Values and
 * failures planned on the fake API outlive a test, so they are cleared after each one.
 */
import axios from 'axios';
import type { UnknownAction } from 'redux';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { initialRemoteConfigState, remoteConfigReducer } from '@/state/legacy/slices/remoteConfig';
import { SET_REMOTE_CONFIG_VALUES } from '@/state/legacy/types/remoteConfig';
import { createFakeRemoteConfig } from '@/services/platform/remoteConfig/fake';
import { createHttpRemoteConfig } from '@/services/platform/remoteConfig/httpRemoteConfig';
import { textRemoteValue } from '@/services/platform/remoteConfig/remoteValue';
import { getDefaultRCValues, remoteConfigKeys } from '../defaults';
import { getRCValue } from '../getRCValue';
import { remoteConfigInit, runRemoteConfigCycle } from '../remoteConfigInit';

const api = fakeApiForFile();
afterEach(async () => {
  await api.clearFailures();
  await axios.delete(`${api.url}/__fake/remote-config`);
});

const serverValues = (values: Record<string, string>) => axios.put(`${api.url}/__fake/remote-config`, values);

const recordingDispatch = () => {
  const actions: UnknownAction[] = [];
  // Pushes the action and then returns it, as a Redux dispatch must.
  const dispatch = <A extends UnknownAction>(action: A) => (actions.push(action), action);
  return { actions, dispatch };
};

const payloadOf = (actions: UnknownAction[]) => {
  // The count is checked first, so a cycle that dispatched nothing, or twice, fails here and not
  // on a puzzling payload.
  expect(actions).toHaveLength(1);
  expect(actions[0]?.type).toBe(SET_REMOTE_CONFIG_VALUES);
  return actions[0]?.payload as Record<string, unknown>;
};

describe('defaults', () => {
  it('holds the ten keys, typed, and matches the slice before any fetch', () => {
    const defaults = getDefaultRCValues();
    expect(remoteConfigKeys).toHaveLength(10);
    expect(defaults).toEqual(initialRemoteConfigState);
    expect(defaults.offerBannerConfig.bannerPosition).toBe('4');
    expect(defaults.appUpdateAndroidConfig).toEqual({
      current_version: '0.0.0',
      minimum_version: '0.0.0',
      buffer_day: 2,
    });
  });

  it('gives a new record each time', () => {
    const first = getDefaultRCValues();
    // A shallow copy of the table would still share this list and the inner record below, and the
    // changes would then show in the next call.
    first.demoHomepageList.push('changed');
    first.appRating.type = 'changed';
    expect(getDefaultRCValues().demoHomepageList).not.toContain('changed');
    expect(getDefaultRCValues().appRating.type).toBe('referral');
  });
});

describe('getRCValue', () => {
  // Each row gives a name, a key, the service's text and the expected value. Empty text is
  // returned before any parsing, whereas two spaces reach JSON.parse, which throws, and so bring
  // back the default.
  it.each([
    ['a key the table lacks stays text, JSON or not', 'promoBanner', '{"a":1}', '{"a":1}'],
    ['a bool key reads as the service reads booleans', 'showQRLogin', 'false', false],
    ['a bool key reads "1" as true', 'showTruecaller', '1', true],
    ['a json key parses', 'offerBannerConfig', '{"bannerPosition":6}', { bannerPosition: 6 }],
    ['a json key with empty text stays empty text', 'paidHomepageList', '', ''],
    [
      'an unparsable json value falls back to its default',
      'appRating',
      '{type: referral',
      { type: 'referral' },
    ],
    [
      'a blank json value is not empty and falls back too',
      'demoHomepageList',
      '  ',
      getDefaultRCValues().demoHomepageList,
    ],
  ])('%s', (_name, key, text, expected) => {
    expect(getRCValue(textRemoteValue(text), key)).toEqual(expected);
  });
});

describe('a fetch cycle against the remote-config service', () => {
  // Every call builds a new service, so what one test has activated cannot make the fetch of
  // another count as nothing new.
  const service = () => createHttpRemoteConfig(() => `${api.url}/remote-config`);

  it('applies the fetched values, one bad value falling back alone, and the slice merges them', async () => {
    // One value for each path: "false" becomes a boolean, the cut-off paidHomepageList falls back
    // to its default list, the empty appRating stays empty text and the unknown promoBanner stays
    // unparsed JSON text. Keys not set here come from the server, which is why the Android version
    // below is 1.0.0 and not the default 0.0.0.
    await serverValues({
      showQRLogin: 'false',
      offerBannerConfig: '{"bannerPosition":6}',
      paidHomepageList: '["next_class",',
      appRating: '',
      promoBanner: '{"title":"Summer"}',
    });
    const { actions, dispatch } = recordingDispatch();
    await runRemoteConfigCycle(dispatch, service());
    const payload = payloadOf(actions);

    expect(payload).toMatchObject({
      showQRLogin: false,
      offerBannerConfig: { bannerPosition: 6 },
      paidHomepageList: getDefaultRCValues().paidHomepageList,
      appRating: '',
      promoBanner: '{"title":"Summer"}',
      appUpdateAndroidConfig: { current_version: '1.0.0', minimum_version: '0.5.0', buffer_day: 2 },
      newUserCancelFlow: { date: '2024-02-29T00:00:00.000Z', active: false },
    });
    // The payload has the ten keys of the table plus promoBanner, since the cycle copies whatever
    // getAll returns.
    expect(Object.keys(payload).sort()).toEqual([...remoteConfigKeys, 'promoBanner'].sort());

    // This field is no remote key, so its survival shows that the reducer merges the payload and
    // does not replace the slice.
    const flags = { isZobotEnable: true };
    const before = remoteConfigReducer({ ...initialRemoteConfigState, flags }, { type: 'INIT' });
    const after = remoteConfigReducer(before, actions[0] as UnknownAction);
    expect(after).toMatchObject({ flags, showQRLogin: false, promoBanner: '{"title":"Summer"}' });
  });

  it('uses the defaults for keys the server does not set', async () => {
    const rcService = service();
    await rcService.setDefaults(getDefaultRCValues());
    // A valid reply without values still leads to a dispatch, and the defaults given to the
    // service must come back through getRCValue equal to the typed ones.
    await api.fail({ path: '/remote-config', body: { values: {} }, times: 1 });
    const { actions, dispatch } = recordingDispatch();
    await runRemoteConfigCycle(dispatch, rcService);
    expect(payloadOf(actions)).toEqual(getDefaultRCValues());
  });

  it('dispatches nothing when nothing new was activated', async () => {
    const rcService = service();
    const first = recordingDispatch();
    await runRemoteConfigCycle(first.dispatch, rcService);
    const second = recordingDispatch();
    // The same service sees the same values again, so fetchAndActivate resolves to false and the
    // cycle returns before it reads anything.
    await runRemoteConfigCycle(second.dispatch, rcService);
    expect([first.actions.length, second.actions.length]).toEqual([1, 0]);
  });

  // In the last row the value is a boolean where the service deals in text; that too must end the
  // cycle without a dispatch.
  it.each([
    ['an error reply', { path: '/remote-config', status: 500 }],
    ['no reply', { path: '/remote-config', drop: true }],
    ['a reply of the wrong shape', { path: '/remote-config', body: { values: { showQRLogin: false } } }],
  ])('dispatches nothing and throws nothing after %s', async (_name, rule) => {
    await api.fail(rule);
    const { actions, dispatch } = recordingDispatch();
    await expect(runRemoteConfigCycle(dispatch, service())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it('remoteConfigInit returns at once and dispatches when the cycle ends', async () => {
    const { actions, dispatch } = recordingDispatch();
    expect(remoteConfigInit(dispatch)).toBeUndefined();
    // The cycle dispatches only after its first await, so nothing can have been recorded at this
    // point.
    expect(actions).toEqual([]);
    const start = Date.now();
    // The cycle's promise is not handed out, so the test looks every 10 ms for up to 3 seconds. If
    // nothing arrives, payloadOf fails on the count.
    while (actions.length === 0 && Date.now() - start < 3000)
      await new Promise((done) => setTimeout(done, 10));
    expect(payloadOf(actions).showQRLogin).toBe(true);
  });
});

describe('cycle steps and failures', () => {
  it('sets the defaults before fetching, and reads values only after an activation', async () => {
    const fake = createFakeRemoteConfig();
    fake.activateNext(false);
    const { actions, dispatch } = recordingDispatch();
    await runRemoteConfigCycle(dispatch, fake);
    // The absence of getAll shows that the values are not even read without an activation.
    expect(fake.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(actions).toEqual([]);
  });

  it.each(['setDefaults', 'fetchAndActivate'] as const)(
    'a failing %s ends the cycle quietly',
    async (operation) => {
      const fake = createFakeRemoteConfig();
      // A value is waiting on the server, so the empty action list can only come from the failed
      // step.
      fake.setServerValues({ showQRLogin: 'false' });
      fake.failNext(operation);
      const { actions, dispatch } = recordingDispatch();
      await runRemoteConfigCycle(dispatch, fake);
      expect(actions).toEqual([]);
      expect(fake.calls).not.toContain('getAll');
    },
  );
});
