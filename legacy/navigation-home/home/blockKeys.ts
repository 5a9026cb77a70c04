/**
 * The block keys of a remote home list. A value that is not a list (the service may send empty text)
 * draws no blocks; entries that are not texts are skipped.
 */
export function blockKeys(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((key): key is string => typeof key === 'string');
}
