import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { OtaUpdateOptions, OtaUpdatesLayer } from '../services/platform/otaUpdates';
import { persistor as appPersistor, store as appStore, type AppStore } from '../state/store';
import Main from './Main';
import Overlays from './Overlays';
import { installTestHooks } from './testHooks';

installTestHooks();

/** The app's names: the one the root component is registered under, and the one people read. */
export const APP_NAME = { name: 'Learner', displayName: 'Zentova Learner' } as const;

/** How the over-the-air update service treats the root: check on every start, install on the next. */
export const OTA_UPDATE_OPTIONS: OtaUpdateOptions = {
  checkFrequency: 'onAppStart',
  installMode: 'onNextRestart',
  rollbackRetry: { delayInHours: 0, maxRetryAttempts: 2 },
};

/** The component the runtime starts: the root wrapped by the update service when updates are on. */
export function registeredRoot<P extends object>(
  root: ComponentType<P>,
  updatesEnabled: boolean,
  updates: OtaUpdatesLayer,
): ComponentType<P> {
  return updatesEnabled ? updates.wrapRoot(root, OTA_UPDATE_OPTIONS) : root;
}

export interface AppProps {
  /** a store of the test's own with its persistor (from `makeStore`); the app's store otherwise */
  storeBundle?: { store: AppStore; persistor: Persistor };
}

const appStoreBundle = { store: appStore, persistor: appPersistor };

export default function App({ storeBundle = appStoreBundle }: AppProps) {
  const { store, persistor } = storeBundle;
  return (
    <Provider store={store}>
      {/* Nothing renders until the persisted slices are back, so Main reads only restored values. */}
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <Main />
          <Overlays />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
