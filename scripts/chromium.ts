/*
 * Finds a Chromium executable by testing candidate paths for existence, and under root with
 * apt-get present installs one and searches again, so a caller gets a path or an exception.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Finds Chromium: the CHROMIUM_PATH setting, then the PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A setting that points at no existing file is ignored, and the search goes on through the PATH.
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package first when it is missing and we are root. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian chromium for the browser tests...');
    // `execFileSync` throws on a non-zero exit, so a failed update stops here, while a failed
    // install reaches the final error.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    const install = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (install.status === 0) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
