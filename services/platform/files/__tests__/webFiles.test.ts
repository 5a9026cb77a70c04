/*
 * Exercises the browser files layer through a fake environment that records saved links, shared
 * data and revoked addresses, so no real browser is needed. The tests follow a download from its
 * fetch to a blob address, which `shareFile` then takes to find the same file again. Sharing falls
 * back to the clipboard in some cases and rejects in others. The later suites cover the name and
 * address checks directly, and the certificate helper that has to produce names passing them.
 */
import { createCertificateHelpers } from '@/services/userHelpers/certificates';
import { assertDownloadable } from '../checks';
import { createWebFiles, type WebFilesEnv } from '../webFiles';

/**
 * Builds a layer with its own recorders for each test. The overrides are spread last, so `share:
 * undefined` removes the default share function instead of leaving it in place.
 */
function browser(overrides: Partial<WebFilesEnv> = {}) {
  const saved: Array<[string, string]> = [];
  const revoked: string[] = [];
  const shared: Array<{ files?: File[]; text?: string; title?: string }> = [];
  let next = 0;
  const env: WebFilesEnv = {
    // An address containing "missing" answers 404, any other 200, so a test picks the outcome by
    // its URL alone.
    fetch: async (url) => ({
      ok: !url.includes('missing'),
      status: url.includes('missing') ? 404 : 200,
      blob: async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    }),
    // Addresses count up from "blob:page/1" in the order of creation, which lets the eviction test
    // name the oldest ones.
    createObjectURL: () => `blob:page/${(next += 1)}`,
    revokeObjectURL: (url) => void revoked.push(url),
    saveLink: (href, name) => void saved.push([href, name]),
    share: async (data) => void shared.push(data),
    canShare: () => true,
    ...overrides,
  };
  return { files: createWebFiles(env), saved, revoked, shared };
}

const PDF = 'https://cdn.example.com/certs/python.pdf';

describe('the browser twin of the files layer', () => {
  it('saves a download through a download link and shares the same file', async () => {
    const { files, saved, shared } = browser();
    const address = await files.downloadToDownloads(PDF, 'Python.pdf', { title: 'Python', description: 'd' });
    expect(saved).toEqual([[address, 'Python.pdf']]);
    await expect(files.shareFile(address, { title: 'Python' })).resolves.toBe('shared');
    expect(shared[0]?.title).toBe('Python');
    // The shared file keeps the name given at download time, and its type matches that of the
    // fetched blob.
    expect(shared[0]?.files?.map((file) => [file.name, file.type])).toEqual([
      ['Python.pdf', 'application/pdf'],
    ]);
  });

  it('keeps a cached download without saving it', async () => {
    const { files, saved } = browser();
    await files.downloadToCache(PDF, 'Python.pdf');
    expect(saved).toEqual([]);
  });

  // The first row fails on the 404 answer, the other two on the address and name checks. In each
  // case `saveLink` must stay uncalled.
  it.each([
    ['a missing file', 'https://cdn.example.com/missing.pdf', 'Python.pdf'],
    ['a file address', 'file:///etc/passwd', 'Python.pdf'],
    ['a name with a folder', PDF, '../Python.pdf'],
  ])('refuses %s', async (_label, url, name) => {
    const { files, saved } = browser();
    await expect(files.downloadToDownloads(url, name, { title: '', description: '' })).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  // Browsers reject a share the user closes with an error named AbortError, so that one failure
  // counts as an outcome and does not reject.
  it.each([
    [
      'the user dismisses the sheet',
      { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
    ],
  ])('tells when %s', async (_label, overrides, outcome) => {
    const { files } = browser(overrides);
    const address = await files.downloadToCache(PDF, 'Python.pdf');
    await expect(files.shareFile(address)).resolves.toBe(outcome);
  });

  // The default environment has no `copyText` and these calls give no fallback text, so nothing
  // can stand in for the sheet.
  it.each([
    ['the browser has no Web Share API', { share: undefined }],
    ['the browser cannot share files', { canShare: () => false }],
  ])('rejects a share when %s', async (_label, overrides) => {
    const { files } = browser(overrides as Partial<WebFilesEnv>);
    const address = await files.downloadToCache(PDF, 'Python.pdf');
    await expect(files.shareFile(address)).rejects.toThrow();
  });

  it('shares a text message with its title, and saves without asking for leave', async () => {
    const { files, shared } = browser();
    await expect(files.shareMessage('Yayy! https://x.example/a.pdf', 'Aarav')).resolves.toBe('shared');
    expect(shared).toEqual([{ text: 'Yayy! https://x.example/a.pdf', title: 'Aarav' }]);
    await expect(files.requestStoragePermission()).resolves.toBe('granted');
  });

  // A message is its own fallback text, while a file has none unless the caller passes
  // `fallbackText`. That is why the same file share first rejects and then resolves to "copied".
  it.each([
    ['the browser has no Web Share API', { share: undefined }],
    ['the browser cannot share this', { canShare: () => false }],
  ])('copies the text in place of the sheet when %s', async (_label, overrides) => {
    const copied: string[] = [];
    const { files, shared } = browser({
      ...(overrides as Partial<WebFilesEnv>),
      // The comma expression records the text and then answers true, the sign that the copy
      // worked.
      copyText: async (text) => (copied.push(text), true),
    });
    await expect(files.shareMessage('https://x.example/r/AB12', undefined, { asLink: true })).resolves.toBe(
      'copied',
    );
    const address = await files.downloadToCache(PDF, 'Python.pdf');
    await expect(files.shareFile(address)).rejects.toThrow();
    await expect(files.shareFile(address, { fallbackText: 'Yayy! certificate' })).resolves.toBe('copied');
    expect(copied).toEqual(['https://x.example/r/AB12', 'Yayy! certificate']);
    expect(shared).toEqual([]);
  });

  // A false answer from `copyText` has to surface as a rejection, because "copied" would tell the
  // user something untrue.
  it('rejects a share the clipboard refused, so nothing says "Copied"', async () => {
    const { files } = browser({ share: undefined, copyText: async () => false });
    await expect(files.shareMessage('hello')).rejects.toThrow();
  });

  // Twelve downloads with two revoked leave ten alive: c0 and c1 held "blob:page/1" and
  // "blob:page/2". A dropped address can no longer be shared, so callers should share soon after
  // downloading.
  it('lets go of the oldest downloads so they do not pile up', async () => {
    const { files, revoked } = browser();
    for (let index = 0; index < 12; index += 1) await files.downloadToCache(PDF, `c${index}.pdf`);
    expect(revoked).toEqual(['blob:page/1', 'blob:page/2']);
    await expect(files.shareFile('blob:page/1')).rejects.toThrow('no such downloaded file');
  });
});

// The name check is stricter than a path check: "a..pdf" names no other folder but is refused for
// its two dots in a row. Plain http passes, as the local address shows.
describe('assertDownloadable', () => {
  it.each([
    ['https://x.example/a.pdf', 'a.pdf', true],
    ['http://127.0.0.1:8080/a.pdf', 'a.pdf', true],
    ['javascript:alert(1)', 'a.pdf', false],
    ['data:application/pdf;base64,AAAA', 'a.pdf', false],
    ['https://x.example/a.pdf', 'a\\b.pdf', false],
    ['https://x.example/a.pdf', 'a..pdf', false],
    ['https://x.example/a.pdf', 'a\u0000.pdf', false],
    ['https://x.example/a.pdf', ' ', false],
  ])('%s saved as %j is allowed: %p', (url, name, allowed) => {
    const check = () => assertDownloadable(url, name);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});

// Joins the real certificate helper to the browser layer, so a title the helper left with ".." or
// a slash would be refused and nothing saved. The extension comes from the address in lower case:
// "python.PNG" gives ".png". In "a.../b" two dots and the slash go while one dot stays, giving
// "a.b.pdf".
describe('a certificate saved through the browser twin', () => {
  it.each([
    ['a..b', PDF, 'ab.pdf'],
    ['Python..Level 1', 'https://cdn.example.com/certs/python.PNG', 'PythonLevel 1.png'],
    ['..\\..\\Python', PDF, 'Python.pdf'],
    ['a.../b', PDF, 'a.b.pdf'],
  ])('titled %j is saved as %j', async (title, url, savedName) => {
    const { files, saved } = browser();
    const toasts: string[] = [];
    const { downloadCertificate } = createCertificateHelpers({
      files,
      showLoader: () => undefined,
      hideLoader: () => undefined,
      showToast: (text) => void toasts.push(text),
    });
    await downloadCertificate(title, url);
    expect(saved.map(([, name]) => name)).toEqual([savedName]);
    // Exactly one toast is expected, so an error message shown beside the success one would fail
    // the test.
    expect(toasts).toEqual(['Certificate downloaded successfully']);
  });
});
