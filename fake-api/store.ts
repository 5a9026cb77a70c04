import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const fixturesDir = join(__dirname, 'fixtures');

/** Loads every fixture file afresh, so each server starts from the same demo data. */
export function loadFixtures(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json'))
      data[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return data;
}
