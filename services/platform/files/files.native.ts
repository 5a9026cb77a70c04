import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import type BlobUtil from 'react-native-blob-util';
import { lazySdk } from '../sdkLoader';
import { downloadWithManager, type BlobUtilModule } from './androidDownloads';
import { assertDownloadable } from './checks';
import type { FilesLayer } from './index';

const blobUtil = lazySdk(
  (): BlobUtilModule => (require('react-native-blob-util') as { default: typeof BlobUtil }).default,
);

// iOS has no shared downloads folder, so downloads stay in the app's file cache there; Android hands
// them to the system download manager (its notice, the shared downloads folder, the media scan).
function downloadsFolder(): Directory {
  const folder = Paths.cache;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

const ANDROID_WITHOUT_WRITE_PERMISSION = 33;

async function downloadInto(folder: Directory, url: string, fileName: string): Promise<string> {
  assertDownloadable(url, fileName);
  const file = await File.downloadFileAsync(url, new File(folder, fileName), { idempotent: true });
  return file.uri;
}

export const files = {
  async downloadToDownloads(url, fileName, notice) {
    if (Platform.OS !== 'android') return downloadInto(downloadsFolder(), url, fileName);
    const sdk = blobUtil();
    if (!sdk) throw new Error('the download manager is not linked in this build');
    return downloadWithManager(sdk, url, fileName, notice);
  },
  downloadToCache: (url, fileName) => downloadInto(Paths.cache, url, fileName),
  async shareFile(fileUri, options = {}) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(fileUri, {
      ...(options.title === undefined ? {} : { dialogTitle: options.title }),
      ...(options.mimeType === undefined ? {} : { mimeType: options.mimeType }),
    });
    return 'closed';
  },
  async shareMessage(message, title, options = {}) {
    // iOS takes a link as its own field; Android's sheet carries text only, so a link goes as the text.
    const content = options.asLink && Platform.OS === 'ios' ? { url: message } : { message };
    const result = await Share.share(
      { ...content, ...(title === undefined ? {} : { title }) },
      options.dialogTitle === undefined ? {} : { dialogTitle: options.dialogTitle },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async requestStoragePermission() {
    // Android 13 dropped the write permission (asking is always refused); iOS has no such question.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_WITHOUT_WRITE_PERMISSION)
      return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
} satisfies FilesLayer;
