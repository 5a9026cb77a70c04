import { writeFileSync } from 'node:fs';
// The legacy notification centre's longest tasks as pages arrive, on a slower CPU.
import { LEGACY_KABIR, signInLegacy } from '../../e2e/support/session';
import { waitForRoute, type Harness } from './settings';
import { ms, only, rows } from './table';

/** How many entries the notification centre holds when its long tasks are measured. */
const CENTRE_ENTRIES = 2300;

/**
 * The legacy notification centre with 2,300 entries on a four times slower CPU: the longest main
 * thread task (Long Tasks API) while each of the next three pages arrives. The centre's pages are
 * answered here, ten rows a page made from the fake services' first page, so the list can grow that
 * long; it is filled at full speed by scrolling to its end, then the CPU is slowed.
 */
export async function notificationCentre(harness: Harness) {
  const { page, context } = await harness.newPage();
  try {
    let template: Array<Record<string, unknown>> | undefined;
    await context.route(/\/legacy\/v1\/notification\?/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const url = new URL(route.request().url());
      const pageNo = Number(url.searchParams.get('page'));
      if (!template) {
        url.searchParams.set('page', '1');
        const first = await route.fetch({ url: url.toString() });
        template = ((await first.json()) as { data: Array<Record<string, unknown>> }).data;
      }
      const rows = Array.from({ length: pageNo > CENTRE_ENTRIES / 10 + 10 ? 0 : 10 }, (_unused, index) => ({
        ...template![index % template!.length],
        id: 900_000 + pageNo * 10 + index,
        notification_title: `Entry ${(pageNo - 1) * 10 + index + 1}`,
      }));
      await route.fulfill({ json: { status: true, message: 'Success', data: rows } });
    });
    await signInLegacy(page, LEGACY_KABIR);
    await page.getByTestId('hp_bell').click();
    await waitForRoute(page, 'notificationCentrePage');
    const list = page.getByTestId('notification-centre-list');
    await list.waitFor();
    const held = () =>
      page.evaluate(
        () =>
          (
            window.__learner as unknown as {
              store: { getState(): { notification: { data: unknown[] } } };
            }
          ).store.getState().notification.data.length,
      );
    /** Scrolls to the list's end until it holds more than `count` entries. */
    const nextPage = async (count: number) => {
      for (let tries = 0; tries < 200; tries += 1) {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(40);
        if ((await held()) > count) return;
      }
      throw new Error(`the centre stayed at ${count} entries`);
    };
    while ((await held()) < CENTRE_ENTRIES) await nextPage(await held());

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((found) => {
        for (const entry of found.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const longest: number[] = [];
    // `BENCH_CENTRE_PROFILE=<file>`: a CPU profile of the three pages, for the browser's performance panel.
    const profileFile = process.env.BENCH_CENTRE_PROFILE;
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    for (let round = 0; round < 3; round += 1) {
      await page.evaluate(() => {
        (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
      });
      await nextPage(await held());
      await page.waitForTimeout(1500);
      longest.push(
        await page.evaluate(() =>
          Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
        ),
      );
    }
    if (profileFile) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
      writeFileSync(profileFile, JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rows.push({
      figure: `notification centre, ${CENTRE_ENTRIES} entries, 4x slower CPU: longest task as a page arrives`,
      app: longest.map((value) => ms(value)).join(', '),
      skeleton: '-',
      ratio: '-',
      goal: '< 50 ms',
    });
  } catch (error) {
    only(
      'notification centre, longest task as a page arrives',
      `not measured: ${String(error).split('\n')[0]}`,
    );
  } finally {
    await context.close();
  }
}
