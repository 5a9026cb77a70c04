import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';

export interface FakeApiForFileOptions {
  /** Signs in once the stand-in is up (the newer client's cookie jar, or a token the file keeps). */
  signIn?: (api: FakeApiProcess) => Promise<unknown>;
  /** Clears the failure rules after each test, so one test's injected failure never reaches the next. */
  clearFailures?: boolean;
  /** The recorder's wait for the requests still in flight, run after each test before anything is cleared. */
  settled?: () => Promise<unknown>;
}

/**
 * Starts fake-api for the test file (or the `describe` it is called in), points the REST clients at it,
 * signs in if asked, and stops it after. The handle it returns can be kept in a `const` at load time;
 * use it once the file's tests run.
 */
export function fakeApiForFile(options: FakeApiForFileOptions = {}): FakeApiProcess {
  const { signIn, clearFailures = false, settled } = options;
  let started: FakeApiProcess | undefined;
  const running = () => {
    if (!started) throw new Error('fake-api is not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startFakeApiProcess();
    process.env.EXPO_PUBLIC_SERVICES_ORIGIN = started.url;
    await signIn?.(started);
  }, 30000);
  afterAll(() => started?.close());
  if (settled || clearFailures)
    afterEach(async () => {
      await settled?.();
      if (clearFailures) await started?.clearFailures();
    });
  return {
    get url() {
      return running().url;
    },
    get pid() {
      return running().pid;
    },
    fail: (rule) => running().fail(rule),
    clearFailures: () => running().clearFailures(),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}
