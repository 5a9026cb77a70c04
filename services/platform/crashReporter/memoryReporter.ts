import type { CrashReporter } from './index';

export type CrashEntry = { kind: 'error'; name: string; message: string } | { kind: 'log'; line: string };

const KEPT = 100;

/** Keeps the latest reports in memory, for a build without a crash service. */
export function memoryReporter(): CrashReporter & { entries: () => CrashEntry[] } {
  const kept: CrashEntry[] = [];
  const keep = (entry: CrashEntry) => {
    kept.push(entry);
    if (kept.length > KEPT) kept.shift();
  };
  return {
    recordError: (error) => keep({ kind: 'error', name: error.name, message: error.message }),
    log: (line) => keep({ kind: 'log', line }),
    entries: () => [...kept],
  };
}
