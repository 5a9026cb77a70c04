/** Opening a downloaded document in a viewer of the platform that can show it. */
export type FileViewerLayer = {
  /**
   * Fetches the PDF at `url` into the app's file cache as `fileName` and opens it in the system's
   * viewer; rejects when the file cannot be fetched or no viewer takes it.
   */
  openPdf(url: string, fileName: string): Promise<void>;
};

export { fileViewer } from './fileViewer';
