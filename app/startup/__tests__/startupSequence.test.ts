import { Platform } from 'react-native';
import { flush } from '@/jest/flush';
import { makeRecordingStore } from '@/jest/recordingStore';
import { createInjectableDynamicLinks } from '@/services/platform/dynamicLinks/injectableDynamicLinks';
import { createStartupSequence } from '../startupSequence';

const mockLinks = createInjectableDynamicLinks();
jest.mock('@/services/platform/dynamicLinks', () => ({
  // A getter, because the mocked module can be loaded by the imports before `mockLinks` has its
  // value; the layer is looked up only on use.
  get dynamicLinks() {
    return mockLinks.layer;
  },
}));

const mockLandings: unknown[][] = [];
const loadLandingRouter = async () => ({
  // Returns a thunk that records only when it runs, so an entry proves that the router's result
  // was dispatched, not merely created.
  handleLandingUrl:
    (...args: unknown[]) =>
    async () =>
      void mockLandings.push(args),
});

/** The start-up sequence of a visitor; its start runs on `os`. */
function sequenceOn(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const store = makeRecordingStore();
  return createStartupSequence({
    dispatch: store.dispatch,
    getState: store.getState,
    legacySignedIn: false,
    newSignedIn: false,
    profile: store.getState().profile,
    firstDeferredLink: false,
    moeUid: 'm',
    loadLandingRouter,
  });
}

// Puts back the real `Platform.OS` that `sequenceOn` replaced.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  mockLandings.length = 0;
  // A link left over from an earlier case waits as the launch link: drop it.
  await mockLinks.layer.getInitialLink();
});

describe('dynamic links at start-up', () => {
  it.each<typeof Platform.OS>(['ios', 'web'])(
    'on %s the launch link and every later one go to the legacy router, until the clean-up',
    async (os) => {
      // Injected before the start, so it waits as the launch link; the next one arrives while the
      // sequence is already listening. Both must be routed with the same source.
      mockLinks.inject('https://web.zentova.test/app/chat');
      const stop = sequenceOn(os).runStartup();
      await flush();
      mockLinks.inject('https://web.zentova.test/beans');
      await flush();
      expect(mockLandings).toEqual([
        ['https://web.zentova.test/app/chat', 'dynamic_deeplink'],
        ['https://web.zentova.test/beans', 'dynamic_deeplink'],
      ]);
      stop();
      // After the clean-up a new link must add nothing, so the list stays at two entries.
      mockLinks.inject('https://web.zentova.test/qr');
      await flush();
      expect(mockLandings).toHaveLength(2);
    },
  );

  it('on Android follows no dynamic link', async () => {
    mockLinks.inject('https://web.zentova.test/app/chat');
    const stop = sequenceOn('android').runStartup();
    await flush();
    stop();
    expect(mockLandings).toEqual([]);
  });

  it('an empty link goes nowhere', async () => {
    const sequence = sequenceOn('ios');
    sequence.onDynamicLink('');
    sequence.onDynamicLink(null);
    await flush();
    expect(mockLandings).toEqual([]);
  });
});
