import type { DynamicLinksLayer } from './index';

/** Where the layer's links come from: the platform's universal links (iOS) and app links (Android). */
export type DynamicLinksSdk = {
  getInitialLink(): Promise<{ url?: string | null } | null>;
  onLink(listener: (link: { url?: string | null }) => void): () => void;
};

const urlOf = (link: { url?: string | null } | null | undefined): string | null =>
  typeof link?.url === 'string' && link.url !== '' ? link.url : null;

/** Whether `url` is an https link on one of `hosts` (host names, with a port where one is given). */
export function isAppLink(url: string, hosts: readonly string[]): boolean {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'https:' && host !== '' && hosts.includes(host.toLowerCase());
  } catch {
    return false;
  }
}

/** The setting's comma-separated hosts, trimmed and lower-cased. */
export function parseAppLinkHosts(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The layer over the link source that `load` gives; with none, no link ever arrives. */
export function dynamicLinksSdkLayer(load: () => DynamicLinksSdk | null): DynamicLinksLayer {
  return {
    getInitialLink: async () => {
      const sdk = load();
      if (!sdk) return null;
      try {
        return urlOf(await sdk.getInitialLink());
      } catch {
        return null;
      }
    },
    onLink: (listener) => {
      const sdk = load();
      if (!sdk) return () => undefined;
      try {
        return sdk.onLink((link) => {
          const url = urlOf(link);
          if (url !== null) listener(url);
        });
      } catch {
        return () => undefined;
      }
    },
  };
}
