/** A file name or address that this layer refuses to write or fetch. */
export class UnsafeFileError extends Error {
  constructor(what: string) {
    super(`${what} is refused`);
    this.name = 'UnsafeFileError';
  }
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Refuses what could write outside the chosen folder or fetch something other than a web file: names
 * with separators, "..", control characters or no text at all, and addresses that are not http(s).
 */
export function assertDownloadable(url: string, fileName: string): void {
  if (
    fileName.trim() === '' ||
    fileName.length > 255 ||
    /[/\\]/.test(fileName) ||
    fileName.includes('..') ||
    CONTROL.test(fileName)
  )
    throw new UnsafeFileError('file name');
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new UnsafeFileError('address');
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new UnsafeFileError('address');
}
