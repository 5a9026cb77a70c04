export { consumesBrowserBack, inBrowserTraversal } from './hardwareBack.web';
