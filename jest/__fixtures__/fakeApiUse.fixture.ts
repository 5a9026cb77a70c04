import { writeFileSync } from 'node:fs';
import { runningFakeApiPids, startFakeApiProcess, type FakeApiProcess } from '../../fake-api/testing';

/**
 * Run by jest/__tests__/fakeApiCleanup.test.ts in a Jest of its own. FIXTURE_MODE "slow-setup": the
 * set-up times out before the server is ready, as on a loaded machine; "hang": the server starts and the
 * test waits until the run is stopped (having written FIXTURE_PID_FILE.ready). Either way the server's
 * process id goes to FIXTURE_PID_FILE as soon as it is started.
 */
const mode = process.env.FIXTURE_MODE;
let api: FakeApiProcess | undefined;

beforeAll(
  async () => {
    const starting = startFakeApiProcess();
    writeFileSync(process.env.FIXTURE_PID_FILE as string, runningFakeApiPids().join(','));
    api = await starting;
  },
  mode === 'slow-setup' ? 50 : 60_000,
);
afterAll(() => (api as FakeApiProcess).close());

it('uses the server', async () => {
  expect(api?.url).toMatch(/^http:\/\/127\.0\.0\.1:/);
  if (mode !== 'hang') return;
  writeFileSync(`${process.env.FIXTURE_PID_FILE}.ready`, '');
  await new Promise(() => undefined);
});
