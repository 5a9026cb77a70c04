/*
 * Renders the paid home and its certificate card against a preloaded store and checks what is
 * drawn, where presses lead and which events are sent. The store helper turns a few fields into
 * full slices, and renderPaid or renderCertificate puts the component inside a navigation stack.
 * Legacy navigation, analytics and toasts are replaced by recorders, while the stack's own
 * navigation stays real. Tests therefore read mockNavigate for some destinations and the top route
 * for others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import type { classesDetail } from '@/state/legacy/classRecords';
import HomePagePaidContent from '../HomePagePaidContent';
import PaidCertificate from '../PaidCertificate';
import { unreadBadgeText, unreadCount } from '../unreadCount';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
/**
 * Jest lifts jest.mock calls above the imports, and its Babel plugin lets a factory refer to outer
 * variables only when their names begin with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@/services/navigation/legacy', () => ({
  ...jest.requireActual('@/services/navigation/legacy'),
  // The wrapper looks up mockNavigate at call time. Passing the mock directly would read the
  // constant while the imports load, before it has a value.
  navigateToScreen: (...args: unknown[]) => mockNavigate(...args),
}));

// The carousel and banners are other modules' cards; here only where they stand counts.
jest.mock('../classNotification', () => {
  // Text is required inside the factory because the lifted factory cannot use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return { HPClassNotification: () => <MockText testID="stub-carousel">carousel</MockText> };
});

const toasts: string[] = [];
// Registering this object as the toast overlay makes every shown text land in the array, so the
// real toast path runs without a mounted toast.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true, vertical_id: 1 };
const DEV = { student_id: 403, student_name: 'Dev', is_paid_student: true, vertical_id: 1 };
const PACKAGE = { total_class: { total_class_booked: 10 } };

/**
 * A test names just the fields it cares about; the store helper fills in the rest.
 */
type Fields = { students?: object[]; notifications?: object[]; beans?: number; certificate?: object };
/**
 * Defaults give one paid student, no notifications, zero beans and no certificate. selectedUser is
 * a position in the student list, so 0 selects the first one.
 */
const store = (fields: Fields): PreloadedState =>
  ({
    profile: { data: fields.students ?? [KABIR], token: 't', selectedUser: 0 },
    beans: { beansData: [], beansCount: fields.beans ?? 0, showAddMoreClasses: true },
    notification: { data: fields.notifications ?? [], isFetching: false },
    certificate: { data: fields.certificate ?? {} },
  }) as PreloadedState;

const onRetry = jest.fn();
/**
 * The default package is filled and the default block list is empty, so a test of the header or
 * the bell has to give nothing beyond fields and a loading state.
 */
async function renderPaid(
  fields: Fields,
  loading: string,
  detail: classesDetail = PACKAGE,
  list: unknown = [],
) {
  // The stack takes a component rather than an element, so this one closes over the arguments and
  // hands them on as props.
  function Screen() {
    return (
      <HomePagePaidContent
        classDetailsLoading={loading as 'success'}
        paidClassesDetail={detail}
        onRetryPressed={onRetry}
        list={list}
      />
    );
  }
  return renderInStack(
    'home',
    Screen,
    {},
    { otherRoutes: ['start'], initialRoute: 'start', preloadedState: store(fields) },
  );
}

// Both recorders outlive a single test. Without the reset, the checks for an exact toast list and
// for no navigation would see calls from earlier tests.
beforeEach(() => {
  toasts.length = 0;
  mockNavigate.mockClear();
});

describe('the bell', () => {
  // 99 is the last count shown as it is and 100 the first shown as '99+'. Zero, an empty list and
  // an item without a count all give null, meaning no badge.
  it.each([
    [[{ notification_count: 99 }], '99'],
    [[{ notification_count: 100 }], '99+'],
    [[{ notification_count: 0 }], null],
    [[], null],
    [[{}], null],
  ])('items %j read %p', (items, badge) => {
    expect(unreadBadgeText(unreadCount(items))).toBe(badge);
  });

  it('shows the badge and opens the notification centre', async () => {
    await renderPaid({ notifications: [{ notification_count: 120 }] }, 'success');
    expect(screen.getByText('99+')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hp_bell'));
    expect(mockNavigate).toHaveBeenCalledWith('notificationCentrePage');
    expect(trackEvent).toHaveBeenCalledWith('Notificate_Centre', 'Icon_Clicked');
  });
});

describe('the header', () => {
  it('opens the switcher only when the account holds more than one student', async () => {
    await renderPaid({}, 'success');
    // The arrow and the event are both checked, since a hidden arrow alone would not prove that
    // the press does nothing.
    expect(screen.queryByTestId('hp-switcher-arrow')).toBeNull();
    await fireEvent.press(screen.getByTestId('hp_student_name'));
    expect(trackEvent).not.toHaveBeenCalledWith('Home_Page', 'Profile_Cta_Clicked');
  });

  it('with two students shows the arrow, opens the picker and switches to the one chosen', async () => {
    const view = await renderPaid({ students: [KABIR, DEV] }, 'success');
    expect(screen.getByTestId('hp-switcher-arrow')).toBeTruthy();
    // The second name must be absent before the press, otherwise finding it later would not prove
    // that the picker opened.
    expect(screen.queryByText('Dev')).toBeNull();
    await fireEvent.press(screen.getByTestId('hp_student_name'));
    expect(trackEvent).toHaveBeenCalledWith('Home_Page', 'Profile_Cta_Clicked');
    // findByText waits, because the picker appears after the press has been handled.
    await fireEvent.press(await screen.findByText('Dev'));
    // Dev is second in the list, so choosing him moves selectedUser from 0 to 1.
    expect(view.state().profile.selectedUser).toBe(1);
  });

  // The chip and the carousel follow different rules: vertical 1 has both, 2 has neither and 3 has
  // the carousel alone.
  it.each([
    ['Pixora', 1, true, true],
    ['Monetto', 2, false, false],
    ['Gizmoly', 3, false, true],
  ])('a %s student: beans chip %p, carousel %p', async (_line, vertical, pixora, carousel) => {
    // All three students hold 42 beans, so a missing '42' comes from the vertical and not from an
    // empty count.
    await renderPaid({ students: [{ ...KABIR, vertical_id: vertical }], beans: 42 }, 'success');
    expect(screen.queryByTestId('hp_beans_chip') !== null).toBe(pixora);
    expect(screen.queryByText('42') !== null).toBe(pixora);
    expect(screen.queryByTestId('stub-carousel') !== null).toBe(carousel);
  });

  it('opens the beans page from the chip', async () => {
    await renderPaid({ beans: 7 }, 'success');
    await fireEvent.press(screen.getByTestId('hp_beans_chip'));
    expect(mockNavigate).toHaveBeenCalledWith('beansPage');
    expect(trackEvent).toHaveBeenCalledWith('Home_Page', 'Beans_Clicked');
  });
});

describe('by the loading state', () => {
  // Each row gives the loading state, the package, the ids expected and the ids that must be
  // absent. While fetching, a held package keeps the content on screen and an empty one gives
  // shimmers. In the init state only the page shimmers and the real header is there, and an error
  // replaces the content even when a package is held.
  it.each([
    [
      'success',
      PACKAGE,
      ['hp-block-content'],
      ['home-page-shimmer', 'home-header-shimmer', 'home-page-error-state'],
    ],
    ['fetching', PACKAGE, ['hp-block-content'], ['home-page-shimmer', 'home-header-shimmer']],
    ['fetching', {}, ['home-page-shimmer', 'home-header-shimmer'], ['hp-block-content']],
    ['init', {}, ['home-page-shimmer', 'hp_bell'], ['hp-block-content', 'home-header-shimmer']],
    ['error', PACKAGE, ['home-page-error-state'], ['hp-paid-content', 'hp-block-content']],
  ])('%s with %j', async (loading, detail, shown, absent) => {
    await renderPaid({}, loading, detail);
    const find = (id: string) => screen.queryByTestId(id);
    for (const id of shown) expect(find(id)).not.toBeNull();
    for (const id of absent) expect(find(id)).toBeNull();
  });

  it('retries from the error view', async () => {
    await renderPaid({}, 'error');
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // it.each spreads a row into arguments, so each value sits in an array of its own; unwrapped,
  // the first row would pass three separate strings.
  it.each([[['offer_banners', 'assessment_quiz_card', 'anything']], [''], [undefined]])(
    'draws nothing for keys outside the table (%j)',
    async (list) => {
      await renderPaid({}, 'success', PACKAGE, list);
      expect(screen.getByTestId('hp-block-content')).toBeTruthy();
    },
  );
});

describe('the earned certificate', () => {
  // The module name is fixed and the link comes from the test, so the card is drawn in both press
  // tests and only the file differs.
  const earned = (fields: object) => ({ achived_certificates: [{ module: 'Coding Stars', ...fields }] });
  // The certificate route is registered beside the start route because View More really navigates
  // in the stack.
  const renderCertificate = (certificate: object) =>
    renderInStack(
      'home',
      PaidCertificate,
      {},
      {
        otherRoutes: ['start', 'certificate'],
        initialRoute: 'start',
        preloadedState: store({ certificate }),
      },
    );

  it('draws nothing without an earned certificate', async () => {
    await renderCertificate({ achived_certificates: [] });
    expect(screen.queryByTestId('hp-paid-certificate')).toBeNull();
  });

  it('opens the certificate page with its file', async () => {
    await renderCertificate(earned({ link: 'https://files.test/c.JPG' }));
    expect(screen.getByText('Congratulations! Here is your “Coding Stars” certificate')).toBeTruthy();
    await fireEvent.press(screen.getByText('Coding Stars'));
    // The upper-case .JPG ending must still be recognised as an image.
    expect(mockNavigate).toHaveBeenCalledWith('certificatePage', {
      name: 'Coding Stars',
      link: 'https://files.test/c.JPG',
      type: 'image',
    });
    expect(trackEvent).toHaveBeenCalledWith('My_Certificate', 'Certificate_Download', {
      certificateName: 'Coding Stars',
    });
  });

  it('shows the error toast for a certificate without a file, and View More opens the list', async () => {
    const view = await renderCertificate(earned({ link: '' }));
    // An empty link still leaves the card pressable: the press ends in the toast and no page
    // opens.
    await fireEvent.press(screen.getByText('Coding Stars'));
    expect(toasts).toEqual(['Something went wrong!\n Try again later!']);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('View More')));
    // View More uses the stack's own navigation, so the result is read from the top route and not
    // from mockNavigate.
    expect(view.topRoute()?.name).toBe('certificate');
    expect(trackEvent).toHaveBeenCalledWith('My_Certificate', 'Certificate_View_All', {
      source: 'Home_Page',
    });
  });
});
