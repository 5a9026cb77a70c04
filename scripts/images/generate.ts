/**
 * Draws every picture the two image tables name and writes it at the named path.
 *   npx tsx scripts/images/generate.ts
 * The written files are committed, so building the app never runs this.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative } from 'node:path';
import { legacyArt, newerArt } from './catalog';
import { toSvg, type Art } from './draw';
import { renderPicture, type PictureType } from './encode';
import { imageTables, projectRoot, readTable, type TableName } from './tables';

/**
 * The Record type makes the compiler ask for artwork here as soon as a table is added to
 * imageTables.
 */
const artOf: Record<TableName, Record<string, Art>> = { legacy: legacyArt, newer: newerArt };

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * The match is exact, so a .jpg or an upper-case .PNG throws instead of being written in the wrong
 * format.
 */
function pictureType(file: string): PictureType {
  const type = extname(file).slice(1);
  if (type !== 'png' && type !== 'webp') throw new Error(`${file}: no encoder for .${type}`);
  return type;
}

function generate(name: TableName): number {
  const entries = readTable(name);
  const art = artOf[name];
  const keys = new Set(entries.map((entry) => entry.key));
  const missing = entries.filter((entry) => !art[entry.key]).map((entry) => entry.key);
  const unused = Object.keys(art).filter((key) => !keys.has(key));
  // Keys and artwork must match both ways. This check and the one on shared files both finish
  // before the first write, so a failure in either leaves this table's folder untouched.
  if (missing.length || unused.length) {
    throw new Error(`${name}: keys without artwork [${missing}], artwork without a key [${unused}]`);
  }

  const byFile = new Map<string, Art>();
  for (const { key, file } of entries) {
    const drawing = art[key] as Art;
    // Several keys may name one file, which is then written once. Their drawings are compared as
    // SVG text, since separate Art objects can still draw the same picture.
    const earlier = byFile.get(file);
    if (earlier && toSvg(earlier) !== toSvg(drawing))
      throw new Error(`${file}: keys sharing it draw differently`);
    byFile.set(file, drawing);
  }

  let bytes = 0;
  for (const [file, drawing] of byFile) {
    const target = join(projectRoot, file);
    mkdirSync(dirname(target), { recursive: true });
    const data = renderPicture(drawing, pictureType(file));
    writeFileSync(target, data);
    bytes += data.length;
  }

  // A picture no key names any more would ship for nothing.
  const folder = join(projectRoot, imageTables[name].folder);
  // Anything under the table's folder that was not drawn in this run is deleted, whatever its
  // type, so files kept there by hand would be lost.
  for (const file of filesUnder(folder)) {
    if (!byFile.has(relative(projectRoot, file))) {
      rmSync(file);
      console.log(`removed ${relative(projectRoot, file)}`);
    }
  }
  console.log(`${name}: ${entries.length} keys, ${byFile.size} files, ${(bytes / 1024).toFixed(0)} KiB`);
  return bytes;
}

/**
 * The legacy table is finished first; if it throws, the newer one is not started.
 */
const total = generate('legacy') + generate('newer');
console.log(`total: ${(total / 1024).toFixed(0)} KiB`);
