/*
 * Checks that the browser camera takes its QR reader from the app's own origin, and that
 * expo-camera's preview is not drawn before this is arranged. The chunk loader and the preview are
 * mocked and share one record: each drawing of the preview notes whether the overrides had been
 * set by then. The last test depends on state that the web camera module keeps between previews.
 */
import { render, screen } from '@testing-library/react-native';
import { cameraLayer } from '../camera.web';
import { loadReaderChunk } from '../readerChunk';
import { ZXING_READER_FILE, zxingReaderOverrides } from '../zxingReader';

const mockSetOverrides = jest.fn();
jest.mock('../readerChunk', () => ({ loadReaderChunk: jest.fn() }));
jest
  .mocked(loadReaderChunk)
  .mockImplementation(async () => ({ setZXingModuleOverrides: mockSetOverrides }) as never);
const setOverrides = mockSetOverrides;

// expo-camera's preview, which imports the reader on its first scan: it records whether the reader had
// been pointed at the app's copy by the time it was drawn.
const mockPreviewsDrawn: boolean[] = [];
jest.mock('../expoCamera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    expoCameraLayer: {
      QRCodeCamera: () => {
        // Noted during rendering rather than in an effect, so even a first drawing that came too
        // early would leave a false in the list.
        mockPreviewsDrawn.push(mockSetOverrides.mock.calls.length > 0);
        return <Text>expo preview</Text>;
      },
    },
  };
});

it.each([
  [ZXING_READER_FILE, '/wasm/zxing_reader.wasm'],
  ['zxing_full.wasm', '/wasm/zxing_full.wasm'],
])('the reader finds %s at the app’s own %s, never on another host', (file, path) => {
  expect(zxingReaderOverrides.locateFile(file)).toBe(path);
});

it('the browser preview is drawn only once the reader is pointed at the app’s own copy', async () => {
  await render(<cameraLayer.QRCodeCamera onCodeScanned={jest.fn()} testID="qr-camera" />);
  expect(await screen.findByText('expo preview')).toBeTruthy();
  // `every` is true for an empty list, so the check below means something only once a preview has
  // been drawn.
  expect(mockPreviewsDrawn.length).toBeGreaterThan(0);
  expect(mockPreviewsDrawn.every(Boolean)).toBe(true);
  // Holds where the global object has no BarcodeDetector; with one, the web camera skips the
  // reader chunk and sets no overrides.
  expect(setOverrides).toHaveBeenCalledTimes(1);
  expect(setOverrides.mock.calls[0]?.[0]?.locateFile?.(ZXING_READER_FILE, '')).toBe(
    '/wasm/zxing_reader.wasm',
  );

  // A second preview reuses the settings already made.
  await render(<cameraLayer.QRCodeCamera onCodeScanned={jest.fn()} />);
  expect(await screen.findByText('expo preview')).toBeTruthy();
  // Still 1 after two previews, because the module keeps the promise of the first successful load.
  expect(setOverrides).toHaveBeenCalledTimes(1);
});
