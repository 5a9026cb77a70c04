/** What the certificate list and page show and report, exactly as written. */
export const CERTIFICATE_TEXTS = Object.freeze({
  LIST_TITLE: 'My Certificates',
  EARNED_TILL_NOW: 'Certificates earned till now',
  NONE_EARNED: 'You have not earned any certificate yet.',
  LIST_FAILED: "We couldn't load the certificates.",
  BACK_LABEL: 'Back',

  CONGRATULATIONS: 'Congratulations, ',
  AWARDED_PREFIX: 'You have been awarded ',
  AWARDED_SUFFIX: ' certificate for your tremendous work.',
  DISTINCTION: 'You have successfully completed the module with distinction. Share the joy with everyone.',
  SHARE_BUTTON: 'Share your Certificate',
  DOWNLOAD_BUTTON: 'Download Certificate',
  MISSING_CERTIFICATE: 'This certificate could not be opened.',

  DOWNLOADED: 'Certificate downloaded successfully',
  PERMISSION_REFUSED: 'Storage Permission Not Granted',
  /** where the browser has no share sheet and the share message went to the clipboard */
  COPIED: 'Copied',
  /** the download notice's description: "your " + title + " class certificate" */
  NOTICE_PREFIX: 'your ',
  NOTICE_SUFFIX: ' class certificate',

  /** the share message on iOS: prefix, the link, middle, the trial-class booking address */
  SHARE_MESSAGE_PREFIX: 'Yayy! I am so thrilled to complete the course and to earn certificate ',
  SHARE_MESSAGE_MIDDLE:
    '. So far, the journey with Zentova has been great with learning various concepts from expert teachers. Anyone can give it a try by attending the free trail class ',
  TRIAL_CLASS_PATH:
    '/book-trial-class-referral?utm_source=share_certificate_paid_app&utm_medium=&utm_campaign=',
} as const);

/** Analytics of the two certificate screens. */
export const CERTIFICATE_EVENTS = Object.freeze({
  BACK: {
    event_name: 'back_clicked',
    screen_name: 'my_certificate_screen',
    module: 'certificates',
    cta: 'back',
    action: 'clicked',
  },
  CARD: {
    event_name: 'certificate_clicked',
    screen_name: 'my_certificate_screen',
    module: 'certificates',
    cta: 'certificate clicked',
    action: 'clicked',
  },
  SHARE: {
    event_name: 'share_your_certificate_clicked',
    screen_name: 'certificate_screen',
    cta: 'share your certificate',
    action: 'clicked',
  },
  DOWNLOAD: {
    event_name: 'download_certificate_clicked',
    screen_name: 'certificate_screen',
    cta: 'download certificate',
    action: 'clicked',
  },
} as const);
