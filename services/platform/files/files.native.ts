import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { assertDownloadable } from './checks';
import type { FilesLayer } from './index';

// iOS has no shared downloads folder, so downloads stay in the app's file cache there. The system
// download manager's notice is not available through Expo's file system, so `notice` goes unused.
function downloadsFolder(): Directory {
  const folder = Platform.OS === 'ios' ? Paths.cache : new Directory(Paths.document, 'Downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function downloadInto(folder: Directory, url: string, fileName: string): Promise<string> {
  assertDownloadable(url, fileName);
  const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  return file.uri;
}

export const files = {
  downloadToDownloads: (url, fileName) => downloadInto(downloadsFolder(), url, fileName),
  downloadToCache: (url, fileName) => downloadInto(Paths.cache, url, fileName),
  async shareFile(fileUri, options = {}) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(fileUri, {
      ...(options.title === undefined ? {} : { dialogTitle: options.title }),
      ...(options.mimeType === undefined ? {} : { mimeType: options.mimeType }),
    });
    return 'closed';
  },
} satisfies FilesLayer;
