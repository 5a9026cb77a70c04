import { assertDownloadable } from './checks';
import type { DownloadNotice, FilesLayer, ShareOptions, ShareOutcome } from './index';

export type FakeFilesCall =
  | { kind: 'downloadToDownloads'; url: string; fileName: string; notice: DownloadNotice }
  | { kind: 'downloadToCache'; url: string; fileName: string }
  | { kind: 'shareFile'; fileUri: string; options: ShareOptions };

export type FakeFiles = FilesLayer & {
  calls: FakeFilesCall[];
  /** How the next downloads and shares end; an Error fails them. */
  download: 'ok' | Error;
  share: ShareOutcome | Error;
};

/**
 * A recording stand-in for tests. It applies the layer's own name and address checks; downloads land at
 * "file:///downloads/<name>" or "file:///cache/<name>".
 */
export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    calls: [],
    download: 'ok',
    share: 'shared',
    async downloadToDownloads(url, fileName, notice) {
      fake.calls.push({ kind: 'downloadToDownloads', url, fileName, notice });
      assertDownloadable(url, fileName);
      if (fake.download instanceof Error) throw fake.download;
      return `file:///downloads/${fileName}`;
    },
    async downloadToCache(url, fileName) {
      fake.calls.push({ kind: 'downloadToCache', url, fileName });
      assertDownloadable(url, fileName);
      if (fake.download instanceof Error) throw fake.download;
      return `file:///cache/${fileName}`;
    },
    async shareFile(fileUri, options = {}) {
      fake.calls.push({ kind: 'shareFile', fileUri, options });
      if (fake.share instanceof Error) throw fake.share;
      return fake.share;
    },
  };
  return fake;
}
