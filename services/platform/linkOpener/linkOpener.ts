export { platformLinkOpener } from './linkOpener.native';
