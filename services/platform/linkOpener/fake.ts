import type { LinkOpenerLayer } from './index';

export type FakeLinkOpener = LinkOpenerLayer & {
  calls: { method: 'canOpenURL' | 'openURL'; url: string }[];
  /** How the next questions and openings end: an answer, a failure, or (opening) a promise the test settles. */
  canOpen: boolean | Error;
  open: 'ok' | Error | Promise<void>;
};

/** A link opener for tests: records every call; the test decides the system's answers. */
export function createFakeLinkOpener(): FakeLinkOpener {
  const fake: FakeLinkOpener = {
    calls: [],
    canOpen: true,
    open: 'ok',
    async canOpenURL(url) {
      fake.calls.push({ method: 'canOpenURL', url });
      if (fake.canOpen instanceof Error) throw fake.canOpen;
      return fake.canOpen;
    },
    async openURL(url) {
      fake.calls.push({ method: 'openURL', url });
      if (fake.open instanceof Error) throw fake.open;
      if (fake.open instanceof Promise) await fake.open;
    },
  };
  return fake;
}
