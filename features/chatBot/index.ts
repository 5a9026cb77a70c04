export { default as ChatBot } from './screens/ChatBot';
