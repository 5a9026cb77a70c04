import { Platform } from 'react-native';
import { makeRecordingStore } from '@/jest/recordingStore';
import { createInjectableDynamicLinks } from '@/services/platform/dynamicLinks/injectableDynamicLinks';
import { createStartupSequence } from '../startupSequence';

const mockLinks = createInjectableDynamicLinks();
jest.mock('@/services/platform/dynamicLinks', () => ({
  get dynamicLinks() {
    return mockLinks.layer;
  },
}));

const mockLandings: unknown[][] = [];
const loadLandingRouter = async () => ({
  handleLandingUrl:
    (...args: unknown[]) =>
    async () =>
      void mockLandings.push(args),
});

const flushImports = () => new Promise((resolve) => setTimeout(resolve, 0));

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
      mockLinks.inject('https://web.zentova.test/app/chat');
      const stop = sequenceOn(os).runStartup();
      await flushImports();
      mockLinks.inject('https://web.zentova.test/beans');
      await flushImports();
      expect(mockLandings).toEqual([
        ['https://web.zentova.test/app/chat', 'dynamic_deeplink'],
        ['https://web.zentova.test/beans', 'dynamic_deeplink'],
      ]);
      stop();
      mockLinks.inject('https://web.zentova.test/qr');
      await flushImports();
      expect(mockLandings).toHaveLength(2);
    },
  );

  it('on Android follows no dynamic link', async () => {
    mockLinks.inject('https://web.zentova.test/app/chat');
    const stop = sequenceOn('android').runStartup();
    await flushImports();
    stop();
    expect(mockLandings).toEqual([]);
  });

  it('an empty link goes nowhere', async () => {
    const sequence = sequenceOn('ios');
    sequence.onDynamicLink('');
    sequence.onDynamicLink(null);
    await flushImports();
    expect(mockLandings).toEqual([]);
  });
});
