export { firebaseAnalytics } from './firebaseAnalytics.native';
