const MAX_NAME = 100;
const ALLOWED_EXTENSIONS = new Set(['pdf', 'png', 'jpg', 'jpeg', 'gif']);
const DEFAULT_EXTENSION = 'pdf';
// Used when nothing is left of the title once the unsafe parts are gone.
const FALLBACK_NAME = 'certificate';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** The extension of the address's last path segment when it is a certificate kind, else "pdf". */
export function certificateExtension(url: string): string {
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    return DEFAULT_EXTENSION;
  }
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  return ALLOWED_EXTENSIONS.has(extension) ? extension : DEFAULT_EXTENSION;
}

/**
 * How a certificate file is shown: a picture when its address's path names a picture extension (any
 * case; a query or fragment does not count), a PDF otherwise. Every screen that opens one decides so.
 */
export function certificateFileType(url: string): 'image' | 'pdf' {
  return certificateExtension(url) === 'pdf' ? 'pdf' : 'image';
}

/**
 * The saved file's name: the title without path separators, "..", control characters (and without
 * blanks or dots at its ends, so no hidden file), at most 100 characters, plus an allowed extension.
 */
export function certificateFileName(title: string, url: string): string {
  let name = String(title ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(/[/\\]/g, '');
  while (name.includes('..')) name = name.replace(/\.\./g, '');
  name = name.slice(0, MAX_NAME).replace(/^[\s.]+|[\s.]+$/g, '');
  return `${name === '' ? FALLBACK_NAME : name}.${certificateExtension(url)}`;
}
