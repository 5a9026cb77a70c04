/*
 * Checks the three certificate helpers against a fake file layer, without real downloads or share
 * sheets. Each test sets how the fake's download or share ends, runs one helper, then compares
 * files.calls with the requests made and events with the loader, toast and done calls. Since those
 * calls all go into one array, the expectations fix their order as well as their presence.
 */
import { strings } from '@/services/constants';
import { createFakeFiles, type FakeFiles } from '@/services/platform/files/fake';
import { createCertificateHelpers } from '../certificates';

const URL_PDF = 'https://cdn.example.com/certs/python.pdf';
const URL_PNG = 'https://cdn.example.com/certs/python.png';

let files: FakeFiles;
let events: string[];
let helpers: ReturnType<typeof createCertificateHelpers>;
/**
 * Reads `events` when it is called, so it writes to the array of the running test even though it
 * is defined once.
 */
const done = () => void events.push('done');

// Fresh fakes for each test keep a forced failure or a logged event from leaking into the next
// one.
beforeEach(() => {
  files = createFakeFiles();
  events = [];
  helpers = createCertificateHelpers({
    files,
    showLoader: () => void events.push('loader shown'),
    hideLoader: () => void events.push('loader hidden'),
    // A toast's type is added in brackets only when one is given, so a banner can be told from a
    // plain toast in the log.
    showToast: (text, options) =>
      void events.push(`toast: ${text}${options?.type ? ` (${options.type})` : ''}`),
  });
});

describe('downloadCertificate', () => {
  it('saves into the downloads folder with its notice, no loader, then says so', async () => {
    await helpers.downloadCertificate('Python Level 1', URL_PDF);
    expect(files.calls).toEqual([
      {
        kind: 'downloadToDownloads',
        url: URL_PDF,
        fileName: 'Python Level 1.pdf',
        notice: { title: 'Python Level 1', description: 'your Python Level 1 class certificate' },
      },
    ]);
    // The exact match also proves that no loader was shown.
    expect(events).toEqual(['toast: Certificate downloaded successfully']);
  });

  // The second row leaves the download set to 'ok', yet an error is still expected.
  // downloadCertificate does not check the address itself, so the refusal has to come from the
  // file layer.
  it.each([
    ['a failed download', URL_PDF, new Error('offline')],
    ['an address that is not a web file', 'file:///etc/hosts.pdf', 'ok'],
  ] as const)('after %s shows ERR_MSG', async (_label, url, download) => {
    files.download = download;
    await helpers.downloadCertificate('Python', url);
    expect(events).toEqual([`toast: ${strings.ERR_MSG}`]);
  });
});

describe('shareCertificate', () => {
  it('downloads under the loader, then opens the share sheet on the file', async () => {
    await helpers.shareCertificate('Python', URL_PDF);
    expect(files.calls.map((call) => call.kind)).toEqual(['downloadToDownloads', 'shareFile']);
    expect(files.calls[1]).toMatchObject({ fileUri: 'file:///downloads/Python.pdf' });
    expect(events).toEqual(['loader shown', 'loader hidden']);
  });

  it('saves the shared file under the cleaned title', async () => {
    // Control characters go first, then both kinds of slash, which leaves "....Python Level 1";
    // removing the pairs of dots gives "Python Level 1".
    await helpers.shareCertificate('../../Py/th\\on\u0007 Level 1', URL_PDF);
    expect(files.calls[0]).toMatchObject({ kind: 'downloadToDownloads', fileName: 'Python Level 1.pdf' });
  });

  // The rejection is turned into an undefined outcome, which is not 'copied', so no toast follows
  // and the promise still resolves.
  it('ignores a failed share sheet', async () => {
    files.share = new Error('no sheet');
    await expect(helpers.shareCertificate('Python', URL_PDF)).resolves.toBeUndefined();
    expect(events).toEqual(['loader shown', 'loader hidden']);
  });

  it('hides the loader and shows ERR_MSG when the download fails, sharing nothing', async () => {
    files.download = new Error('offline');
    await helpers.shareCertificate('Python', URL_PDF);
    expect(files.calls.map((call) => call.kind)).toEqual(['downloadToDownloads']);
    expect(events).toEqual(['loader shown', 'loader hidden', `toast: ${strings.ERR_MSG}`]);
  });
});

describe('where the browser has no share sheet', () => {
  // The rows wrap the calls in functions because the table is built before beforeEach has assigned
  // `helpers`.
  it.each([
    [
      'a pdf',
      () => helpers.shareCertificate('Python', URL_PDF, 'Yayy! the text'),
      'file:///downloads/Python.pdf',
    ],
    [
      'a picture',
      () => helpers.shareImageCertificate('Python', URL_PNG, done, 'Yayy! the text'),
      'file:///cache/Python.png',
    ],
  ])('%s hands over the share text to copy, and says "Copied"', async (_case, share, fileUri) => {
    files.share = 'copied';
    await share();
    expect(files.calls[1]).toMatchObject({
      kind: 'shareFile',
      fileUri,
      options: { fallbackText: 'Yayy! the text' },
    });
    // Only the last event is compared, since the picture helper also logs 'done' and the two logs
    // differ before the toast.
    expect(events.at(-1)).toBe('toast: Copied');
  });
});

describe('shareImageCertificate', () => {
  // Each outcome starts with the same three events, logged before the sheet opens. A dismissed or
  // failed sheet repeats done and the hiding of the loader, a shared one adds a banner, and a
  // closed one adds nothing.
  it.each([
    ['shared', ['loader shown', 'done', 'loader hidden', 'toast: Python Shared Successfully!! (banner)']],
    ['dismissed', ['loader shown', 'done', 'loader hidden', 'done', 'loader hidden']],
    ['closed', ['loader shown', 'done', 'loader hidden']],
    [new Error('no sheet'), ['loader shown', 'done', 'loader hidden', 'done', 'loader hidden']],
  ] as const)('a share that ends %p', async (outcome, expected) => {
    files.share = outcome;
    await helpers.shareImageCertificate('Python', URL_PNG, done);
    expect(files.calls).toEqual([
      { kind: 'downloadToCache', url: URL_PNG, fileName: 'Python.png' },
      {
        kind: 'shareFile',
        fileUri: 'file:///cache/Python.png',
        options: { title: 'Python', mimeType: 'image/png' },
      },
    ]);
    expect(events).toEqual(expected);
  });

  // When the fetch fails, done runs just once, because the helper returns before it reaches the
  // sheet.
  it('calls done, hides the loader and shows ERR_MSG when the picture cannot be fetched', async () => {
    files.download = new Error('offline');
    await helpers.shareImageCertificate('Python', URL_PNG, done);
    expect(events).toEqual(['loader shown', 'done', 'loader hidden', `toast: ${strings.ERR_MSG}`]);
  });
});
