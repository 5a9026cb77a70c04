import { sent } from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/legacySignIn';
import type { FakeApiProcess } from '@/fake-api/testing';

/** fake-api for a thunk test file, with the recorder's requests forgotten before each test. */
export function fakeApiLoggingRequests(): FakeApiProcess {
  const api = fakeApiForFile();
  beforeEach(() => {
    sent.length = 0;
  });
  return api;
}

/** What the test sent, one "METHOD path authorization" line a request. */
export const requestLines = () =>
  sent.map(({ method, path, authorization }) => `${method} ${path} ${authorization}`);
