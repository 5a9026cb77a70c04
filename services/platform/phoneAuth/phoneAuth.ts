export { platformPhoneAuth } from './phoneAuth.native';
