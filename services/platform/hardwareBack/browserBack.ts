/** Phones have no browser history: their back button reaches the handlers itself. */
export const consumesBrowserBack = (): boolean => false;

export const inBrowserTraversal = (): boolean => false;
