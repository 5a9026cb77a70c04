export { deviceNetwork } from './deviceNetwork.native';
