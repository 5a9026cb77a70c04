import type BlobUtil from 'react-native-blob-util';
import { assertDownloadable } from '../files/checks';
import { lazySdk } from '../sdkLoader';
import type { FileViewerLayer } from './index';

/** The calls of react-native-blob-util that opening a document makes. */
export type ViewerSdkModule = {
  config(options: { path: string }): { fetch(method: 'GET', url: string): Promise<{ path(): string }> };
  fs: { dirs: { CacheDir: string } };
  android: { actionViewIntent(path: string, mime: string): Promise<boolean | null> };
};

/** The layer over the SDK: the file is fetched into the cache, then handed to the system by an intent. */
function fileViewerLayer(sdk: () => ViewerSdkModule | null): FileViewerLayer {
  return {
    async openPdf(url, fileName) {
      assertDownloadable(url, fileName);
      const module = sdk();
      if (!module) throw new Error('no document viewer is linked in this build');
      const response = await module
        .config({ path: `${module.fs.dirs.CacheDir}/${fileName}` })
        .fetch('GET', url);
      // The intent takes a plain path, which the library's file provider shares with the viewer.
      const opened = await module.android.actionViewIntent(
        response.path().replace(/^file:\/\//, ''),
        'application/pdf',
      );
      if (opened === false) throw new Error('no viewer took the document');
    },
  };
}

const sdk = lazySdk(
  (): ViewerSdkModule => (require('react-native-blob-util') as { default: typeof BlobUtil }).default,
);

export const fileViewer = fileViewerLayer(sdk) satisfies FileViewerLayer;
