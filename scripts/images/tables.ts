import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

/** The two image tables and the folder each one's pictures live in. */
export const imageTables = {
  // The shell's few older pictures come first in the older table, from a module of their own.
  legacy: { sources: ['ui/images/legacyShell.ts', 'ui/images/images.ts'], folder: 'src/assets/image' },
  newer: { sources: ['ui/images/newImages.ts'], folder: 'srcNew/assets/images' },
} as const;

export type TableName = keyof typeof imageTables;

/** One packaged picture of a table: its key and its file, relative to the project root. */
export type TableEntry = { key: string; file: string };

/**
 * Reads the `key: require('…')` lines of a table's source, the one place the file names are written
 * (the bundler needs them literally there), so the generator and the tests never keep a second list.
 */
export function readTable(name: TableName): TableEntry[] {
  return imageTables[name].sources.flatMap((sourcePath) => {
    const source = readFileSync(join(projectRoot, sourcePath), 'utf8');
    const sourceDir = posix.dirname(sourcePath);
    return [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map((match) => ({
      key: match[1] as string,
      file: posix.normalize(posix.join(sourceDir, match[2] as string)),
    }));
  });
}
