/*
 * Tests the certificate download, share and permission steps without a device, against a fake
 * files layer that records each call. Each test that touches files builds its own set through
 * `setUp`, sets the fake's answers or failures, runs one action and then compares the recorded
 * calls, toasts and loader steps. The platform is passed in as a value, so the Android, iOS and
 * web branches all run in the same process.
 */
import { createFakeFiles, type FakeFiles } from '@/services/platform/files/fake';
import { createCertificateFiles, getFileExtention } from '../certificateFiles';

const PDF = 'https://files.example.test/certificates/robotics.pdf';
/**
 * Written out in full so that a change to the shared error text shows up here.
 */
const ERR_MSG = 'Something went wrong!\n Try again later!';

/**
 * Android is the default because it takes the longer path: a permission question, then the
 * downloads folder.
 */
function setUp(os: 'android' | 'ios' | 'web' = 'android') {
  const files: FakeFiles = createFakeFiles();
  const toasts: string[] = [];
  const loader: string[] = [];
  const work = createCertificateFiles({
    files,
    os,
    showLoader: () => void loader.push('show'),
    hideLoader: () => void loader.push('hide'),
    showToast: (text) => void toasts.push(text),
  });
  // The functions close over their dependencies and do not use `this`, so tests can destructure
  // them freely.
  return { files, toasts, loader, ...work };
}

describe('getFileExtention', () => {
  // Only the last path segment counts: `coding.png?name=a.exe` gives "png" although the query ends
  // in ".exe". Case is folded, and an unlisted kind, a missing dot or text that is not a link
  // falls back to "pdf".
  it.each([
    [PDF, 'pdf'],
    ['https://files.example.test/c/coding.PNG?v=2', 'png'],
    ['https://files.example.test/c/coding.png?name=a.exe', 'png'],
    ['https://files.example.test/c/coding.exe', 'pdf'],
    ['https://files.example.test/c/certificate', 'pdf'],
    ['not a link', 'pdf'],
  ])('%s is saved as .%s', (link, extension) => {
    expect(getFileExtention(link)).toBe(extension);
  });
});

describe('downloadCertificate', () => {
  it.each([
    [
      'android',
      {
        kind: 'downloadToDownloads',
        url: PDF,
        fileName: 'Aarav Kumar.pdf',
        notice: { title: 'Aarav Kumar', description: 'your Aarav Kumar class certificate' },
      },
    ],
    ['ios', { kind: 'downloadToCache', url: PDF, fileName: 'Aarav Kumar.pdf' }],
  ] as const)('on %s saves the file under the name and tells once it is saved', async (os, call) => {
    const { files, toasts, loader, downloadCertificate } = setUp(os);
    // Keeps the download pending, so the test can look at the toasts before the file is saved.
    files.holdDownloads = true;
    const done = downloadCertificate('Aarav Kumar', PDF);
    // Lets queued promise callbacks run, so a success toast sent too early would already be
    // recorded.
    await Promise.resolve();
    expect(toasts).toEqual([]);
    files.finishDownloads();
    await expect(done).resolves.toBe(true);
    // Compares the whole call, which also shows that iOS passes no notice.
    expect(files.calls).toEqual([call]);
    expect(toasts).toEqual(['Certificate downloaded successfully']);
    // A plain download leaves the loader alone; sharing is what shows it.
    expect(loader).toEqual([]);
  });

  it('keeps path parts out of the saved name', async () => {
    const { files, downloadCertificate } = setUp();
    // In source form `\\` is one backslash, so the title is `../..\Aarav`. Dots and both kinds of
    // slash go, leaving "Aarav", and the link's path adds ".png".
    await downloadCertificate('../..\\Aarav', 'https://files.example.test/c/x.png?v=1');
    expect(files.calls[0]).toMatchObject({ fileName: 'Aarav.png' });
  });

  it('shows the error text, never the success text, when the file was not saved', async () => {
    const { files, toasts, downloadCertificate } = setUp();
    files.download = new Error('download failed with 500');
    // The failure is turned into `false` and not a rejection, so `checkPermission` does not add a
    // second error toast around it.
    await expect(downloadCertificate('Aarav', PDF)).resolves.toBe(false);
    expect(toasts).toEqual([ERR_MSG]);
  });
});

describe('shareCertificate', () => {
  it('saves the file under the loader, then opens the sheet on it', async () => {
    const { files, toasts, loader, shareCertificate } = setUp();
    await expect(shareCertificate('Aarav', PDF)).resolves.toBe(true);
    expect(files.calls.map((call) => call.kind)).toEqual(['downloadToDownloads', 'shareFile']);
    // The sheet receives the address returned by the download, not the certificate's link.
    expect(files.calls[1]).toMatchObject({ fileUri: 'file:///downloads/Aarav.pdf' });
    expect(loader).toEqual(['show', 'hide']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the download fails', 'download', [ERR_MSG], ['downloadToDownloads']],
    ['the sheet fails', 'share', [], ['downloadToDownloads', 'shareFile']],
  ] as const)('when %s the loader goes', async (_label, failing, shown, kinds) => {
    const { files, toasts, loader, shareCertificate } = setUp();
    // `failing` names the field of the fake to break: "download" or "share".
    files[failing] = new Error('no');
    await shareCertificate('Aarav', PDF);
    expect(loader).toEqual(['show', 'hide']);
    // A failed sheet gives no toast, since the file itself was saved by then.
    expect(toasts).toEqual(shown);
    expect(files.calls.map((call) => call.kind)).toEqual(kinds);
  });
});

describe('checkPermission', () => {
  it('runs the action once the storage permission is granted (the web takes this branch)', async () => {
    const { files, checkPermission, downloadCertificate } = setUp('web');
    await checkPermission(downloadCertificate, 'Aarav', PDF);
    expect(files.calls.map((call) => call.kind)).toEqual(['requestStoragePermission', 'downloadToDownloads']);
  });

  it('asks nothing on iOS', async () => {
    const { files, checkPermission, downloadCertificate } = setUp('ios');
    await checkPermission(downloadCertificate, 'Aarav', PDF);
    expect(files.calls.map((call) => call.kind)).toEqual(['downloadToCache']);
  });

  // A refusal returns early without touching the loader. A question that throws lands in the
  // catch, which hides the loader even though nothing had shown it.
  it.each([
    ['refused', 'denied' as const, ['Storage Permission Not Granted'], []],
    ['the question fails', new Error('no activity'), [ERR_MSG], ['hide']],
  ])('downloads nothing when %s', async (_label, permission, shown, loaderSteps) => {
    const { files, toasts, loader, checkPermission, downloadCertificate } = setUp();
    files.permission = permission;
    await checkPermission(downloadCertificate, 'Aarav', PDF);
    expect(files.calls.map((call) => call.kind)).toEqual(['requestStoragePermission']);
    expect(toasts).toEqual(shown);
    expect(loader).toEqual(loaderSteps);
  });

  it('hides the loader and shows the error text when the action cannot start', async () => {
    const { toasts, loader, checkPermission } = setUp();
    // Download and share handle their own failures, so a stub that rejects is needed to reach this
    // catch.
    await checkPermission(() => Promise.reject(new Error('cannot start')), 'Aarav', PDF);
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([ERR_MSG]);
  });
});
