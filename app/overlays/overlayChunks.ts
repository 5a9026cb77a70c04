import type { OverlayChunks } from './overlayChunkTypes';

/**
 * The overlays that show only when opened through their holders: each module is fetched by its
 * dynamic `import()` the first time it is opened. Only this module names them, so the bundler splits
 * them off the start bundle.
 */
export const overlayChunks = {
  addClassesSheet: () => import('./AddClassesSheet'),
  videoPlayer: () => import('./VideoPlayer'),
} satisfies OverlayChunks;
