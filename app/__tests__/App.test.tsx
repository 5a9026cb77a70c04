import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';
import { createFakeOtaUpdates } from '@/services/platform/otaUpdates/fake';
import { createFakeSecureStorage } from '@/services/platform/secureStorage/fake';
import { makeStore } from '@/state/store';
import App, { APP_NAME, registeredRoot } from '../App';

// Jest lifts this call above the imports, so the factory has to require what it draws with.
jest.mock('../Main', () => {
  const { Text: MockText } = require('react-native');
  return () => <MockText testID="main">main</MockText>;
});
jest.mock('../Overlays', () => () => null);

describe('the app entry', () => {
  it('is registered as "Learner"', () => {
    expect(APP_NAME).toEqual({ name: 'Learner', displayName: 'Zentova Learner' });
  });

  const OPTIONS = {
    checkFrequency: 'onAppStart',
    installMode: 'onNextRestart',
    rollbackRetry: { delayInHours: 0, maxRetryAttempts: 2 },
  };

  it.each([
    [true, [OPTIONS]],
    [false, []],
  ])(
    'with updates switched %s, has the update service wrap the root: check on start, install on restart',
    (enabled, wraps) => {
      const updates = createFakeOtaUpdates();
      const Root = () => <Text>root</Text>;
      // The fake hands back the same component in both rows, so the wrap itself shows in
      // `wrapped`.
      expect(registeredRoot(Root, enabled, updates)).toBe(Root);
      expect(updates.wrapped).toEqual(wraps);
    },
  );
});

describe('App', () => {
  it('draws nothing until the persisted slices are back, then exactly one Main', async () => {
    // Takes the resolver of the latest pending read; the gate stays shut until it is called.
    let release: (value: string | null) => void = () => undefined;
    const storage: Storage = {
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const bundle = makeStore({
      storage,
      secureStorage: createFakeSecureStorage().storage,
      persistTimeoutMs: 0,
    });
    await render(<App storeBundle={bundle} />);
    expect(screen.queryByTestId('main')).toBeNull();
    expect(screen.toJSON()).toBeNull();

    // Null means nothing was saved under the key, which still ends the restore and opens the gate.
    await act(async () => release(null));
    expect(screen.getAllByTestId('main')).toHaveLength(1);
  });
});
