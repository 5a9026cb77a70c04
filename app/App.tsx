import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { persistor as appPersistor, store as appStore, type AppStore } from '../state/store';
import FirstScreen from './FirstScreen';
import Overlays from './Overlays';
import { installTestHooks } from './testHooks';

installTestHooks();

export interface AppProps {
  /** a store of the test's own with its persistor (from `makeStore`); the app's store otherwise */
  storeBundle?: { store: AppStore; persistor: Persistor };
}

const appStoreBundle = { store: appStore, persistor: appPersistor };

export default function App({ storeBundle = appStoreBundle }: AppProps) {
  const { store, persistor } = storeBundle;
  return (
    <Provider store={store}>
      {/* Nothing renders until the persisted slices are back, so no screen reads a slice too early. */}
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <FirstScreen />
          <Overlays />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
