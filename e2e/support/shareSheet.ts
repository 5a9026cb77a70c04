import type { Page } from 'playwright-core';

/**
 * Gives the page a Web Share API that records what it is handed (headless Chromium has none): the
 * fields named of each share, or with 'text' its text alone. `canShare: false` leaves the browser
 * without `navigator.canShare`. Written as page source: the test's compiled functions carry helpers
 * that the page does not have.
 */
export async function recordShares(
  page: Page,
  kept: 'text' | readonly string[],
  { canShare = true }: { canShare?: boolean } = {},
): Promise<void> {
  const entry =
    kept === 'text' ? 'data.text' : `{ ${kept.map((field) => `${field}: data.${field}`).join(', ')} }`;
  const canShareLine = canShare
    ? "Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true, writable: true });"
    : '';
  await page.addInitScript({
    content: `(() => {
      const shared = [];
      window.__shared = shared;
      const record = async (data) => void shared.push(${entry});
      Object.defineProperty(Navigator.prototype, 'share', { value: record, configurable: true, writable: true });
      ${canShareLine}
    })();`,
  });
}

/** What the page's recording share sheet was handed so far, oldest first. */
export const sharedSoFar = <T>(page: Page): Promise<T[]> =>
  page.evaluate(() => (window as unknown as { __shared: T[] }).__shared);
