/** Links that open the app through the dynamic-link service (iOS), as plain addresses. */
export type DynamicLinksLayer = {
  /** The link that started the app, once; null when there was none. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the remover. */
  onLink(listener: (url: string) => void): () => void;
};

export { dynamicLinks } from './dynamicLinks';
