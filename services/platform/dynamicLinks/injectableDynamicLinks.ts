import type { DynamicLinksLayer } from './index';

export type InjectableDynamicLinks = {
  layer: DynamicLinksLayer;
  /** A link opening the app: the launch link while nobody listens yet, a later link otherwise. */
  inject(url: string): void;
};

/** A dynamic-link service with no device behind it: links come only from `inject`. */
export function createInjectableDynamicLinks(): InjectableDynamicLinks {
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  return {
    layer: {
      getInitialLink: async () => {
        const url = initial;
        initial = null;
        return url;
      },
      onLink: (listener) => {
        // Each registration gets its own entry, so removing one leaves the others.
        const entry = (url: string) => listener(url);
        listeners.add(entry);
        return () => void listeners.delete(entry);
      },
    },
    inject: (url) => {
      if (listeners.size === 0) initial = url;
      else [...listeners].forEach((listener) => listener(url));
    },
  };
}
