/*
 * Tests the certificate list, the page that shows one certificate, and the rule that picks a
 * viewer from a link. The list runs over a seeded store with a mocked request and a controlled
 * connection report, and a fake navigation stack records what it opens. The page receives its file
 * actions through `deps`, so the tests check which action a press reaches, without touching real
 * files. Toasts collect in one array, which is emptied before each test along with the event mock,
 * the request mock and the navigation.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import { createFakeFiles, type FakeFiles } from '@/services/platform/files/fake';
import { getCertificate } from '../requests';
import { certificateType } from '../fileType';
import type { CertificatePageDeps } from '../certificateActions';
import CertificatePage from '../screens/CertificatePage';
import CertificateSection from '../CertificateSection';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('../requests');
// The placeholder's sweep loops on timers; what matters here is whether it is there.
jest.mock('../PdfViewer', () => {
  // The hoisted factory cannot use imported bindings, so it loads React Native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // A plain view in place of the PDF viewer. It carries the address in its hint and the load
    // callback as `onLayout`, so a test can finish the load by calling that prop.
    default: (props: { uri: string; onLoadComplete: () => void; testID?: string }) => (
      <View testID={props.testID} accessibilityHint={props.uri} onLayout={props.onLoadComplete} />
    ),
  };
});
// Only the sweep is gone; the views around it keep their test ids, so the loading states can still
// be found.
jest.mock('@/ui/legacy/Shimmer', () => ({ __esModule: true, default: () => null }));

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * Each call makes a new report object, and renders keep getting that same object until the next
 * call. The list refetches on a new object, so calling this and rendering again acts as a fresh
 * report.
 */
const connected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true };
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
/**
 * The middle entry is locked by its empty link. The last link has an upper-case ending and a
 * query, and must still open as a picture.
 */
const EARNED = [
  { module: 'Robotics', link: 'https://files.test/robotics.pdf', thumbnail_link: 'https://files.test/r.png' },
  { module: 'Locked One', link: '', thumbnail_link: '' },
  { module: 'Coding', link: 'https://files.test/coding.PNG?v=2', thumbnail_link: 'https://files.test/c.png' },
];

const state = (certificate: object = {}) =>
  ({
    profile: { data: [KABIR], token: 't', selectedUser: 0 },
    certificate: { data: certificate },
  }) as PreloadedState;

let navigation: ReturnType<typeof createFakeNavigation>;
// The request's default answer never settles, so a test that sets no answer sees its seeded state
// and not a late result.
beforeEach(() => {
  toasts.length = 0;
  jest.mocked(trackEvent).mockClear();
  // Unless a test says otherwise, the fetch stays on its way.
  jest
    .mocked(getCertificate)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  connected(true);
  // The stack starts with the certificate screen alone, so a length of one later means nothing was
  // opened.
  navigation = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.CERTIFICATE);
  setNavigationRef(navigation.ref);
});
afterEach(() => setNavigationRef(null));

describe('certificateType', () => {
  // The ending is read from the address's path, whatever its case, with query and fragment left
  // out. So `c.jpeg?v=3#top` is an image, while `get?file=c.png` has the path `/get` and is a PDF.
  // Text that is not an address falls back to PDF too.
  it.each([
    ['https://a.test/c.png', 'image'],
    ['https://a.test/c.PNG', 'image'],
    ['https://a.test/c.jpeg?v=3#top', 'image'],
    ['https://a.test/c.gif', 'image'],
    ['https://a.test/c.pdf', 'pdf'],
    ['https://a.test/c.png/download', 'pdf'],
    ['https://a.test/get?file=c.png', 'pdf'],
    ['not an address.png', 'pdf'],
    ['', 'pdf'],
    // The paid home's certificate card opens its file by the same rule.
    ['https://files.test/a.png', 'image'],
    ['https://files.test/a.PNG', 'image'],
    ['https://files.test/a.jpeg', 'image'],
    ['https://files.test/a.pdf', 'pdf'],
    ['https://files.test/a.png?x=1', 'image'],
  ])('%s is shown as %s', (link, type) => {
    expect(certificateType(link)).toBe(type);
  });
});

describe('CertificateSection', () => {
  it('shows the tiles in list order, a locked tile that does nothing, and opens an unlocked one', async () => {
    jest.mocked(getCertificate).mockResolvedValue(ok({ data: { achived_certificates: EARNED } }));
    await renderWithStore(<CertificateSection />, { preloadedState: state() });
    await screen.findByText('Certificates Earned');
    // The pattern matches both tile ids, so the result shows the order as well as which tile is
    // locked.
    expect(screen.getAllByTestId(/certificate-tile/).map((tile) => tile.props.testID)).toEqual([
      'certificate-tile',
      'certificate-tile-locked',
      'certificate-tile',
    ]);
    expect(within(screen.getByTestId('certificate-tile-locked')).queryAllByRole('button')).toEqual([]);
    // The locked tile has no press handler, so the press must change neither the stack nor the
    // toasts.
    await fireEvent.press(screen.getByText('Locked One'));
    expect(navigation.state().routes).toHaveLength(1);
    expect(toasts).toEqual([]);

    await fireEvent.press(screen.getByText('Coding'));
    expect(navigation.state().routes.at(-1)).toMatchObject({
      name: STACK_SCREENS.CERTIFICATE_PAGE,
      params: { type: 'image', link: EARNED[2]?.link, name: 'Coding' },
    });
    expect(trackEvent).toHaveBeenCalledWith('My_Certificate', 'Certificate_Download', {
      certificateName: 'Coding',
    });
  });

  // The certificates are seeded and the fetch never answers, so the dispatch below is the only
  // change to the list.
  it('hides the title when asked, and shows only the end space for an empty list', async () => {
    const view = await renderWithStore(<CertificateSection showTitle={false} />, {
      preloadedState: state({ achived_certificates: EARNED }),
    });
    expect(screen.queryByText('Certificates Earned')).toBeNull();
    expect(screen.getByText('Robotics')).toBeTruthy();
    // The payload is an object holding an empty list, not an empty object; it counts as loaded,
    // and the placeholders must not come back.
    await act(async () => {
      view.store.dispatch({ type: 'SET_CERTIFICATE', payload: { achived_certificates: [] } });
    });
    expect(screen.queryByTestId('certificate-tile')).toBeNull();
    expect(screen.queryByTestId('certificates-loading')).toBeNull();
  });

  it('fetches on each report that says connected, and not while offline', async () => {
    jest.mocked(getCertificate).mockResolvedValue(ok({ data: { achived_certificates: [] } }));
    connected(false);
    const view = await renderWithStore(<CertificateSection />, { preloadedState: state() });
    expect(getCertificate).not.toHaveBeenCalled();
    expect(screen.getByText(strings.INTERNET_CONNECTION_ERROR)).toBeTruthy();
    // A new report followed by a new render is what makes the effect run again; the count of one
    // also shows that the offline report fetched nothing.
    connected(true);
    view.rerender(<CertificateSection />);
    await waitFor(() => expect(getCertificate).toHaveBeenCalledTimes(1));
  });

  it('after a failed first load shows the error with a retry, not the placeholders for good', async () => {
    // Answers are used up in order: the failure serves the first load, and the list queued further
    // down serves the retry.
    jest.mocked(getCertificate).mockResolvedValueOnce(FAILED);
    await renderWithStore(<CertificateSection />, { preloadedState: state() });
    await screen.findByText(strings.ERR_MSG);
    expect(screen.queryByTestId('certificates-loading')).toBeNull();
    jest.mocked(getCertificate).mockResolvedValueOnce(ok({ data: { achived_certificates: EARNED } }));
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Robotics');
  });
});

describe('CertificatePage', () => {
  let files: FakeFiles;
  // The added mock types let a test change how these two actions answer, which the plain `deps`
  // type would not allow.
  let deps: CertificatePageDeps & { [K in 'downloadCertificate' | 'shareCertificate']: jest.Mock };

  // Built anew for each test, so recorded file calls and a changed permission do not carry over.
  beforeEach(() => {
    files = createFakeFiles();
    deps = {
      files,
      os: 'android',
      downloadCertificate: jest.fn(() => Promise.resolve()),
      shareCertificate: jest.fn(() => Promise.resolve()),
      shareImageCertificate: jest.fn(() => Promise.resolve()),
      showToast: (text: string) => void toasts.push(text),
      hideLoader: jest.fn(),
    };
  });

  // `overrides` replaces single dependencies, such as the platform, and leaves the shared `deps`
  // untouched.
  const show = (params: object, overrides: Partial<CertificatePageDeps> = {}) =>
    renderWithStore(<CertificatePage route={{ params }} deps={{ ...deps, ...overrides }} />, {
      preloadedState: state(),
    });

  const PDF = { type: 'pdf', link: 'https://files.test/robotics.pdf', name: 'Robotics' };
  const PNG = { type: 'image', link: 'https://files.test/coding.png', name: 'Coding' };

  it('shows a picture, or a PDF under a placeholder until it has loaded', async () => {
    const picture = await show(PNG);
    expect(screen.getByTestId('certificate-picture').props.source).toEqual({ uri: PNG.link });
    expect(trackEvent).toHaveBeenCalledWith('Certificate_Detail_Page', 'opened');
    // The first page has to go before the second is shown, so that the queries below see only the
    // PDF page.
    picture.unmount();

    await show(PDF);
    expect(screen.getByTestId('certificate-pdf-loading')).toBeTruthy();
    // Stands for the viewer reporting its load as complete, which removes the placeholder.
    await act(async () => screen.getByTestId('certificate-pdf').props.onLayout());
    expect(screen.queryByTestId('certificate-pdf-loading')).toBeNull();
  });

  // An unknown connection is treated as offline here. The empty link is tried while connected and
  // gives the general error instead.
  it.each([
    ['offline', false, PDF, strings.INTERNET_CONNECTION_ERROR],
    ['connectivity not yet known', null, PDF, strings.INTERNET_CONNECTION_ERROR],
    ['an empty link', true, { ...PDF, link: '' }, strings.ERR_MSG],
  ] as const)('with %s both buttons only show a toast', async (_label, isConnected, params, toast) => {
    connected(isConnected);
    await show(params);
    await fireEvent.press(screen.getByText('Download'));
    await fireEvent.press(screen.getByText('Share'));
    expect(toasts).toEqual([toast, toast]);
    expect(deps.downloadCertificate).not.toHaveBeenCalled();
    // The fake files recorded nothing, so both presses stop before any file work begins.
    expect(files.calls).toEqual([]);
  });

  it('downloads after the storage question, and says so when it is refused', async () => {
    await show(PDF);
    await fireEvent.press(screen.getByText('Download'));
    // The storage question is answered asynchronously, so the download starts only some time after
    // the press.
    await waitFor(() => expect(deps.downloadCertificate).toHaveBeenCalledWith('Robotics', PDF.link));
    expect(trackEvent).toHaveBeenCalledWith('Certif_Download', 'Clicked');

    // The same page stays open while the answer changes, so permission is asked for on each press
    // and not remembered from the first. The count stays at one because the refused press
    // downloads nothing.
    files.permission = 'denied';
    await fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(toasts).toEqual(['Storage Permission Not Granted']));
    expect(deps.downloadCertificate).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while a file action runs', async () => {
    // Holds the download open: `finish` becomes the promise's resolver when the promise is built,
    // and the action counts as running until the test calls it.
    let finish = () => undefined as void;
    deps.downloadCertificate.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    await show(PDF);
    await fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(deps.downloadCertificate).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Download'));
    // The first download ends before the final count, so a second press that had merely been
    // queued would have had the chance to show up.
    await act(async () => finish());
    expect(deps.downloadCertificate).toHaveBeenCalledTimes(1);
  });

  // Type and platform together choose the share action. A PDF on iOS goes out as a message and
  // sends no share event, while an unknown type sends the event but shares nothing.
  it.each([
    ['a pdf on Android shares the file', 'android', PDF, 'shareCertificate', true],
    ['a picture shares the picture', 'android', PNG, 'shareImageCertificate', true],
    ['a pdf on iOS shares the message', 'ios', PDF, 'shareMessage', false],
    ['an unknown type only sends the event', 'android', { ...PDF, type: 'doc' }, undefined, true],
  ] as const)('%s', async (_label, os, params, action, sendsEvent) => {
    await show(params, { os });
    await fireEvent.press(screen.getByText('Share'));
    // Lets the share's asynchronous steps finish, which the checks for absent calls below depend
    // on.
    await act(async () => undefined);
    if (action === 'shareMessage') {
      // The message goes through the fake files and not through a mocked action, so it is looked
      // up among the recorded calls. The repeated kind check narrows the entry's type so that
      // `message` can be read.
      const call = files.calls.find((entry) => entry.kind === 'shareMessage');
      expect(call).toMatchObject({ title: 'Robotics' });
      expect(call?.kind === 'shareMessage' && call.message).toContain(`earn certificate ${PDF.link}. So far`);
      expect(call?.kind === 'shareMessage' && call.message).toContain(
        '/book-trial-class-referral?utm_source=share_certificate_paid_app&utm_medium=&utm_campaign=',
      );
    } else if (action) {
      // The share text goes along, for a browser without a share sheet to copy.
      expect(deps[action]).toHaveBeenCalledWith(
        params.name,
        params.link,
        ...(action === 'shareImageCertificate' ? [deps.hideLoader] : []),
        expect.stringContaining(`earn certificate ${params.link}. So far`),
      );
    } else {
      expect(deps.shareCertificate).not.toHaveBeenCalled();
      expect(deps.shareImageCertificate).not.toHaveBeenCalled();
    }
    // Searches all tracked calls, because the page has already sent its own event on opening.
    expect(
      jest.mocked(trackEvent).mock.calls.some(([c, a]) => c === 'Certif_Share' && a === 'Share_Clicked'),
    ).toBe(sendsEvent);
  });

  it('a failing storage question hides the loader and shows the error', async () => {
    // An `Error` as the permission makes the fake's storage question fail instead of giving an
    // answer.
    files.permission = new Error('no');
    await show(PDF);
    await fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(toasts).toEqual([strings.ERR_MSG]));
    // The loader must be hidden on failure too, or it would stay over the page after the toast.
    expect(deps.hideLoader).toHaveBeenCalled();
  });
});
