/*
 * Gives the web build the layer whose links come only from `inject`.
 */
import type { DynamicLinksLayer } from './index';
import { browserDynamicLinks } from './browserDynamicLinks';

export const dynamicLinks = browserDynamicLinks.layer satisfies DynamicLinksLayer;
