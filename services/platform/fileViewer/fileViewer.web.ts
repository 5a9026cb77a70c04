import type { FileViewerLayer } from './index';

// The browser shows PDFs itself, in the page's frame: there is no system viewer to hand one to.
export const fileViewer = {
  openPdf: () => Promise.reject(new Error('no system viewer in the browser')),
} satisfies FileViewerLayer;
