/** Links handed to the app from outside: the one that launched it and those that arrive while it runs. */
export type LinkEvents = {
  /** The link that launched the app, or null; never rejects. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each further link; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
};

export { linkEvents } from './linkEvents';
