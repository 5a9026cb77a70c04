import 'expo';
import { AppRegistry, Platform } from 'react-native';
import App from './app/App';

/** The native hosts and the web page start the component registered under this name. */
export const ROOT_COMPONENT_NAME = 'Learner';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
