import type { ComponentType } from 'react';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';

/**
 * Renders a curriculum tab as route `name` of a stack opened from "start", beside the route it
 * navigates to, with the store preloaded.
 */
export const tabRenderer =
  (name: string, screen: ComponentType<never>, nextRoute: string) => (preloaded: PreloadedState) =>
    renderInStack(
      name,
      screen,
      {},
      { preloadedState: preloaded, otherRoutes: ['start', nextRoute], initialRoute: 'start' },
    );
