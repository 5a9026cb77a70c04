import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file that shrink when compressed: code, text, the fonts and the icon. */
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.wasm',
]);
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

export type CompressionReport = { files: number; bytes: number; brotliBytes: number };

function* filesIn(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    else if (entry.isFile()) yield path;
  }
}

const isFresh = (copy: string, sourceTime: number) => {
  try {
    return statSync(copy).mtimeMs >= sourceTime;
  } catch {
    return false;
  }
};

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of a web build, for the
 * server to send as they are. Copies that are newer than their file are kept; a copy that would not be
 * smaller is not written.
 */
export function compressWebBuild(dir: string): CompressionReport {
  const report: CompressionReport = { files: 0, bytes: 0, brotliBytes: 0 };
  for (const path of filesIn(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const { size, mtimeMs } = statSync(path);
    if (size < MIN_BYTES) continue;
    report.files += 1;
    report.bytes += size;
    if (isFresh(`${path}.br`, mtimeMs) && isFresh(`${path}.gz`, mtimeMs)) {
      report.brotliBytes += statSync(`${path}.br`).size;
      continue;
    }
    const body = readFileSync(path);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    });
    const gzip = gzipSync(body, { level: 9 });
    if (brotli.length < size) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < size) writeFileSync(`${path}.gz`, gzip);
    report.brotliBytes += Math.min(brotli.length, size);
  }
  return report;
}
