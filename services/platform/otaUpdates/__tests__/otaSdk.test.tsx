import { Text } from 'react-native';
import type { OtaSdkModule } from '../otaSdk';
import { otaSdkLayer } from '../otaSdk';

const OPTIONS = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  rollbackRetry: { delayInHours: 0, maxRetryAttempts: 2 },
} as const;

const Root = () => <Text>root</Text>;

describe('the over-the-air update layer', () => {
  it('hands the SDK its own option names and returns its wrapper', () => {
    const Wrapped = () => <Text>wrapped</Text>;
    const wrap = jest.fn(() => Wrapped);
    const layer = otaSdkLayer(() => ({ wrap, sync: jest.fn() }) as unknown as OtaSdkModule);
    expect(layer.wrapRoot(Root, OPTIONS)).toBe(Wrapped);
    expect(wrap).toHaveBeenCalledWith(Root, {
      checkFrequency: 'ON_APP_START',
      installMode: 'ON_NEXT_RESTART',
      rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 2 },
    });
  });

  it.each([
    ['no SDK is linked', () => null],
    [
      'the SDK fails',
      () =>
        ({
          wrap: () => {
            throw new Error('no deployment key');
          },
          sync: () => Promise.reject(new Error('offline')),
        }) as unknown as OtaSdkModule,
    ],
  ])('leaves the running code in place when %s', async (_label, sdk) => {
    const layer = otaSdkLayer(sdk);
    expect(layer.wrapRoot(Root, OPTIONS)).toBe(Root);
    await expect(layer.sync()).resolves.toBeUndefined();
  });
});
