/** Waits until `check` holds, polling; fails after `ms`. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 10));
  }
}

export const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
