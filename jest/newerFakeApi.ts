import { makeRecordingStore } from '@/jest/recordingStore';
// Import this first in a test file: the REST clients copy the HTTP adapter when they are created,
// so the recorder must be in place before their modules load.
import axios, { type AxiosAdapter } from 'axios';
import { readBody } from '@/jest/sentBody';
import type { FailureRule } from '@/fake-api/failures';
import type { FakeApiProcess } from '@/fake-api/testing';

/** One request as it left the app: method, address and the body's keys in order. */
export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  bodyKeys: string[];
}

export const sent: SentRequest[] = [];

const passOn = axios.defaults.adapter as AxiosAdapter;
axios.defaults.adapter = (config) => {
  const { body, bodyKeys } = readBody(config.data);
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    body,
    bodyKeys,
  });
  return passOn(config);
};

/** The address of a request as the fake sees it: path and query, without the origin. */
export const pathOf = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
};

export const DEMO_SIGN_IN = {
  source: 'student-dashboard',
  username: '9000000001',
  password: '1234',
  type: 'mpin',
};
export const TWO_STUDENTS_SIGN_IN = { ...DEMO_SIGN_IN, username: '4155550102', password: '2468' };

/** Signs in through the newer client, so its cookie jar holds the session for the later calls. */
export async function signIn(api: FakeApiProcess, credentials = DEMO_SIGN_IN): Promise<void> {
  const { NewApiService } = require('@/services/api') as typeof import('@/services/api');
  await NewApiService.post(`${api.url}/api/tesmor/v1/auth/login/mobile`, credentials);
}

/** The real slices behind the thunk middleware, with every action recorded. */
export const makeTestStore = makeRecordingStore;

/** The three ways a reply can fail besides a refusal: a server error, a body that is not JSON, no reply. */
export type InjectedFailure = Omit<FailureRule, 'path' | 'times'>;

export const FAILURES: ReadonlyArray<[string, InjectedFailure]> = [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a dropped connection', { drop: true }],
];

/** A deferred: a reply held back until the test lets it go. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export { waitUntil } from '@/jest/waitUntil';
