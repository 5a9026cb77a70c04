export { snackbar } from './snackbar.native';
