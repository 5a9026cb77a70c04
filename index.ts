import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App, { APP_NAME, registeredRoot } from './app/App';
import { Config } from './services/constants';
import { otaUpdates } from './services/platform/otaUpdates';

// Read once, as the entry loads: the update service wraps the root or it runs as it is.
const Root = registeredRoot(App, Config.isCodepushEnabled, otaUpdates);

AppRegistry.registerComponent(APP_NAME.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
