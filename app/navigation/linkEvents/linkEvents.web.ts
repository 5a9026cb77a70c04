import { getConfig } from '../../../services/platform/config';
import { createLinkEmitter } from './emitter';
import type { LinkEvents } from './index';

// A page has no launch link (its own address is not one), and the system sends it no link events;
// test builds can hand the app a link as if the system had sent it.
const emitter = createLinkEmitter();

export const linkEvents = {
  getInitialURL: () => Promise.resolve(null),
  subscribe: emitter.subscribe,
} satisfies LinkEvents;

const linkTestHooks = { emitLink: (url: string) => emitter.emit(url) };

export type LinkTestHooks = typeof linkTestHooks;

if (typeof window !== 'undefined' && getConfig('TEST_HOOKS') === '1') {
  window.__learner = { ...window.__learner, ...linkTestHooks };
}
