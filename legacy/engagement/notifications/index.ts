// The notification centre's screen; its data layer comes through the engagement thunks.
export { default as NotificationCentreView } from './screens/NotificationCentreView';
