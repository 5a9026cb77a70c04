/** Notice texts of the certificate helpers, exactly as shown. */
export const CERTIFICATE_TEXTS = {
  DOWNLOADED: 'Certificate downloaded successfully',
  /** after the picture's name */
  SHARED_SUFFIX: ' Shared Successfully!!',
  /** the download notice's description: "your " + title + " class certificate" */
  NOTICE_PREFIX: 'your ',
  NOTICE_SUFFIX: ' class certificate',
  /** where the browser has no share sheet and the share text went to the clipboard */
  COPIED: 'Copied',
} as const;
