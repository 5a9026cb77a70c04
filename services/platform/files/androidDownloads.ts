import { assertDownloadable } from './checks';
import type { DownloadNotice } from './index';

/** The calls of react-native-blob-util that an Android download makes. */
export type BlobUtilModule = {
  config(options: {
    addAndroidDownloads: {
      useDownloadManager: boolean;
      notification: boolean;
      mediaScannable: boolean;
      title: string;
      description: string;
      mime: string;
      path: string;
    };
  }): { fetch(method: 'GET', url: string): Promise<{ path(): string }> };
  fs: { dirs: { LegacyDownloadDir: string }; exists(path: string): Promise<boolean> };
};

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

/** The file's type, from its name's extension. */
function mimeTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Hands the download to Android's download manager: into the shared downloads folder as `fileName`,
 * with the system's notification (`notice`) and the finished file registered with the media scanner.
 * Resolves with the file's address only once the manager reports it done and the file is there.
 */
export async function downloadWithManager(
  sdk: BlobUtilModule,
  url: string,
  fileName: string,
  notice: DownloadNotice,
): Promise<string> {
  assertDownloadable(url, fileName);
  const target = `${sdk.fs.dirs.LegacyDownloadDir}/${fileName}`;
  const response = await sdk
    .config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: notice.title,
        description: notice.description,
        mime: mimeTypeOf(fileName),
        path: target,
      },
    })
    .fetch('GET', url);
  const saved = response.path() || target;
  if (!(await sdk.fs.exists(saved))) throw new Error('the download manager saved no file');
  return saved.startsWith('file://') || saved.startsWith('content://') ? saved : `file://${saved}`;
}
