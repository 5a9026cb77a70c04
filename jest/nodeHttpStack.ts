/**
 * In Jest there is no platform HTTP stack: the preset stubs `fetch` and there is no XMLHttpRequest.
 * This puts axios on Node's http adapter with a small cookie jar, standing in for the phone's
 * networking layer, so request code can be tested against the fake services over real HTTP.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type NodeAxios = { getAdapter: (name: string) => AxiosAdapter };

const jar = new Map<string, Map<string, string>>();

function hostOf(config: InternalAxiosRequestConfig): string {
  const full = new URL(config.url ?? '', config.baseURL ?? 'http://127.0.0.1');
  return full.host;
}

/** The cookies the stand-in stack holds for a host (what a phone's cookie store would hold). */
export function cookiesFor(host: string): Record<string, string> {
  return Object.fromEntries(jar.get(host) ?? []);
}

export function clearCookieJar(): void {
  jar.clear();
}

export function installNodeHttpStack(): void {
  const axios = jest.requireActual('axios').default;
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as NodeAxios;
  const http = nodeAxios.getAdapter('http');
  const adapter: AxiosAdapter = async (config) => {
    const host = hostOf(config);
    const stored = jar.get(host);
    if (config.withCredentials && stored && stored.size > 0) {
      config.headers.set(
        'Cookie',
        [...stored].map(([name, value]) => `${name}=${value}`),
      );
    }
    const keep = (headers: Record<string, unknown> | undefined) => {
      const setCookie = headers?.['set-cookie'];
      if (!config.withCredentials || !Array.isArray(setCookie)) return;
      const cookies = jar.get(host) ?? new Map<string, string>();
      for (const line of setCookie as string[]) {
        const [pair] = line.split(';');
        const eq = (pair ?? '').indexOf('=');
        if (eq > 0) cookies.set(pair!.slice(0, eq).trim(), pair!.slice(eq + 1).trim());
      }
      jar.set(host, cookies);
    };
    try {
      const response = await http(config);
      keep(response.headers as Record<string, unknown>);
      return response;
    } catch (error) {
      keep((error as { response?: { headers?: Record<string, unknown> } }).response?.headers);
      throw error;
    }
  };
  axios.defaults.adapter = adapter;
}
