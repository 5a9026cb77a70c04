import { certificateExtension } from '../../../services/userHelpers/certificateFileName';

export type CertificateFileType = 'image' | 'pdf';

/**
 * How the certificate page shows a file: a picture when the last segment of the address's path ends in
 * a picture extension (any case; a query or fragment does not count), a PDF otherwise.
 */
export function certificateType(link: string): CertificateFileType {
  return certificateExtension(link) === 'pdf' ? 'pdf' : 'image';
}

/** Whether an address may be shown in the page's viewer: web addresses only. */
export function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
