import { getConfig } from '../config';
import type { LiveChatLayer } from './index';

/** One call the browser twin received; visitor details stay in memory only. */
export type WebLiveChatCall = { kind: keyof LiveChatLayer; value?: unknown };

const KEPT = 100;
const kept: WebLiveChatCall[] = [];
let told = false;

function record(call: WebLiveChatCall): void {
  kept.push(call);
  if (kept.length > KEPT) kept.shift();
  if (!told && getConfig('ENV') === 'development') {
    told = true;
    console.info('[liveChat] no live chat in the browser: calls are recorded, every start fails');
  }
}

/** The calls received so far, oldest first. */
export function recentLiveChatCalls(): WebLiveChatCall[] {
  return [...kept];
}

// The SDK has no browser form: a start is reported as failed, so no launcher is ever claimed to show.
export const liveChat = {
  start: (_appKey, _accessKey, onResult) => {
    record({ kind: 'start' });
    onResult(false);
  },
  setVisitorName: (name) => record({ kind: 'setVisitorName', value: name }),
  setVisitorEmail: (email) => record({ kind: 'setVisitorEmail', value: email }),
  setVisitorContactNumber: (phone) => record({ kind: 'setVisitorContactNumber', value: phone }),
  setLauncherVisible: (visible) => record({ kind: 'setLauncherVisible', value: visible }),
  onChatViewOpened: () => {
    record({ kind: 'onChatViewOpened' });
    return () => undefined;
  },
  onClosed: (view) => {
    record({ kind: 'onClosed', value: view });
    return () => undefined;
  },
  setQuestion: (question) => record({ kind: 'setQuestion', value: question }),
  openChat: () => record({ kind: 'openChat' }),
} satisfies LiveChatLayer;
