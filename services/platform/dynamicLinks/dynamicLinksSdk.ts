import type { DynamicLinksLayer } from './index';

/** The part of the Firebase dynamic-links module the app uses. */
export type DynamicLinksSdk = {
  getInitialLink(): Promise<{ url?: string | null } | null>;
  onLink(listener: (link: { url?: string | null }) => void): () => void;
};

const urlOf = (link: { url?: string | null } | null | undefined): string | null =>
  typeof link?.url === 'string' && link.url !== '' ? link.url : null;

/** The layer over the SDK that `load` gives; with no SDK linked, no link ever arrives. */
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
      return sdk.onLink((link) => {
        const url = urlOf(link);
        if (url !== null) listener(url);
      });
    },
  };
}
