import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoData } from './model';

const fixturesDir = join(__dirname, 'fixtures');

/** Loads every fixture file afresh, so each server starts from the same demo data. */
export function loadFixtures(): DemoData {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json'))
      data[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  // Parsed JSON has no type of its own: the fixture files are the shapes the model describes.
  return data as DemoData;
}

type Piece = { value: object; fresh: () => object; renewedWith?: string };

/**
 * What one server keeps while it runs: the demo data of the fixture files, the debug log, and each
 * route group's own state (bookings made, requests received) under the group's name. `reset()` puts
 * all of it back to the demo start; the sessions signed in are not part of it.
 */
export type FakeStore = {
  /** The demo data by fixture file name; a few groups change it in place and put it back on reset. */
  readonly db: DemoData;
  /** Lines the app's debug streams posted (analytics, crash reports), newest last. */
  readonly debugLog: unknown[];
  /**
   * The state kept under `name`, made by `fresh` when first asked. A renewal refills the same object,
   * so read its fields from it each time rather than holding them. `renewedWith` names a piece whose
   * renewal renews this one too (the chat tickets go with the class data).
   */
  keep<T extends object>(name: string, fresh: () => T, options?: { renewedWith?: string }): T;
  /** Makes the state under `name` (and the state renewed with it) afresh in place. */
  renew(name: string): void;
  /** Runs `hook` on every reset: for demo data a group changes in place (gem balances, profiles). */
  onReset(hook: () => void): void;
  /** Everything back to the demo start. */
  reset(): void;
};

export function createStore(): FakeStore {
  const db = loadFixtures();
  const debugLog: unknown[] = [];
  const pieces = new Map<string, Piece>();
  const hooks: Array<() => void> = [];

  const refill = (piece: Piece) => Object.assign(piece.value, piece.fresh());
  const renew = (name: string) => {
    for (const [key, piece] of pieces) if (key === name || piece.renewedWith === name) refill(piece);
  };

  return {
    db,
    debugLog,
    keep<T extends object>(name: string, fresh: () => T, options: { renewedWith?: string } = {}): T {
      const held = pieces.get(name);
      if (held) return held.value as T;
      const value = fresh();
      pieces.set(name, { value, fresh, renewedWith: options.renewedWith });
      return value;
    },
    renew,
    onReset: (hook) => void hooks.push(hook),
    reset() {
      debugLog.length = 0;
      for (const piece of pieces.values()) refill(piece);
      for (const hook of hooks) hook();
    },
  };
}
