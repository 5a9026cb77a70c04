export { cookieStore, settleOwedSignOut } from './cookieStore.native';
