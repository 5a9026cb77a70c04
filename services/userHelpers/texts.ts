/** Notice texts of the certificate helpers, exactly as shown. */
export const CERTIFICATE_TEXTS = {
  DOWNLOADED: 'Certificate downloaded successfully',
  /** after the picture's name */
  SHARED_SUFFIX: ' Shared Successfully!!',
  /** the download notice's description: "your " + title + " class certificate" */
  NOTICE_PREFIX: 'your ',
  NOTICE_SUFFIX: ' class certificate',
} as const;
