/*
 * Renders the certificate list and the single certificate page, presses their buttons and checks
 * texts, navigation, analytics events and file calls. The list tests seed the store with actions
 * and replace the fetch with a stub, so what is on screen comes from the seeded state alone. The
 * page tests mostly go through the `page` helper, which injects fake file work for a chosen
 * platform. Events collect in one shared array that is emptied before each test.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getCertificatesAction, type CourseCertificate } from '@/services/classes';
import { createFakeFiles } from '@/services/platform/files/fake';
import { newClassesActions } from '@/state/newer/types/newClasses';
import { newColors } from '@/ui/theme/palettes';
import CertificatePage from '../../screens/CertificatePage';
import Certificates from '../../screens/Certificates';
import { createCertificateFiles } from '../certificateFiles';
import CertificateView from '../CertificateView';
import { renderCertificates, selectStudent } from './renderCertificates';
import { events } from '@/jest/recordedAnalytics';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
jest.mock('@/services/analytics/newer', () => require('@/jest/recordedAnalytics').analyticsMock());
// The thunk itself is the home feature's; here only whether and when the screen asks for it.
jest.mock('@/services/classes', () => {
  const actual = jest.requireActual('@/services/classes');
  // The stub thunk resolves without dispatching anything, so the list and load status stay as each
  // test seeded them. The rest of the module stays real.
  return { ...actual, getCertificatesAction: jest.fn(() => () => Promise.resolve()) };
});

const ERR_MSG = 'Something went wrong!\n Try again later!';
const OFFLINE = 'Please check your Internet Connection and try again';

const ROBOTICS = {
  certificate_name: 'Robotics Explorers',
  course_id: 3,
  course_name: 'Robotics',
  created_at: '2024-03-05T10:00:00.000Z',
  thumbnail_link: 'https://files.example.test/c/robotics-thumb.png',
  link: 'https://files.example.test/c/robotics.pdf',
};
const FINANCE = { ...ROBOTICS, certificate_name: 'Money Smart', course_id: 2, course_name: 'Finance' };

/**
 * The tile's style may be an array or nested, so it is flattened before the colour is read.
 */
const tileColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`certificate-card-${index}-tile`).props.style).backgroundColor;

beforeEach(() => {
  // Emptied in place, because the analytics mock and this file share the same array.
  events.length = 0;
  // Clears the recorded calls but keeps the stub implementation.
  jest.mocked(getCertificatesAction).mockClear();
  // A return value set by an offline test would otherwise carry over into later tests.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});

describe('Certificates', () => {
  it('asks for the list once when none was saved, and shows the empty text meanwhile', async () => {
    const view = await renderCertificates(<Certificates />);
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My Certificates')).toBeTruthy();
    expect(screen.getByText('Certificates earned till now')).toBeTruthy();
    expect(screen.getByText('You have not earned any certificate yet.')).toBeTruthy();
    // A second render must not fetch again, although the store still holds no list and the load is
    // still not marked as loaded.
    await view.rerender(<Certificates />);
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when a list was saved for the student, even an empty one', async () => {
    await renderCertificates(<Certificates />, {
      actions: [selectStudent(), newClassesActions.setUsersCertificates([])],
    });
    expect(getCertificatesAction).not.toHaveBeenCalled();
    expect(screen.getByText('You have not earned any certificate yet.')).toBeTruthy();
  });

  it('draws each certificate in its course colours (2 finance, 3 robotics) and its date', async () => {
    await renderCertificates(<Certificates />, {
      actions: [
        selectStudent(),
        newClassesActions.setUsersCertificates([
          ROBOTICS,
          FINANCE,
          { ...ROBOTICS, course_id: 5 },
          { ...ROBOTICS, course_id: 12 },
          { ...ROBOTICS, course_id: undefined },
        ]),
      ],
    });
    // Follows the seeded order of course ids: 3, 2, 5, 12 and none. The last two both get the
    // coding colour, so an id without its own colour and a missing id look alike.
    expect([0, 1, 2, 3, 4].map(tileColour)).toEqual([
      newColors.robticsBackground,
      newColors.financialBackground,
      newColors.communicationBackground,
      newColors.codingBackground,
      newColors.codingBackground,
    ]);
    // All five records share one `created_at`, hence five equal dates.
    expect(screen.getAllByText('5th Mar 2024')).toHaveLength(5);
    expect(screen.getByText('Money Smart')).toBeTruthy();
  });

  it('a tap reports the certificate and pushes its page with the whole record', async () => {
    const { navigation } = await renderCertificates(<Certificates />, {
      actions: [selectStudent(), newClassesActions.setUsersCertificates([ROBOTICS])],
    });
    await fireEvent.press(screen.getByTestId('certificate-card-0'));
    await fireEvent.press(screen.getByTestId('certificate-card-0'));
    // Two taps add two entries, which shows the page is pushed; navigating to a route already on
    // top would have reused it.
    expect(navigation.routeNames()).toEqual([
      'homeNav',
      'CERTIFICATES',
      'CERTIFICATE_PAGE',
      'CERTIFICATE_PAGE',
    ]);
    // The page gets the whole record through its params and so needs no lookup of its own.
    expect(navigation.state().routes.at(-1)?.params).toEqual({ data: ROBOTICS });
    expect(events[0]).toEqual({
      event_name: 'certificate_clicked',
      screen_name: 'my_certificate_screen',
      module: 'certificates',
      cta: 'certificate clicked',
      action: 'clicked',
      course_id: 3,
      certificate_name: 'Robotics Explorers',
      date_of_certificate: '2024-03-05T10:00:00.000Z',
    });
  });

  it('a failed fetch shows what failed and a retry in place of the empty text, and asks again', async () => {
    await renderCertificates(<Certificates />, {
      actions: [
        selectStudent(),
        newClassesActions.setNewClassListFailed({ list: 'certificates', problem: 'server-error' }),
      ],
    });
    // Failed before: the screen asks again as it is created.
    expect(getCertificatesAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText("We couldn't load the certificates.")).toBeTruthy();
    expect(screen.queryByText('You have not earned any certificate yet.')).toBeNull();
    await fireEvent.press(screen.getByTestId('certificates-retry'));
    // One call came from creating the screen and the second from the retry.
    expect(getCertificatesAction).toHaveBeenCalledTimes(2);
  });

  it('the back arrow reports and goes back one screen', async () => {
    const { navigation } = await renderCertificates(<Certificates />);
    await fireEvent.press(screen.getByTestId('certificate-header-back'));
    // Comparing the whole array also proves that going back sends exactly one event.
    expect(events).toEqual([
      {
        event_name: 'back_clicked',
        screen_name: 'my_certificate_screen',
        module: 'certificates',
        cta: 'back',
        action: 'clicked',
      },
    ]);
    // The helper began with `homeNav` and `CERTIFICATES`, so one step back leaves only the home
    // tabs.
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });
});

describe('CertificatePage', () => {
  // `course_name` carries the certificate's name, "Robotics Explorers", and not the record's own
  // `course_name`, "Robotics".
  const EVENT_FIELDS = {
    screen_name: 'certificate_screen',
    action: 'clicked',
    course_id: 3,
    course_name: 'Robotics Explorers',
    date_of_certificate: '2024-03-05T10:00:00.000Z',
  };

  // Not async on purpose of use: callers get `files` and `toasts` at once and await `rendered`
  // themselves. These toasts come only from the injected file work; those sent through the shared
  // toast holder are in the awaited result.
  function page(
    os: 'android' | 'ios' | 'web' = 'web',
    data: CourseCertificate = ROBOTICS,
    name: unknown = 'Aarav',
  ) {
    // The same fake goes to the file work and to the view, so calls made by either land in one
    // ordered log.
    const files = createFakeFiles();
    const toasts: string[] = [];
    const work = createCertificateFiles({
      files,
      os,
      showLoader: () => undefined,
      hideLoader: () => undefined,
      showToast: (text) => void toasts.push(text),
    });
    const rendered = renderCertificates(
      <CertificateView data={data} certificateFiles={work} files={files} os={os} />,
      { route: 'CERTIFICATE_PAGE', actions: [selectStudent(name)] },
    );
    return { files, toasts, rendered };
  }

  // The first name is the first word after outer spaces are dropped: " Aarav  Kumar " gives
  // "Aarav". A null name leaves the greeting with its trailing space.
  it.each([
    ['Aarav', 'Congratulations, Aarav'],
    [' Aarav  Kumar ', 'Congratulations, Aarav'],
    [null, 'Congratulations, '],
  ])('greets %j by the first name', async (name, greeting) => {
    await page('web', ROBOTICS, name).rendered;
    // Reads the raw child string, so the trailing space in the null case is compared exactly.
    expect(screen.getByTestId('certificate-greeting').props.children).toBe(greeting);
  });

  it('shows the certificate name as the title from the route record', async () => {
    // Goes through the routed page and not the view, to check that the record is taken from
    // `route.params.data`.
    await renderCertificates(<CertificatePage route={{ params: { data: ROBOTICS } }} />, {
      route: 'CERTIFICATE_PAGE',
    });
    expect(screen.getByRole('header').props.children).toBe('Robotics Explorers');
    expect(screen.getByText('Share your Certificate')).toBeTruthy();
    expect(screen.getByText('Download Certificate')).toBeTruthy();
  });

  // Path parts are removed from the certificate's name. When it is empty, the whole student name
  // is used: the leading space of " Aarav  Kumar" goes, but the double space inside stays.
  it.each([
    ['its own name', ROBOTICS, 'Robotics Explorers.pdf'],
    [
      'a name with path parts, cleaned',
      { ...ROBOTICS, certificate_name: '../Robotics/Explorers' },
      'RoboticsExplorers.pdf',
    ],
    ['no name: the whole stored student name', { ...ROBOTICS, certificate_name: '' }, 'Aarav  Kumar.pdf'],
  ])('downloads under %s, reporting once the checks pass', async (_case, data, fileName) => {
    const { files, toasts, rendered } = page('web', data, ' Aarav  Kumar');
    await rendered;
    await fireEvent.press(screen.getByTestId('certificate-download'));
    // The success toast comes last in the download, so waiting for it means the calls below are
    // complete.
    await waitFor(() => expect(toasts).toEqual(['Certificate downloaded successfully']));
    expect(files.calls.map((call) => call.kind)).toEqual(['requestStoragePermission', 'downloadToDownloads']);
    expect(files.calls[1]).toMatchObject({ fileName, url: ROBOTICS.link });
    // The event reports the name as stored, path parts included, and an empty one stays empty;
    // only the file name is cleaned or replaced.
    expect(events).toEqual([
      {
        ...EVENT_FIELDS,
        course_name: data.certificate_name,
        event_name: 'download_certificate_clicked',
        cta: 'download certificate',
      },
    ]);
  });

  it('sends the download event before the permission answer arrives, and takes one press at a time', async () => {
    const { files, rendered } = page('android');
    await rendered;
    // Holding the download keeps the first press unfinished while the second one arrives.
    files.holdDownloads = true;
    await fireEvent.press(screen.getByTestId('certificate-download'));
    // Checked straight after the press, with no wait, because the download event does not depend
    // on the permission answer.
    expect(events.map((event) => event.event_name)).toEqual(['download_certificate_clicked']);
    await fireEvent.press(screen.getByTestId('certificate-download'));
    await waitFor(() =>
      expect(files.calls.filter((call) => call.kind === 'downloadToDownloads')).toHaveLength(1),
    );
    // The second press is dropped before reporting, so it adds neither an event nor a download.
    expect(events).toHaveLength(1);
    // Releases the held download so the first press can finish.
    files.finishDownloads();
  });

  it('shares the saved file and reports after the permission step, even when refused', async () => {
    const { files, toasts, rendered } = page('android');
    await rendered;
    await fireEvent.press(screen.getByTestId('certificate-share'));
    // Sharing reports after its permission step and action end, so the event also marks the file
    // calls as complete.
    await waitFor(() => expect(events).toHaveLength(1));
    expect(files.calls.map((call) => call.kind)).toEqual([
      'requestStoragePermission',
      'downloadToDownloads',
      'shareFile',
    ]);
    // Changed between presses on the same screen: the first share was granted, the second is
    // refused.
    files.permission = 'denied';
    await fireEvent.press(screen.getByTestId('certificate-share'));
    await waitFor(() => expect(events).toHaveLength(2));
    // Holds only the refusal, since a share that works through the sheet says nothing.
    expect(toasts).toEqual(['Storage Permission Not Granted']);
    expect(events[1]).toEqual({
      ...EVENT_FIELDS,
      event_name: 'share_your_certificate_clicked',
      cta: 'share your certificate',
    });
  });

  it('where the browser has no share sheet, copies the share message and says "Copied"', async () => {
    const { files, toasts, rendered } = page('web');
    await rendered;
    // Stands for a browser that put the fallback text on the clipboard instead of opening a sheet.
    files.share = 'copied';
    await fireEvent.press(screen.getByTestId('certificate-share'));
    await waitFor(() => expect(toasts).toEqual(['Copied']));
    // Index 2 is the share, after the permission question and the download. The fallback text
    // carries the certificate's link, so the copied message is useful without the file.
    expect(files.calls[2]).toMatchObject({
      kind: 'shareFile',
      fileUri: 'file:///downloads/Robotics Explorers.pdf',
      options: { fallbackText: expect.stringContaining(`earn certificate ${ROBOTICS.link}. So far,`) },
    });
  });

  it('on iOS shares the message with the link, titled by the name, and reports nothing', async () => {
    const { files, rendered } = page('ios');
    await rendered;
    await fireEvent.press(screen.getByTestId('certificate-share'));
    // A single call means iOS neither asks for permission nor downloads before sharing.
    await waitFor(() => expect(files.calls).toHaveLength(1));
    // The title is the student's name, not the certificate's.
    expect(files.calls[0]).toEqual({
      kind: 'shareMessage',
      title: 'Aarav',
      message: expect.stringContaining(
        `Yayy! I am so thrilled to complete the course and to earn certificate ${ROBOTICS.link}. So far,`,
      ),
    });
    // The pattern skips over the host, which depends on configuration, and its closing `$`
    // requires the booking link to end the message.
    expect(files.calls[0]).toMatchObject({
      message: expect.stringMatching(
        /free trail class .*\/book-trial-class-referral\?utm_source=share_certificate_paid_app&utm_medium=&utm_campaign=$/,
      ),
    });
    expect(events).toEqual([]);
  });

  // A null connection state means connectivity is not known yet, and it is refused just like being
  // offline.
  it.each([
    ['offline', false, ROBOTICS, OFFLINE],
    ['connectivity not known yet', null, ROBOTICS, OFFLINE],
    ['the certificate has no link', true, { ...ROBOTICS, link: '' }, ERR_MSG],
  ])(
    'refuses both buttons when %s: nothing starts, nothing is reported',
    async (_l, connected, data, text) => {
      // Set before rendering, so the view sees this connection state from its first render.
      jest.mocked(useNetInfo).mockReturnValue({ isConnected: connected } as ReturnType<typeof useNetInfo>);
      const { files, rendered } = page('android', data);
      // These refusals arrive through the shared toast holder, so they are read from the render
      // result and not from the file work's own list.
      const { toasts } = await rendered;
      await fireEvent.press(screen.getByTestId('certificate-share'));
      await fireEvent.press(screen.getByTestId('certificate-download'));
      // One text per button: share first, then download.
      expect(toasts).toEqual([text, text]);
      expect(files.calls).toEqual([]);
      expect(events).toEqual([]);
    },
  );
});
