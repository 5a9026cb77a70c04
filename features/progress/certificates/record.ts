import type { CourseCertificate } from '../../../services/classes';

/** A field shown as text: a text as it is, anything else nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The certificate a page was handed, when it is a record at all. */
export function readCertificate(data: unknown): CourseCertificate | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as CourseCertificate)
    : undefined;
}

/** The first word of a stored name, its outer blanks left out; nothing for an absent name. */
export function firstNameOf(name: unknown): string {
  return textOf(name).trim().split(' ')[0] ?? '';
}
