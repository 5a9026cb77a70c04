import { existsSync, readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { chunkReportFile } from '../../scripts/exportWeb';

type ChunkReport = { files: Record<string, Array<{ path: string; bytes: number }>> };

/** The first-generation screens and their data, which no newer road fetches. */
export const isLegacyModule = (path: string) => /^legacy\//.test(path);

/** What the test build says each of its JS files holds (the build writes it beside itself). */
export function chunkReport(webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e'): ChunkReport {
  const file = chunkReportFile(webDir);
  if (!existsSync(file))
    throw new Error(`${file} is missing: build the test build again without E2E_SKIP_BUILD`);
  return JSON.parse(readFileSync(file, 'utf8')) as ChunkReport;
}

/** The legacy modules (and their bytes) that the named JS files hold. */
export function legacyModulesIn(report: ChunkReport, names: Iterable<string>): Map<string, number> {
  const found = new Map<string, number>();
  for (const name of names) {
    for (const module of report.files[name] ?? []) {
      if (isLegacyModule(module.path)) found.set(module.path, (found.get(module.path) ?? 0) + module.bytes);
    }
  }
  return found;
}

/** Records the name of every script the context's pages fetch, into `names`. */
export function recordScripts(context: BrowserContext, names: Set<string>): void {
  context.on('request', (request) => {
    if (request.resourceType() === 'script') names.add(new URL(request.url()).pathname.split('/').pop()!);
  });
}
