export type PdfViewerProps = {
  uri: string;
  /** The document has loaded (phones: the load has ended). */
  onLoadComplete: () => void;
  testID?: string;
};
