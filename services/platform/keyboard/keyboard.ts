export { keyboard } from './keyboard.native';
