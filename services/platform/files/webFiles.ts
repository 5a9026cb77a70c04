import { assertDownloadable } from './checks';
import type { FilesLayer } from './index';

/** What the browser twin needs of the page; tests pass their own. */
export type WebFilesEnv = {
  fetch: (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Saves through the browser: a link with `download` set, clicked. */
  saveLink(href: string, fileName: string): void;
  /** The Web Share API, when the browser has it. */
  share?: (data: { files?: File[]; text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { files?: File[]; text?: string }) => boolean;
  /** Puts a text on the clipboard; false when the browser refused it. */
  copyText?: (text: string) => Promise<boolean>;
};

type Kept = { blob: Blob; name: string };

// Each kept file holds its object address; older ones are let go so a long session does not pile them up.
const KEPT_FILES = 10;

/**
 * The browser twin: a download fetches the file into memory under an object address ("blob:"); saving
 * to the downloads folder also clicks a `download` link. Sharing uses the Web Share API with the file;
 * where the browser has none, the text (a file share's fallback text) is copied instead.
 */
export function createWebFiles(env: WebFilesEnv): FilesLayer {
  const kept = new Map<string, Kept>();

  const keep = (address: string, entry: Kept) => {
    kept.set(address, entry);
    while (kept.size > KEPT_FILES) {
      const oldest = kept.keys().next().value as string;
      kept.delete(oldest);
      env.revokeObjectURL(oldest);
    }
  };

  const fetchInto = async (url: string, fileName: string): Promise<string> => {
    assertDownloadable(url, fileName);
    const response = await env.fetch(url);
    if (!response.ok) throw new Error(`download failed with ${response.status}`);
    const blob = await response.blob();
    const address = env.createObjectURL(blob);
    keep(address, { blob, name: fileName });
    return address;
  };

  const keptFile = (address: string): Kept => {
    const entry = kept.get(address);
    if (!entry) throw new Error('no such downloaded file');
    return entry;
  };

  const shareThrough = async (
    data: { files?: File[]; text?: string; title?: string },
    fallbackText: string | undefined,
  ) => {
    if (!env.share || (env.canShare && !env.canShare(data))) {
      if (fallbackText === undefined || !env.copyText)
        throw new Error('sharing this is not available in this browser');
      if (!(await env.copyText(fallbackText))) throw new Error('the clipboard refused the text');
      return 'copied' as const;
    }
    try {
      await env.share(data);
      return 'shared' as const;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed' as const;
      throw error;
    }
  };

  return {
    async downloadToDownloads(url, fileName) {
      const address = await fetchInto(url, fileName);
      env.saveLink(address, fileName);
      return address;
    },
    downloadToCache: fetchInto,
    async shareFile(fileUri, options = {}) {
      const { blob, name } = keptFile(fileUri);
      const file = new File([blob], name, { type: options.mimeType ?? blob.type });
      return shareThrough(
        { files: [file], ...(options.title === undefined ? {} : { title: options.title }) },
        options.fallbackText,
      );
    },
    // A browser has no link field of its own: a link goes as the text.
    shareMessage: (text, title) => shareThrough({ text, ...(title === undefined ? {} : { title }) }, text),
    // A browser saves a download without asking the page for leave.
    requestStoragePermission: async () => 'granted',
  };
}
