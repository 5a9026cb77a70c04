import { certificateFileType } from '../../../services/userHelpers/certificateFileName';

export type CertificateFileType = 'image' | 'pdf';

/** How the certificate page shows a file: the rule every certificate link is opened by. */
export const certificateType: (link: string) => CertificateFileType = certificateFileType;

/** Whether an address may be shown in the page's viewer: web addresses only. */
export function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
