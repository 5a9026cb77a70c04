import { makeRecordingStore } from '@/jest/recordingStore';
// Import this before any request module: the REST clients copy the HTTP adapter when they are created,
// so the recorder must be in place before their modules load.
import axios, { type AxiosAdapter } from 'axios';
import { readBody } from '@/jest/sentBody';
import { waitUntil } from '@/jest/waitUntil';
import type { FailureRule } from '@/fake-api/failures';
import { createFakeNavigation, type FakeNavigation } from '@/services/navigation/fake';
import { setFullScreenLoaderRef, setToastRef as setOlderToastRef } from '@/services/navigation/overlays';
import { NEW_STACK_SCREENS } from '@/services/navigation/screens';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { setToastRef as setNewerToastRef } from '@/ui/newer/toastHolder';

/** One request as it left the app: method, path with query, body keys in order, and its Bearer header. */
export type SentRequest = {
  method: string;
  path: string;
  body: unknown;
  bodyKeys: string[];
  authorization: string | undefined;
};

export const sent: SentRequest[] = [];
let inFlight = 0;

/** Waits until every request sent so far has settled (thunks that go on after their callback). */
export const settled = () => waitUntil(() => inFlight === 0);

const passOn = axios.defaults.adapter as AxiosAdapter;
axios.defaults.adapter = (config) => {
  const { body, bodyKeys } = readBody(config.data);
  const url = new URL(config.url ?? '');
  const authorization = config.headers?.get?.('Authorization');
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: `${url.pathname}${url.search}`,
    body,
    bodyKeys,
    authorization: typeof authorization === 'string' ? authorization : undefined,
  });
  inFlight += 1;
  return passOn(config).finally(() => {
    inFlight -= 1;
  });
};

/** The requests sent so far as "METHOD /path?query". */
export const sentLines = () => sent.map((request) => `${request.method} ${request.path}`);

/** The real slices behind the thunk middleware, with every action recorded. */
export const makeTestStore = makeRecordingStore;

/** The store the app's own modules reach (the newer client's logout): mock "state/store" with it. */
export const appStore = makeTestStore();

/** Toasts of both hosts and the loader's shows and hides, in the order they came. */
export const overlayEvents: string[] = [];
setNewerToastRef({
  showToast: (text) => void overlayEvents.push(`newer toast: ${text}`),
  hideToast: () => undefined,
});
setOlderToastRef({
  showToast: (text, options) =>
    void overlayEvents.push(`older toast: ${text}${options?.type ? ` (${options.type})` : ''}`),
  hideToast: () => undefined,
});
setFullScreenLoaderRef({
  showLoader: () => void overlayEvents.push('loader shown'),
  hideLoader: () => void overlayEvents.push('loader hidden'),
});

const ROOT_ROUTES = Object.values(NEW_STACK_SCREENS);

/** A fresh stand-in for the root stack, on the given route, registered as the newer navigation's. */
export function freshNavigation(initialRoute: string = NEW_STACK_SCREENS.NEW_LOGIN): FakeNavigation {
  const navigation = createFakeNavigation(ROOT_ROUTES, initialRoute);
  setNewNavigationRef(navigation.ref);
  return navigation;
}

/** Sign-in bodies of the demo families (fake-api/fixtures/families.json). */
export const SIGN_IN = {
  paid: { source: 'student-dashboard', username: '9000000001', password: '1234', type: 'mpin' },
  twoStudents: { source: 'student-dashboard', username: '4155550102', password: '2468', type: 'mpin' },
  legacy: { source: 'student-dashboard', username: '9000000004', password: '4321', type: 'mpin' },
} as const;

/** How one request should fail on the fake services (its path is given where it is used). */
export type Failure = Omit<FailureRule, 'path'>;
export type FailureCase = readonly [label: string, failure: Failure];

/** The three ways a reply can fail besides a refusal: a server error, a body that is not JSON, no reply. */
export const FAILURES: readonly FailureCase[] = [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a dropped connection', { drop: true }],
];

export { waitUntil };
