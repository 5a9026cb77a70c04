/*
 * Collects reports in the entry shape of `memoryReporter`, without its limit of 100.
 */
import type { CrashReporter } from './index';
import type { CrashEntry } from './memoryReporter';

/** A recording stand-in for tests: every report in order. */
export function createFakeCrashReporter(): CrashReporter & { entries: CrashEntry[]; clear: () => void } {
  const entries: CrashEntry[] = [];
  return {
    entries,
    // Empties the array in place, so a reference to `entries` stays current.
    clear: () => void entries.splice(0),
    recordError: (error) => void entries.push({ kind: 'error', name: error.name, message: error.message }),
    log: (line) => void entries.push({ kind: 'log', line }),
  };
}
