import type { KeyboardLayer } from './index';

// A browser reports no on-screen keyboard; the page resizes by itself instead.
export const keyboard = {
  addListener() {
    return { remove: () => undefined };
  },
} satisfies KeyboardLayer;
