import { useEffect, useState } from 'react';
import type { LottieDocument, LottieDocumentLoader, LottieSource } from './index';

const fetched = new WeakMap<LottieDocumentLoader, LottieDocument>();
const fetching = new WeakMap<LottieDocumentLoader, Promise<LottieDocument>>();

/** The document a source names when it is at hand: the document itself, or one its loader has fetched. */
export function readyDocument(source: LottieSource): LottieDocument | undefined {
  return typeof source === 'function' ? fetched.get(source) : source;
}

/** The document a source names; a loader runs once, and again after it failed. */
export function fetchDocument(source: LottieSource): Promise<LottieDocument> {
  if (typeof source !== 'function') return Promise.resolve(source);
  const known = fetching.get(source);
  if (known) return known;
  const load = source().then(
    (document) => {
      fetched.set(source, document);
      return document;
    },
    (error: unknown) => {
      fetching.delete(source);
      throw error;
    },
  );
  fetching.set(source, load);
  return load;
}

/**
 * The source's document once it is at hand, fetching it when it is not. A document that cannot be
 * fetched leaves the animation an empty box; the next mount tries again.
 */
export function useLottieDocument(source: LottieSource): LottieDocument | undefined {
  const [, setFetches] = useState(0);
  const document = readyDocument(source);
  useEffect(() => {
    if (document) return undefined;
    let live = true;
    fetchDocument(source).then(
      () => {
        if (live) setFetches((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, document]);
  return document;
}
