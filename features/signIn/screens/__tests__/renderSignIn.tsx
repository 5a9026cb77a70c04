import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderInStack } from '@/jest/renderInStack';
import { setFullScreenLoaderRef, setToastRef as setOlderToastRef } from '@/services/navigation/overlays';
import { setToastRef as setNewerToastRef } from '@/ui/newer/toastHolder';

/** The routes a sign-in screen leads to, drawn as their names. */
const OTHER_ROUTES = ['newLogin', 'homeNav', 'login', 'mpinVerification', 'forgotPassword', 'webView'];

export type Shown = { text: string; options?: unknown };

/**
 * Renders a sign-in screen as route `name` over "newLogin", in a root stack registered as the app's
 * newer navigation reference, with a thunk store, recording both toast hosts and the loader.
 */
export async function renderSignIn(
  name: string,
  screen: ComponentType<never>,
  params: object = {},
  actions: UnknownAction[] = [],
) {
  const newerToasts: Shown[] = [];
  const olderToasts: Shown[] = [];
  const loader = { shown: false, shows: 0 };
  setNewerToastRef({
    showToast: (text, options) => void newerToasts.push({ text: text ?? '', options }),
    hideToast: () => undefined,
  });
  setOlderToastRef({
    showToast: (text, options) => void olderToasts.push({ text, options }),
    hideToast: () => undefined,
  });
  setFullScreenLoaderRef({
    showLoader: () => ((loader.shown = true), (loader.shows += 1)),
    hideLoader: () => (loader.shown = false),
  });
  const view = await renderInStack(name, screen, params, {
    otherRoutes: OTHER_ROUTES,
    initialRoute: 'newLogin',
    asNewerNavigation: true,
    actions,
  });
  return {
    ...view,
    newerToasts: () => newerToasts.map((toast) => toast.text),
    newerToastRecords: newerToasts,
    olderToasts: () => olderToasts.map((toast) => toast.text),
    loader,
  };
}
