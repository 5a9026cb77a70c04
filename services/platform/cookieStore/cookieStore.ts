export { cookieStore } from './cookieStore.native';
