// What the student reads on the certificate screens, exactly as written.

export const CERTIFICATE_SCREEN_TEXTS = {
  pageTitle: 'My Certificates',
  earned: 'Certificates Earned',
  share: 'Share',
  download: 'Download',
  permissionRefused: 'Storage Permission Not Granted',
  retry: 'Retry',
  shareMessageStart: 'Yayy! I am so thrilled to complete the course and to earn certificate ',
  shareMessageMiddle:
    '. So far, the journey with Zentova has been great with learning various concepts from expert teachers. Anyone can give it a try by attending the free trail class ',
  referralPath: '/book-trial-class-referral',
  referralQuery: 'utm_source=share_certificate_paid_app&utm_medium=&utm_campaign=',
} as const;
