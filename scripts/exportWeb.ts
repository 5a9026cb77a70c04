import { spawnSync } from 'node:child_process';

/** Builds the web app into `outDir` with Expo, offline and without prompts. */
export function exportWeb(outDir: string, extraEnv: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
