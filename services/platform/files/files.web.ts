/*
 * Ties the browser twin to the page's own fetch, object addresses and download link. The share
 * functions are passed only when `navigator.share` exists; without them `createWebFiles` copies
 * the text instead.
 */
import type { FilesLayer } from './index';
import { createWebFiles } from './webFiles';

function saveLink(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const files = createWebFiles({
  fetch: (url) => fetch(url),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  saveLink,
  // The clipboard module comes in only when a share first needs it.
  copyText: async (text) => (await import('expo-clipboard')).setStringAsync(text),
  ...(typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? {
        share: (data) => navigator.share(data),
        // Without `canShare` the answer is true, so `share` itself accepts or rejects the data.
        canShare: (data) => (typeof navigator.canShare === 'function' ? navigator.canShare(data) : true),
      }
    : {}),
}) satisfies FilesLayer;
