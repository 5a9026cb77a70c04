import axios from 'axios';
import { getConfig } from '../config';
import { defaultOrigin } from '../config/defaultOrigin';
import type { CrashReporter } from './index';
import { memoryReporter, type CrashEntry } from './memoryReporter';

const memory = memoryReporter();

// Development and test builds post their reports to the fake services, where browser tests read them.
// A production web build has no crash service and keeps them in memory only.
const postsToDebugLog = () => getConfig('ENV') === 'development' || getConfig('TEST_HOOKS') === '1';

// One post at a time, so the log reads in the order the reports were made.
let posting: Promise<unknown> = Promise.resolve();

function post(entry: CrashEntry): void {
  if (!postsToDebugLog()) return;
  const body = { source: 'crashReporter', ...entry };
  posting = posting
    .then(() => axios.post(`${defaultOrigin()}/__fake/debug-log`, body, { withCredentials: false }))
    .catch(() => undefined);
}

export const crashReporter = {
  recordError(error) {
    memory.recordError(error);
    post({ kind: 'error', name: error.name, message: error.message });
  },
  log(line) {
    memory.log(line);
    post({ kind: 'log', line });
  },
} satisfies CrashReporter;
