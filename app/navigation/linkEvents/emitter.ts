/** A set of link listeners that each get every emitted link, in the order they subscribed. */
export function createLinkEmitter() {
  const listeners = new Set<(url: string) => void>();
  return {
    emit(url: string): void {
      [...listeners].forEach((listener) => listener(url));
    },
    subscribe(listener: (url: string) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
