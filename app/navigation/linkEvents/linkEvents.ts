export { linkEvents } from './linkEvents.native';
