// barcode-detector's ponyfill (the QR reader's code) is fetched as its own chunk with the first browser
// preview, so it stays out of the start bundle. It is the module expo-camera imports for scanning.
export const loadReaderChunk = () => import('barcode-detector');
