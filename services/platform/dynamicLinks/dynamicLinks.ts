export { dynamicLinks } from './dynamicLinks.native';
