import type { Page } from 'playwright-core';

/** The share of one core the page's main thread spends over `ms` while nobody touches it. */
export async function idleShare(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const sample = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: Array<{ name: string; value: number }>;
    };
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await sample();
  await page.waitForTimeout(ms);
  const end = await sample();
  await cdp.detach();
  return (end.busy - start.busy) / (end.at - start.at);
}
