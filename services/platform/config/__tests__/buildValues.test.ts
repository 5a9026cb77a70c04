/*
 * Proves that a build's own settings reach the services that use them: the rules service, the chat
 * service and both Segment clients. The variables are set only while a fresh copy of the modules
 * loads, because the config module copies them into a record at that moment. HTTP requests end in
 * a recording adapter and Segment set-ups in a recording SDK, so the tests compare what would have
 * been sent with the build's values.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

// A build made with other settings than the development defaults: the values below, nothing else.
const BUILD = {
  EXPO_PUBLIC_RULES_SERVICE_URL: 'https://rules.build.example/api',
  EXPO_PUBLIC_RULES_SERVICE_KEY: 'rules-key-of-this-build',
  EXPO_PUBLIC_RULES_SERVICE_RULE_ID: 'score-rule-7',
  EXPO_PUBLIC_SEGMENT_KEY: 'segment-key-of-this-build',
  EXPO_PUBLIC_LEGACY_SEGMENT_KEY: 'legacy-segment-key-of-this-build',
  EXPO_PUBLIC_GRAPHQL_END_POINT: 'https://chat.build.example/graphql',
  EXPO_PUBLIC_APPSYNC_KEY: 'appsync-key-of-this-build',
};

type Sent = { url: string; headers: Record<string, unknown> };
type SdkConfig = { writeKey: string };

/** Loads the modules afresh as a build with `BUILD` would have them, with every HTTP call recorded. */
function loadBuild() {
  // A variable that was not set is saved as undefined, which the restoring loop below relies on.
  const saved = Object.fromEntries(Object.keys(BUILD).map((key) => [key, process.env[key]]));
  Object.assign(process.env, BUILD);
  const sent: Sent[] = [];
  // The `!` tells the compiler that the value is assigned before use: the callback of
  // `isolateModules` runs synchronously, so it is filled in before the return.
  let modules!: {
    getConfig: typeof import('../index').getConfig;
    callNected: typeof import('@/services/lead/requests').callNected;
    createGraphqlClient: typeof import('@/services/platform/graphql/transport').createGraphqlClient;
    createNewAnalytics: typeof import('@/services/analytics/newer/AnalyticsNewIntit').createNewAnalytics;
    createLegacyAnalytics: typeof import('@/services/analytics/legacy/AnalyticsIntit').createLegacyAnalytics;
    segmentSdkLayer: typeof import('@/services/platform/segment/segmentSdk').segmentSdkLayer;
  };
  jest.isolateModules(() => {
    // The clients copy the adapter when they are created, so the recorder goes in first.
    const axios = (require('axios') as typeof import('axios')).default;
    // Answers every request with status 200 and an empty result, without any network. `toJSON`
    // turns axios's header object into a plain one that the expectations can match.
    const recorder: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      sent.push({ url: config.url ?? '', headers: config.headers.toJSON() });
      return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // This axios belongs to the isolated registry, so the recorder does not become the default of
    // the copy that other code in the test run has loaded.
    axios.defaults.adapter = recorder;
    modules = {
      getConfig: require('../index').getConfig,
      callNected: require('@/services/lead/requests').callNected,
      createGraphqlClient: require('@/services/platform/graphql/transport').createGraphqlClient,
      createNewAnalytics: require('@/services/analytics/newer/AnalyticsNewIntit').createNewAnalytics,
      createLegacyAnalytics: require('@/services/analytics/legacy/AnalyticsIntit').createLegacyAnalytics,
      segmentSdkLayer: require('@/services/platform/segment/segmentSdk').segmentSdkLayer,
    };
  });
  // The variables can be put back already, since the loaded config module keeps the values it
  // read. An unset one must be deleted: assigning undefined to `process.env` would store the text
  // "undefined".
  for (const [key, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  return { sent, ...modules };
}

/** A Segment SDK that records the set-up of each client it makes. */
function recordingSdk() {
  // Filled as clients are created, so its order is the order of the set-ups.
  const configs: SdkConfig[] = [];
  const sdk = {
    createClient(config: SdkConfig & Record<string, unknown>) {
      configs.push(config);
      // The client's methods resolve to nothing, which lets the analytics code call them without a
      // real SDK.
      return { track: async () => undefined, screen: async () => undefined, identify: async () => undefined };
    },
  };
  return { configs, sdk };
}

describe('a build made with its own rules-service, Segment and AppSync settings', () => {
  it('scores a lead at its rules service with its key', async () => {
    const { sent, callNected } = loadBuild();
    await callNected('{"phone":"typed"}');
    // Comparing the whole list also proves that exactly one request was sent. The address is the
    // service URL of the build, then "/nected/rule/", then its rule id "score-rule-7".
    expect(sent).toEqual([
      {
        url: 'https://rules.build.example/api/nected/rule/score-rule-7',
        headers: expect.objectContaining({ 'nected-api-key': BUILD.EXPO_PUBLIC_RULES_SERVICE_KEY }),
      },
    ]);
  });

  it('asks its chat service with its AppSync key', async () => {
    const { sent, createGraphqlClient } = loadBuild();
    // Only the outgoing request matters here; should the client reject the recorder's empty
    // answer, that must not fail the test.
    await createGraphqlClient()
      .request('query { ping }', {})
      .catch(() => undefined);
    expect(sent).toEqual([
      {
        url: BUILD.EXPO_PUBLIC_GRAPHQL_END_POINT,
        headers: expect.objectContaining({ 'x-api-key': BUILD.EXPO_PUBLIC_APPSYNC_KEY }),
      },
    ]);
  });

  it('sets both Segment SDK clients up with its two write keys', () => {
    const { createNewAnalytics, createLegacyAnalytics, segmentSdkLayer } = loadBuild();
    const { configs, sdk } = recordingSdk();
    // One layer serves both analytics generations, so both set-ups land in the same `configs`
    // list.
    const segment = segmentSdkLayer(() => sdk);
    // Runs deferred work at once, so a set-up handed to it is done before the expectation below.
    const defer = (task: () => void) => task();
    createNewAnalytics({
      segment,
      moengage: require('@/services/platform/moengage/fake').createFakeMoEngage(),
      appsflyer: require('@/services/platform/appsflyer/fake').createFakeAppsFlyer(),
      os: 'android',
      defer,
    }).AnalyticsNewIntit.intializeAnalytics();
    createLegacyAnalytics({
      firebase: require('@/services/platform/firebaseAnalytics/fake').createFakeFirebaseAnalytics(),
      segment,
      defer,
    }).AnalyticsIntit.intializeAnalytics(1);
    // The newer analytics are initialised first, so their key must come first; swapped keys would
    // fail this as surely as a missing one.
    expect(configs.map((config) => config.writeKey)).toEqual([
      BUILD.EXPO_PUBLIC_SEGMENT_KEY,
      BUILD.EXPO_PUBLIC_LEGACY_SEGMENT_KEY,
    ]);
  });

  // These four keys have local fallbacks, so a build value that failed to arrive would show up as,
  // for example, "local-rules-key" instead of an empty text.
  it('reads its settings, not the development defaults', () => {
    const { getConfig } = loadBuild();
    expect([
      getConfig('RULES_SERVICE_KEY'),
      getConfig('SEGMENT_KEY'),
      getConfig('LEGACY_SEGMENT_KEY'),
      getConfig('APPSYNC_KEY'),
    ]).toEqual([
      BUILD.EXPO_PUBLIC_RULES_SERVICE_KEY,
      BUILD.EXPO_PUBLIC_SEGMENT_KEY,
      BUILD.EXPO_PUBLIC_LEGACY_SEGMENT_KEY,
      BUILD.EXPO_PUBLIC_APPSYNC_KEY,
    ]);
  });
});
