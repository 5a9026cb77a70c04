import type { Page } from 'playwright-core';
import type { LinkTestHooks } from '../../app/navigation/linkEvents/linkEvents.web';
import type { NavigationTestHooks } from '../../app/navigation/testHooks';
import type { WebViewTestHooks } from '../../app/screens/webView/testHooks';
import type { AppTestHooks } from '../../app/testHooks';
import type { CameraTestHooks } from '../../services/platform/camera/camera.web';

/** Everything a web build made with the test hooks puts on `window.__learner`, as the app declares it. */
export type TestHooks = AppTestHooks &
  NavigationTestHooks &
  WebViewTestHooks &
  LinkTestHooks &
  CameraTestHooks;

export type AppState = ReturnType<TestHooks['store']['getState']>;

/** A plain action as a test hands it to the app's store. */
export type StoreAction = { type: string; payload?: unknown };

/** What a function run in the page is given: the hooks, and the test's own (serialisable) value. */
type InPage<On, Arg, R> = (on: On, arg: Arg) => R | Promise<R>;

/**
 * Runs `run` in the page with the app's hooks. Like any page function it sees nothing of the test's
 * scope: what it needs comes in `arg`.
 */
export async function inApp<R, Arg = undefined>(
  page: Page,
  run: InPage<TestHooks, Arg, R>,
  arg?: Arg,
): Promise<R> {
  const hooks = await page.evaluateHandle(() => window.__learner as unknown as TestHooks);
  try {
    return await hooks.evaluate(run as InPage<TestHooks, unknown, R>, arg);
  } finally {
    // The page may have gone (a reload the run started); its handles went with it.
    await hooks.dispose().catch(() => undefined);
  }
}

/** Reads the app's store in the page: `select` is given the current state (and `arg`). */
export async function readStore<R, Arg = undefined>(
  page: Page,
  select: InPage<AppState, Arg, R>,
  arg?: Arg,
): Promise<R> {
  const state = await page.evaluateHandle(() => (window.__learner as unknown as TestHooks).store.getState());
  try {
    return await state.evaluate(select as InPage<AppState, unknown, R>, arg);
  } finally {
    await state.dispose().catch(() => undefined);
  }
}

/**
 * Waits until `holds` gives a truthy value in the page, checked as the page draws. During a start or a
 * reload the hooks come one module at a time: until `holds` can read what it needs, it has not held.
 * (Playwright sends a page function as its source; so does this, with the hooks as its first argument.)
 */
export async function waitInApp<Arg = undefined>(
  page: Page,
  holds: (hooks: TestHooks, arg: Arg) => unknown,
  arg?: Arg,
  options: { timeout?: number } = {},
): Promise<void> {
  const given = arg === undefined ? 'undefined' : JSON.stringify(arg);
  await page.waitForFunction(
    `(() => { try { return (${holds.toString()})(window.__learner, ${given}); } catch { return false; } })()`,
    undefined,
    options,
  );
}

/** Waits until the named hooks are on the page (they are installed as their modules load). */
export async function waitForHooks(page: Page, ...names: Array<keyof TestHooks>): Promise<void> {
  await page.waitForFunction(
    (wanted) => wanted.every((name) => window.__learner?.[name] !== undefined),
    names,
  );
}

/** Waits until the app has drawn its first route. */
export const waitForApp = (page: Page) => waitInApp(page, (hooks) => hooks.currentRoute() !== undefined);

/** The focused route's name (a tab's own name inside the home tabs). */
export const currentRoute = (page: Page) => inApp(page, (hooks) => hooks.currentRoute());

/** Waits until the focused route is `name`. */
export const waitForRoute = (page: Page, name: string, options: { timeout?: number } = {}) =>
  waitInApp(page, (hooks, wanted) => hooks.currentRoute() === wanted, name, options);

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = (page: Page) =>
  inApp(page, (hooks) => hooks.navigationState()?.routes.map((route) => route.name));

/** Dispatches the actions in order; with `flush`, waits until the persisted record has been written. */
export async function dispatch(
  page: Page,
  actions: StoreAction | StoreAction[],
  options: { flush?: boolean } = {},
): Promise<void> {
  await inApp(
    page,
    async (hooks, { list, flush }) => {
      for (const action of list) hooks.store.dispatch(action);
      if (flush) await hooks.persistor.flush();
    },
    { list: Array.isArray(actions) ? actions : [actions], flush: options.flush === true },
  );
}

/** Writes the persisted record now, as the app would shortly. */
export const flush = (page: Page) => inApp(page, (hooks) => hooks.persistor.flush());

/** Hands the app a link as the system would. */
export const emitLink = (page: Page, url: string) => inApp(page, (hooks, link) => hooks.emitLink(link), url);

/** Shows a toast through the app's toast host. */
export const showToast = (page: Page, text: string, options?: Parameters<TestHooks['showToast']>[1]) =>
  inApp(page, (hooks, [shown, given]) => hooks.showToast(shown, given), [text, options] as const);

/** Waits until no account is stored and the root stack holds the sign-in route alone. */
export const waitForSignedOut = (page: Page) =>
  waitInApp(page, (hooks) => {
    const routes = hooks.navigationState()?.routes.map((route) => route.name);
    return hooks.store.getState().newProfile.data.length === 0 && routes?.join() === 'newLogin';
  });
