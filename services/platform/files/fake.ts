import { assertDownloadable } from './checks';
import type {
  DownloadNotice,
  FilesLayer,
  ShareMessageOptions,
  ShareOptions,
  ShareOutcome,
  StoragePermission,
} from './index';

export type FakeFilesCall =
  | { kind: 'downloadToDownloads'; url: string; fileName: string; notice: DownloadNotice }
  | { kind: 'downloadToCache'; url: string; fileName: string }
  | { kind: 'shareFile'; fileUri: string; options: ShareOptions }
  | { kind: 'shareMessage'; message: string; title: string | undefined; options?: ShareMessageOptions }
  | { kind: 'requestStoragePermission' };

export type FakeFiles = FilesLayer & {
  calls: FakeFilesCall[];
  /** How the next downloads and shares end; an Error fails them. */
  download: 'ok' | Error;
  share: ShareOutcome | Error;
  /** The answer to the next storage questions; an Error makes asking fail. */
  permission: StoragePermission | Error;
  /**
   * Holds downloads until `finishDownloads()` is called, so a test can look at what happened while one
   * was on its way.
   */
  holdDownloads: boolean;
  finishDownloads(): void;
};

/**
 * A recording stand-in for tests. It applies the layer's own name and address checks; downloads land at
 * "file:///downloads/<name>" or "file:///cache/<name>".
 */
export function createFakeFiles(): FakeFiles {
  const held: Array<() => void> = [];
  const released = () =>
    fake.holdDownloads ? new Promise<void>((release) => void held.push(release)) : Promise.resolve();
  const fake: FakeFiles = {
    calls: [],
    download: 'ok',
    share: 'shared',
    permission: 'granted',
    holdDownloads: false,
    finishDownloads() {
      const waiting = held.splice(0);
      for (const release of waiting) release();
    },
    async downloadToDownloads(url, fileName, notice) {
      fake.calls.push({ kind: 'downloadToDownloads', url, fileName, notice });
      assertDownloadable(url, fileName);
      await released();
      if (fake.download instanceof Error) throw fake.download;
      return `file:///downloads/${fileName}`;
    },
    async downloadToCache(url, fileName) {
      fake.calls.push({ kind: 'downloadToCache', url, fileName });
      assertDownloadable(url, fileName);
      await released();
      if (fake.download instanceof Error) throw fake.download;
      return `file:///cache/${fileName}`;
    },
    async shareFile(fileUri, options = {}) {
      fake.calls.push({ kind: 'shareFile', fileUri, options });
      if (fake.share instanceof Error) throw fake.share;
      return fake.share;
    },
    async shareMessage(message, title, options) {
      fake.calls.push({
        kind: 'shareMessage',
        message,
        title,
        ...(options === undefined ? {} : { options }),
      });
      if (fake.share instanceof Error) throw fake.share;
      return fake.share;
    },
    async requestStoragePermission() {
      fake.calls.push({ kind: 'requestStoragePermission' });
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
  };
  return fake;
}
