import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';

/**
 * `npm run test:e2e`: builds the web app with the test hooks on, makes sure Chromium is there, then runs
 * every browser test file. Each test file starts its own fake services serving that build.
 */
function main() {
  const chromium = ensureChromium();
  const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
  if (!process.env.E2E_SKIP_BUILD) exportWeb(webDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_DIR: webDir, TZ: 'UTC' },
    },
  );
  process.exit(result.status ?? 1);
}

main();
