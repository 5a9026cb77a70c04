// Import this before the request modules: the REST clients copy the HTTP adapter when they are made.
import axios, { type AxiosAdapter } from 'axios';
import { readBody } from '@/jest/sentBody';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { setToastRef } from '@/ui/newer/toastHolder';

/** One request as it left the app. */
export type SentRequest = {
  method: string;
  /** path and query exactly as sent */
  path: string;
  /** the body as sent (JSON text or the caller's own text) */
  raw: unknown;
  bodyKeys: string[];
  headers: Record<string, string>;
};

export const sent: SentRequest[] = [];

const passOn = axios.defaults.adapter as AxiosAdapter;
axios.defaults.adapter = (config) => {
  const { bodyKeys } = readBody(config.data);
  const url = new URL(config.url ?? '');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {}))
    headers[name.toLowerCase()] = String(value);
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: `${url.pathname}${url.search}`,
    raw: config.data,
    bodyKeys,
    headers,
  });
  return passOn(config);
};

/** The overlays' calls in order: "loader shown", "loader hidden", "toast: <text>". */
export const overlayEvents: string[] = [];
setToastRef({
  showToast: (text) => void overlayEvents.push(`toast: ${text}`),
  hideToast: () => undefined,
});
setFullScreenLoaderRef({
  showLoader: () => void overlayEvents.push('loader shown'),
  hideLoader: () => void overlayEvents.push('loader hidden'),
});

/** The real slices behind the thunk middleware. */
export function makeTestStore() {
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  return {
    store,
    dispatch: store.dispatch as ThunkDispatch<RootState, undefined, UnknownAction>,
    getState: () => store.getState(),
  };
}

/** Reads what the fake lead services were sent. */
export async function leadLog(origin: string): Promise<Record<string, unknown[] | Record<string, unknown>>> {
  const reply = await axios.get(`${origin}/__fake/lead`, { adapter: passOn });
  return reply.data as Record<string, unknown[] | Record<string, unknown>>;
}

/** Posts to a fake-only route. */
export async function fakePost(
  origin: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<void> {
  await axios.post(`${origin}${path}`, body, { adapter: passOn, headers });
}
