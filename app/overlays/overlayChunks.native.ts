import type { OverlayChunks } from './overlayChunkTypes';

/**
 * On phones the whole app ships in the binary and there is nothing to fetch: each overlay's module is
 * required when it is first opened (Jest, which runs as a phone, reads these too).
 */
export const overlayChunks = {
  addClassesSheet: async () => require('./AddClassesSheet'),
  videoPlayer: async () => require('./VideoPlayer'),
} satisfies OverlayChunks;
