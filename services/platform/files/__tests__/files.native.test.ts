/*
 * Checks how the native files layer splits downloads by platform: Android goes through the mocked
 * download manager, iOS through the mocked expo-file-system. `load` sets the platform and then
 * loads the layer, and the tests compare the returned address with the calls the mocks recorded.
 */
import { Platform } from 'react-native';
import type { FilesLayer } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockFetch = jest.fn(async (_method: string, _url: string) => ({
  path: () => '/storage/emulated/0/Download/Kabir.pdf',
}));
const mockBlobUtil = {
  config: jest.fn((_options: unknown) => ({ fetch: mockFetch })),
  fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' }, exists: jest.fn(async () => true) },
};
const mockDownloadFileAsync = jest.fn(async () => ({ uri: 'file:///cache/Kabir.pdf' }));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));
// `exists: true` on the cache folder keeps `downloadsFolder` from calling `create`, which this
// mock does not have.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { exists: true }, document: {} },
  Directory: jest.fn(),
  File: Object.assign(jest.fn(), { downloadFileAsync: mockDownloadFileAsync }),
}));
jest.mock('expo-sharing', () => ({}));

function load(os: 'android' | 'ios'): FilesLayer {
  // The layer reads `Platform.OS` when a download starts, so the replaced value must still be in
  // place when the test calls the method.
  jest.replaceProperty(Platform, 'OS', os);
  return loadIsolated(() => (require('../files.native') as typeof import('../files.native')).files);
}

const NOTICE = { title: 'Kabir', description: 'your Kabir class certificate' };
const LINK = 'https://assets.zentova.example/certificates/abc.pdf';

it('hands an Android download to the download manager with its notice and the media scan', async () => {
  await expect(load('android').downloadToDownloads(LINK, 'Kabir.pdf', NOTICE)).resolves.toBe(
    'file:///storage/emulated/0/Download/Kabir.pdf',
  );
  expect(mockBlobUtil.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: 'Kabir',
      description: 'your Kabir class certificate',
      mime: 'application/pdf',
      path: '/storage/emulated/0/Download/Kabir.pdf',
    },
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', LINK);
  expect(mockBlobUtil.fs.exists).toHaveBeenCalledWith('/storage/emulated/0/Download/Kabir.pdf');
});

// Both rows override a mock for one call only. The first makes the fetch itself reject; in the
// second the fetch resolves, and only the `exists` check afterwards turns the missing file into an
// error.
it.each([
  ['the download fails', () => mockFetch.mockRejectedValueOnce(new Error('404'))],
  [
    'the manager reports done but no file is there',
    () => mockBlobUtil.fs.exists.mockResolvedValueOnce(false),
  ],
])('rejects, so no success is claimed, when %s', async (_label, arrange) => {
  arrange();
  await expect(load('android').downloadToDownloads(LINK, 'Kabir.pdf', NOTICE)).rejects.toThrow();
});

it('refuses a file name that leaves the downloads folder before anything is fetched', async () => {
  await expect(load('android').downloadToDownloads(LINK, '../Kabir.pdf', NOTICE)).rejects.toThrow();
  expect(mockFetch).not.toHaveBeenCalled();
});

// The address is the `uri` that `downloadFileAsync` gave, passed on unchanged.
it('keeps iOS downloads in the app file cache, without the download manager', async () => {
  await expect(load('ios').downloadToDownloads(LINK, 'Kabir.pdf', NOTICE)).resolves.toBe(
    'file:///cache/Kabir.pdf',
  );
  expect(mockBlobUtil.config).not.toHaveBeenCalled();
});
