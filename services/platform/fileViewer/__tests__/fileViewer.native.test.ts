/*
 * Runs the native viewer layer against a mocked react-native-blob-util, from the fetch into the
 * cache to the intent that opens the PDF. The failure cases queue a one-time mock result first,
 * and the promise of `openPdf` must then reject.
 */
import type { FileViewerLayer } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockFetch = jest.fn(async (_method: string, _url: string) => ({
  path: () => '/data/cache/certificate.pdf',
}));
const mockBlobUtil = {
  config: jest.fn((_options: unknown) => ({ fetch: mockFetch })),
  fs: { dirs: { CacheDir: '/data/cache' } },
  android: {
    actionViewIntent: jest.fn(async (_path: string, _mime: string): Promise<boolean | null> => true),
  },
};
// Jest hoists this call above the constants, and its factory may name outer variables only when
// they begin with `mock`.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtil }));

function load(): FileViewerLayer {
  return loadIsolated(
    () => (require('../fileViewer.native') as typeof import('../fileViewer.native')).fileViewer,
  );
}

const LINK = 'https://assets.zentova.example/certificates/abc.pdf';

it('fetches the PDF into the cache and opens it in the system viewer', async () => {
  await load().openPdf(LINK, 'certificate.pdf');
  expect(mockBlobUtil.config).toHaveBeenCalledWith({ path: '/data/cache/certificate.pdf' });
  expect(mockFetch).toHaveBeenCalledWith('GET', LINK);
  expect(mockBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
    '/data/cache/certificate.pdf',
    'application/pdf',
  );
});

// Rows without a third item fall back to LINK. The file: row needs no arranging, since
// `assertDownloadable` throws before the SDK is asked for.
it.each<[string, () => unknown, string?]>([
  ['the fetch fails', () => mockFetch.mockRejectedValueOnce(new Error('offline'))],
  ['no viewer takes it', () => mockBlobUtil.android.actionViewIntent.mockResolvedValueOnce(false)],
  ['the address is not a web address', () => undefined, 'file:///etc/passwd'],
])('rejects when %s', async (_label, arrange, link = LINK) => {
  arrange();
  await expect(load().openPdf(link, 'certificate.pdf')).rejects.toThrow();
});
