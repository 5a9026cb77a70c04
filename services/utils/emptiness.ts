function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The emptiness rule both flows share: nothing, an empty list, a plain record without own keys, and
 * texts that `isBlankText` calls empty. Numbers, booleans, functions, dates and other class instances
 * are values, never empty.
 */
export function makeEmptyCheck(isBlankText: (text: string) => boolean): (value: unknown) => boolean {
  return (value) => {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string') return isBlankText(value);
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return isPlainRecord(value) && Object.keys(value).length === 0;
    return false;
  };
}

const IMAGE_ENDING = /\.(jpeg|jpg|gif|png)$/;

/** Whether a link names a picture by its ending; lower-case endings only, nothing after them. */
export function checkImageURL(url: string | null | undefined): boolean {
  return typeof url === 'string' && IMAGE_ENDING.test(url);
}
