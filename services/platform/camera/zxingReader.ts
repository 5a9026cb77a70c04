/**
 * Where the web build puts the QR reader's WebAssembly (scripts/exportWeb.ts copies it there). The
 * reader would otherwise fetch it from a public CDN when it first scans: code from elsewhere, and no
 * scanning on a network that cannot reach that host.
 */
export const ZXING_WASM_DIR = '/wasm/';
export const ZXING_READER_FILE = 'zxing_reader.wasm';

/** barcode-detector's module settings: every file the reader asks for comes from the app's own origin. */
export const zxingReaderOverrides = {
  locateFile: (file: string): string => `${ZXING_WASM_DIR}${file}`,
};
