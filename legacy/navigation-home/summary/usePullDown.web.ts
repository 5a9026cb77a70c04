import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

// One pull per gesture: wheel events of one swipe come in a burst.
const WHEEL_QUIET_MS = 600;
const TOUCH_PULL_PX = 60;

/**
 * The pull-down of a list in the browser: scrolling up (wheel) or dragging down (touch) while the list
 * is already at its top. The listeners go with the list.
 */
export function usePullDown(list: RefObject<Scrollable | null>, onPull: () => void): void {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  }, [onPull]);

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let lastWheel = 0;
    let touchStart: number | undefined;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      const now = Date.now();
      const quiet = now - lastWheel > WHEEL_QUIET_MS;
      lastWheel = now;
      if (event.deltaY < 0 && atTop() && quiet) latest.current();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === undefined || y === undefined || y - touchStart < TOUCH_PULL_PX) return;
      touchStart = undefined;
      latest.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list]);
}
