import type { RefObject } from 'react';

/**
 * Phones pull the list down through its refresh control; nothing more is needed there. The web build,
 * which has no such gesture, listens for it itself (usePullDown.web.ts).
 */
export function usePullDown(_list: RefObject<unknown>, _onPull: () => void): void {}
