/*
 * Calls the web analytics layers and reads back, from the debug log of a fake API, what they
 * posted. Posts leave asynchronously, so the tests poll the log until the expected number of
 * entries has arrived. The log is emptied before each test, but the sink's in-memory list is
 * module state and carries over from one test to the next.
 */
import axios from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { appsflyer } from '@/services/platform/appsflyer/appsflyer.web';
import { firebaseAnalytics } from '@/services/platform/firebaseAnalytics/firebaseAnalytics.web';
import { moengage } from '@/services/platform/moengage/moengage.web';
import { segment } from '@/services/platform/segment/segment.web';
import { recentAnalyticsCalls, recordAnalyticsCall } from '../index';

const api = fakeApiForFile();
// The returned promise makes Jest wait for the deletion, so a test cannot read entries left by the
// one before.
beforeEach(() => axios.delete(`${api.url}/__fake/debug-log`));

/**
 * Polls up to 100 times with 10 ms between reads, roughly a second plus the time of the requests.
 * When it gives up it returns what it has, so a missing record shows up as a failed comparison and
 * not as an endless wait. It can also return more than `count` entries.
 */
async function debugLog(count: number): Promise<unknown[]> {
  let entries: unknown[] = [];
  for (let tries = 0; entries.length < count && tries < 100; tries += 1) {
    entries = (await axios.get<unknown[]>(`${api.url}/__fake/debug-log`)).data;
    await new Promise((done) => setTimeout(done, 10));
  }
  return entries;
}

it('posts what each web layer would send, in order, without the keys', async () => {
  // Silences the console and keeps the calls, which are compared further down.
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const client = segment.createClient({
    name: 'learner',
    writeKey: 'writekey-that-must-not-leak',
    trackAppLifecycleEvents: false,
    debug: true,
    flushAt: 1,
  });
  client.track('learner_app_events', { event_name: 'tab_switched' });
  client.identify('4711', { grade: 5 });
  client.screen('homeNav');
  moengage.trackEvent('app_open', [
    { kind: 'date', key: 'demo_date_utc', value: '2024-06-01T10:00:00.000Z' },
  ]);
  appsflyer.initSdk({
    devKey: 'devkey-that-must-not-leak',
    appId: 'com.zentova.learner',
    isDebug: false,
    onDeepLinkListener: true,
    onInstallConversionDataListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  appsflyer.logEvent('app_open', {});
  firebaseAnalytics.logEvent('App_Open_New_User_App_Open', { vertical_id: 1 });

  // Eight calls are expected: four from segment (creating the client counts as one), one from
  // moengage, two from appsflyer and one from firebaseAnalytics.
  const entries = await debugLog(8);
  // The order can be compared because the sink has one post on its way at a time and sends later
  // records in the next batch.
  expect(entries).toEqual([
    {
      stream: 'segment',
      client: 'learner',
      kind: 'createClient',
      writeKeySet: true,
      trackAppLifecycleEvents: false,
      debug: true,
      flushAt: 1,
    },
    {
      stream: 'segment',
      client: 'learner',
      kind: 'track',
      event: 'learner_app_events',
      properties: { event_name: 'tab_switched' },
    },
    { stream: 'segment', client: 'learner', kind: 'identify', userId: '4711', traits: { grade: 5 } },
    { stream: 'segment', client: 'learner', kind: 'screen', name: 'homeNav', properties: {} },
    {
      stream: 'moengage',
      kind: 'trackEvent',
      event: 'app_open',
      properties: [{ kind: 'date', key: 'demo_date_utc', value: '2024-06-01T10:00:00.000Z' }],
    },
    {
      stream: 'appsflyer',
      kind: 'initSdk',
      options: {
        appId: 'com.zentova.learner',
        isDebug: false,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    },
    { stream: 'appsflyer', kind: 'logEvent', event: 'app_open', values: {} },
    {
      stream: 'firebaseAnalytics',
      kind: 'logEvent',
      name: 'App_Open_New_User_App_Open',
      params: { vertical_id: 1 },
    },
  ]);
  // Searches the whole log as text, so a key would be found at any depth and under any field name.
  // The write key appears only as `writeKeySet: true`.
  expect(JSON.stringify(entries)).not.toMatch(/must-not-leak/);
  // Debug output in development: one line per call of the client, without its properties.
  expect(info.mock.calls.map(([line]) => line)).toEqual([
    '[segment] learner client created',
    '[segment] learner track learner_app_events',
    '[segment] learner identify 4711',
    '[segment] learner screen homeNav',
  ]);
  info.mockRestore();
});

it('starts a client with life-cycle events by reporting the application opened', async () => {
  segment.createClient({
    name: 'legacy',
    writeKey: 'k',
    trackAppLifecycleEvents: true,
    debug: false,
    flushAt: 1,
  });
  const entries = await debugLog(2);
  // Entry 0 is the `createClient` record, which is why two entries are awaited and the second is
  // checked.
  expect(entries[1]).toEqual({
    stream: 'segment',
    client: 'legacy',
    kind: 'track',
    event: 'Application Opened',
    properties: { from_background: false, version: expect.any(String), build: expect.any(String) },
  });
});

// Key names are compared in lower case without "_" and "-", so `api_key` becomes "apikey" and is
// redacted. `tokens_left` becomes "tokensleft", which does not end in "token", and keeps its 2.
it('keeps secret-looking fields of any payload out of the log', async () => {
  recordAnalyticsCall({
    stream: 'segment',
    kind: 'track',
    event: 'AUTH',
    properties: {
      token: 'abc',
      nested: { password: 'p', api_key: 'k', kept: 1, tokens_left: 2 },
      list: [{ Authorization: 'x' }],
    },
  });
  const expected = {
    stream: 'segment',
    kind: 'track',
    event: 'AUTH',
    properties: {
      token: '[redacted]',
      nested: { password: '[redacted]', api_key: '[redacted]', kept: 1, tokens_left: 2 },
      list: [{ Authorization: '[redacted]' }],
    },
  };
  expect(await debugLog(1)).toEqual([expected]);
  // The last record is taken because the list still holds those of the earlier tests.
  expect(recentAnalyticsCalls().at(-1)).toEqual(expected);
});
