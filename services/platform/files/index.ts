import { files as platformFiles } from './files';

/**
 * How a share sheet ended: shared, dismissed, or "closed" when the platform's sheet does not say which
 * (the phones' sheet only tells that it has gone); "copied" where there is no sheet (a browser without
 * one) and the text went to the clipboard instead, which the caller then tells the user.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'closed' | 'copied';

/** The system notice of a download, where the platform shows one. */
export type DownloadNotice = { title: string; description: string };

export type ShareOptions = {
  title?: string;
  mimeType?: string;
  /** Copied to the clipboard where no sheet can take the file (a browser without one). */
  fallbackText?: string;
};

export type ShareMessageOptions = {
  /** The title of the chooser itself, where the platform draws one (Android). */
  dialogTitle?: string;
  /** The text is a link: handed over as the sheet's link where the platform takes one (iOS). */
  asLink?: boolean;
};

/** The answer to the storage question: "granted" where the platform needs no permission to save. */
export type StoragePermission = 'granted' | 'denied';

/** Saving and sharing downloaded files (certificates). File names are plain names, never paths. */
export type FilesLayer = {
  /** Downloads `url` into the downloads folder as `fileName`; resolves with the saved file's address. */
  downloadToDownloads(url: string, fileName: string, notice: DownloadNotice): Promise<string>;
  /** Downloads `url` into the app's file cache as `fileName`; resolves with the file's address. */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Opens the share sheet on a file this layer saved; rejects when no sheet can be opened. */
  shareFile(fileUri: string, options?: ShareOptions): Promise<ShareOutcome>;
  /**
   * Opens the share sheet on a text message; where the browser has none, copies the text instead.
   * Rejects when neither can be done.
   */
  shareMessage(message: string, title?: string, options?: ShareMessageOptions): Promise<ShareOutcome>;
  /** Asks, where the platform wants it, for leave to write into the shared downloads folder. */
  requestStoragePermission(): Promise<StoragePermission>;
};

/** The platform's twin, seen through the layer's type so callers handle every outcome it may give. */
export const files: FilesLayer = platformFiles;
export { assertDownloadable, UnsafeFileError } from './checks';
