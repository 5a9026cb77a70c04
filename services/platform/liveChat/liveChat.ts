export { liveChat } from './liveChat.native';
