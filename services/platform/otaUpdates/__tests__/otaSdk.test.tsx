/*
 * Tests the update layer over a small SDK object whose calls can be replaced one by one. The cases
 * follow a sync through its exits: no SDK, updates disabled, nothing available, a download, and a
 * failure at either step. The root component must come back unchanged, and a failure must not
 * reach the caller.
 */
import { Text } from 'react-native';
import type { OtaSdkModule } from '../otaSdk';
import { otaSdkLayer } from '../otaSdk';

const OPTIONS = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  rollbackRetry: { delayInHours: 0, maxRetryAttempts: 2 },
} as const;

const Root = () => <Text>root</Text>;

/**
 * Overrides are spread last so they win over the defaults, which describe an enabled build with an
 * update waiting.
 */
function sdk(overrides: Partial<OtaSdkModule> = {}): OtaSdkModule {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    ...overrides,
  };
}

describe('the over-the-air update layer', () => {
  it('leaves the root as it is: the native side checks on start by itself', () => {
    // `toBe` compares identity, so even a wrapper that renders the same output would fail here.
    expect(otaSdkLayer(() => sdk()).wrapRoot(Root, OPTIONS)).toBe(Root);
  });

  it('downloads an update it found, to be applied on the next start', async () => {
    const module = sdk();
    await otaSdkLayer(() => module).sync();
    expect(module.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(module.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // The two cases stop at different points: the first runs the check and gets false, the second
  // returns before any check.
  it.each([
    ['no update is available', { checkForUpdateAsync: async () => ({ isAvailable: false }) }],
    ['the build has no update address', { isEnabled: false }],
  ])('downloads nothing when %s', async (_label, overrides) => {
    const module = sdk(overrides);
    await otaSdkLayer(() => module).sync();
    expect(module.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no SDK is linked', () => null],
    ['the check fails', () => sdk({ checkForUpdateAsync: () => Promise.reject(new Error('offline')) })],
    [
      'the SDK throws',
      () =>
        sdk({
          // Throws at the call itself instead of returning a rejected promise; the `try` in `sync`
          // has to cover both.
          checkForUpdateAsync: () => {
            throw new Error('not configured');
          },
        }),
    ],
    ['the download fails', () => sdk({ fetchUpdateAsync: () => Promise.reject(new Error('offline')) })],
  ])('leaves the running code in place when %s', async (_label, load) => {
    const layer = otaSdkLayer(load);
    expect(layer.wrapRoot(Root, OPTIONS)).toBe(Root);
    await expect(layer.sync()).resolves.toBeUndefined();
  });
});
