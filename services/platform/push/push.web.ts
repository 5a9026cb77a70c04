/*
 * Gives the web build the layer half of `browserPush`, without its injector.
 */
import type { PushLayer } from './index';
import { browserPush } from './browserPush';

export const push = browserPush.layer satisfies PushLayer;
