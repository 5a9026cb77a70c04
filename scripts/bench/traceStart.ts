// `npx tsx scripts/bench/traceStart.ts [web dir | skeleton] [runs]`: what the main thread does from opening the
// app until its first screen is usable, from a Chromium trace of a few cold starts of a build already
// exported (the bench's shipped build by default). Prints the top-level tasks' time by what they ran
// (script evaluation, timers, frames, layout, parsing…), split at the first screen's mount, and the
// longest tasks with what each began with; `BENCH_TRACE_FILE=<file>` keeps the last run's trace for
// the browser's performance panel.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startFakeApi } from '../../fake-api/server';
import { ensureChromium } from '../chromium';
import { compressWebBuild } from '../compressBuild';
import { skeletonBuild } from '../benchSkeleton';
import { coversGone } from './startFigures';
import { APP_COVERS, APP_DIR, APP_FIRST_SCREEN, SKELETON_FIRST_SCREEN } from './settings';

/**
 * `ts` and `dur` are in microseconds on the trace's own clock, hence the divisions by 1000 before
 * printing. `dur` is missing on events that have no length of their own, so readers fall back to
 * 0.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

/**
 * Events with these names are the top-level tasks. They supply the time being counted, and are
 * left out of a task's children so that a task is not described by itself.
 */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

/** The renderer's main thread: the thread named `CrRendererMain` that ran the most. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  // A trace can hold several renderer processes, each with a thread of this name, so the name
  // alone does not settle which one to read.
  const named = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // Sums only top-level tasks, since adding the events nested in them would count the same time
  // twice.
  const busy = (pid: number, tid: number) =>
    events
      .filter((event) => event.pid === pid && event.tid === tid && TASKS.has(event.name))
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
  const [best] = named
    .map((thread) => ({ pid: thread.pid, tid: thread.tid, busy: busy(thread.pid, thread.tid) }))
    .sort((a, b) => b.busy - a.busy);
  if (!best) throw new Error('no renderer main thread in the trace');
  return best;
}

/** What a task ran, by its first child that says something (script, timer, frame, layout…). */
function label(task: TraceEvent, children: TraceEvent[]): string {
  // Children come in start order and the first known name wins. An unknown name only moves the
  // loop on, so an unlisted event followed by `TimerFire` still gives "timer".
  for (const child of children) {
    const data = child.args?.data ?? {};
    // Keeps the last part of the path and drops a dash followed by 32 hex digits, so
    // `/js/entry-<hash>.js` becomes `entry.js`. Labels are map keys, and the hash would otherwise
    // split the same script into separate rows from build to build.
    const url =
      typeof data.url === 'string'
        ? data.url
            .split('/')
            .pop()!
            .replace(/-[0-9a-f]{32}/, '')
        : '';
    switch (child.name) {
      case 'EvaluateScript':
      case 'v8.compile':
      case 'v8.compileModule':
        return `evaluate ${url}`;
      case 'TimerFire':
        return 'timer';
      case 'FireIdleCallback':
        return 'idle callback';
      case 'FireAnimationFrame':
        return 'animation frame';
      case 'EventDispatch':
        return `event ${String(data.type ?? '')}`;
      case 'XHRReadyStateChange':
      case 'XHRLoad':
        return 'xhr';
      case 'FunctionCall': {
        const fn = typeof data.functionName === 'string' ? data.functionName : '';
        return `call ${fn || '(anonymous)'} ${url}`.trim();
      }
      case 'ParseHTML':
        return 'parse html';
      case 'UpdateLayoutTree':
      case 'Layout':
      case 'Paint':
      case 'PrePaint':
      case 'Layerize':
      case 'UpdateLayer':
        return 'frame (style, layout, paint)';
      case 'BeginMainThreadFrame':
      case 'ScheduleStyleRecalculation':
        return 'frame (style, layout, paint)';
      case 'MajorGC':
      case 'MinorGC':
      case 'V8.GC_SCAVENGER':
      case 'BlinkGC.AtomicPhase':
        return 'garbage collection';
      case 'ResourceReceivedData':
      case 'ResourceReceiveResponse':
      case 'ResourceFinish':
        return 'network';
      default:
        break;
    }
  }
  // Reached when no child was recognised. A task with data of its own is "other"; one without
  // takes its first child's name, or "other" when it held nothing.
  return task.args?.data ? 'other' : (children[0]?.name ?? 'other');
}

/** Inclusive time per event name inside the tasks (nested events counted once, at their top). */
function byKind(children: TraceEvent[]): Map<string, number> {
  const totals = new Map<string, number>();
  // End of the last counted event. With one at 100 lasting 50, an event at 120 is nested and
  // skipped, while one at 150 counts. This relies on children sorted by start, outer before inner.
  let until = -1;
  for (const child of children) {
    if (child.ts < until || !child.dur) continue;
    until = child.ts + child.dur;
    totals.set(child.name, (totals.get(child.name) ?? 0) + child.dur);
  }
  return totals;
}

/**
 * The total and the maps hold microseconds, so that runs can be added up before rounding; the
 * entries of `longest` are already in milliseconds, with `at` counted from the navigation.
 */
type Summary = {
  total: number;
  beforeMount: Map<string, number>;
  afterMount: Map<string, number>;
  kinds: Map<string, number>;
  longest: Array<{ at: number; dur: number; what: string }>;
};

/**
 * The three marks must be on the trace's clock in microseconds, not the page's milliseconds;
 * `main` converts them.
 */
function summarise(events: TraceEvent[], navigationTs: number, mountTs: number, usableTs: number): Summary {
  const { pid, tid } = mainThread(events);
  // Keeps complete events (`X`), the ones that carry a duration. When two start together the
  // longer comes first, so a parent stands before its child, which `byKind` needs to skip nested
  // time.
  const own = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.ts >= navigationTs)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // A task that starts before the usable mark counts with its full length, even if it ends after
  // it.
  const tasks = own.filter((event) => TASKS.has(event.name) && event.ts <= usableTs);
  const summary: Summary = {
    total: 0,
    beforeMount: new Map(),
    afterMount: new Map(),
    kinds: new Map(),
    longest: [],
  };
  // Never moves back: tasks are in start order, so events before this task's start cannot belong
  // to a later one, and the list is not rescanned from the top for each task.
  let cursor = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    while (cursor < own.length && own[cursor]!.ts < task.ts) cursor += 1;
    const children: TraceEvent[] = [];
    // Uses an index of its own and leaves the cursor at the task's start. An event that starts
    // exactly at `end` is outside this task.
    for (let index = cursor; index < own.length && own[index]!.ts < end; index += 1) {
      if (!TASKS.has(own[index]!.name)) children.push(own[index]!);
    }
    const dur = task.dur ?? 0;
    const what = label(task, children);
    // The start decides the side, so a task running across the mount is booked whole as before it.
    const side = task.ts < mountTs ? summary.beforeMount : summary.afterMount;
    side.set(what, (side.get(what) ?? 0) + dur);
    for (const [kind, time] of byKind(children))
      summary.kinds.set(kind, (summary.kinds.get(kind) ?? 0) + time);
    summary.total += dur;
    summary.longest.push({ at: (task.ts - navigationTs) / 1000, dur: dur / 1000, what });
    // `BENCH_TRACE_TASKS=1`: every task after the mount, with the events it held.
    if (process.env.BENCH_TRACE_TASKS && task.ts >= mountTs && dur > 300) {
      // The first six children above 0.1 ms in start order, not the six longest. Nested ones are
      // included, so their times can overlap.
      const inner = children
        .filter((child) => (child.dur ?? 0) > 100)
        .slice(0, 6)
        .map((child) => {
          const data = child.args?.data ?? {};
          const detail = [data.functionName, data.url, data.lineNumber, data.type]
            .filter((part) => part !== undefined && part !== '')
            .map((part) => String(part).split('/').pop())
            .join(' ');
          return `${child.name}${detail ? `(${detail})` : ''} ${((child.dur ?? 0) / 1000).toFixed(1)}`;
        });
      console.log(
        `  ${((task.ts - navigationTs) / 1000).toFixed(0).padStart(5)} ${(dur / 1000).toFixed(1).padStart(5)} ms  ${inner.join(' > ')}`,
      );
    }
  }
  summary.longest = summary.longest.sort((a, b) => b.dur - a.dur).slice(0, 12);
  return summary;
}

/**
 * Totals are microseconds summed over the runs: 90000 over 3 runs prints as 30.0 ms. Only the 18
 * largest rows are shown, so the printed rows may add up to less than the total.
 */
const print = (title: string, totals: Map<string, number>, runs: number) => {
  console.log(`\n${title}`);
  for (const [what, time] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 18)) {
    console.log(`  ${(time / 1000 / runs).toFixed(1).padStart(7)} ms  ${what}`);
  }
};

async function main() {
  const skeleton = process.argv[2] === 'skeleton';
  const dir = skeleton ? skeletonBuild() : (process.argv[2] ?? APP_DIR);
  // The skeleton has its own first-screen selector and an empty list of covers.
  const [firstScreen, covers] = skeleton ? [SKELETON_FIRST_SCREEN, []] : [APP_FIRST_SCREEN, APP_COVERS];
  const runs = Number(process.argv[3] ?? 3);
  compressWebBuild(dir);
  const server = await startFakeApi({ webDir: dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const merged = { total: 0, before: new Map<string, number>(), after: new Map<string, number>() };
  const kinds = new Map<string, number>();
  try {
    // Run 0 is extra: with 3 runs the app starts four times, and the means divide by 3.
    for (let run = 0; run <= runs; run += 1) {
      // A fresh context has no HTTP cache or storage from the run before, which keeps each start
      // cold in the browser.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Lets only loopback requests through, so the figures do not depend on the network or on
      // outside hosts.
      await context.route('**/*', (route) =>
        /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url())
          ? route.continue()
          : route.abort(),
      );
      const page = await context.newPage();
      // Must begin before `goto`, or the navigation event that serves as time zero would be
      // missing from the trace.
      await browser.startTracing(page, { categories: CATEGORIES.split(',') });
      // Returns as soon as the navigation is committed, leaving the selector wait below to decide
      // when the screen is there.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await page.waitForSelector(firstScreen, { state: 'visible', timeout: 60_000 });
      // `performance.now()` counts milliseconds from the start of this page's navigation, which is
      // why it can be added to the trace's navigation time.
      const mountedAt = await page.evaluate(() => performance.now());
      await coversGone(page, covers);
      const usableAt = await page.evaluate(() => performance.now());
      const trace = await browser.stopTracing();
      await context.close();
      // The first run warms the server's and the disk's caches, as the bench's warm-up start does.
      if (run === 0) continue;
      if (process.env.BENCH_TRACE_FILE) writeFileSync(process.env.BENCH_TRACE_FILE, trace);
      const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
      // The flag picks the main frame's navigation and passes over those of embedded frames.
      const navigation = events.find(
        (event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame === true,
      );
      // Without that event the earliest timestamp stands in. Events stamped 0, such as metadata,
      // are left out because they would put the origin at the clock's zero.
      const origin = navigation?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((e) => e.ts));
      // Milliseconds become microseconds here: mounted at 850 ms is `origin + 850000`.
      const summary = summarise(events, origin, origin + mountedAt * 1000, origin + usableAt * 1000);
      console.log(
        `run ${run}: tasks ${(summary.total / 1000).toFixed(0)} ms, mounted ${mountedAt.toFixed(0)} ms, usable ${usableAt.toFixed(0)} ms`,
      );
      for (const task of summary.longest.slice(0, 6)) {
        console.log(
          `  at ${task.at.toFixed(0).padStart(5)} ms  ${task.dur.toFixed(1).padStart(6)} ms  ${task.what}`,
        );
      }
      merged.total += summary.total;
      for (const [key, value] of summary.beforeMount)
        merged.before.set(key, (merged.before.get(key) ?? 0) + value);
      for (const [key, value] of summary.afterMount)
        merged.after.set(key, (merged.after.get(key) ?? 0) + value);
      for (const [key, value] of summary.kinds) kinds.set(key, (kinds.get(key) ?? 0) + value);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\nmean task time to usable: ${(merged.total / 1000 / runs).toFixed(0)} ms over ${runs} runs`);
  print('tasks until the first screen is mounted, by what they began with (mean)', merged.before, runs);
  print('tasks from the mount until usable', merged.after, runs);
  print('inside the tasks, by event (mean)', kinds, runs);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
