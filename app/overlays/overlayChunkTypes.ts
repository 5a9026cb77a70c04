/** Each overlay loaded on demand with the module it brings. */
export type OverlayChunks = {
  addClassesSheet: () => Promise<typeof import('./AddClassesSheet')>;
  videoPlayer: () => Promise<typeof import('./VideoPlayer')>;
};
