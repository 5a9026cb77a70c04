/*
 * Checks the cards that react to the state of a student's package: suspended classes, upgrade,
 * penalty and missed class, plus the referral teaser. withPackage puts the class details into a
 * preloaded store, the card is rendered, and presses are judged by the mocked link opener,
 * navigation, toast and analytics. The missed-class tests also read the store back and pass the
 * recorded absence into a new one, because that record decides whether the card shows the next
 * time it mounts.
 */
import { done, failed } from '@/services/api';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { classesActions } from '@/state/legacy/types/classes';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { navigateToScreen } from '@/services/navigation/legacy';
import { showToast } from '@/services/navigation/overlays';
import { openUrl } from '@/ui/legacy/openUrl';
import { nextInstalmentLink } from '@/legacy/engagement';
import type { classesDetail } from '@/legacy/navigation-home/models';
import ClassMissedCard from '../ClassMissedCard';
import ClassSuspendedHomeCard from '../ClassSuspendedHomeCard';
import PaneltyPaymentCard from '../PaneltyPaymentCard';
import ReferralCard from '../ReferralCard';
import UpgradePackageHomeCard from '../UpgradePackageHomeCard';
import { CARD_TEXTS } from '../texts';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/services/navigation/legacy', () => ({ navigateToScreen: jest.fn() }));
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());
// Returns a promise so that a caller can await or chain it. clearAllMocks removes only the
// recorded calls, so this implementation lasts through the file.
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/legacy/engagement', () => ({ nextInstalmentLink: jest.fn() }));

/**
 * A loose shape for the callback, so that the mock can hand over partial or empty bodies without
 * building a full reply.
 */
type PayCallback = (ok: boolean, body: Record<string, unknown>) => void;
const mockedInstalment = nextInstalmentLink as jest.MockedFunction<typeof nextInstalmentLink>;

const KABIR = { student_id: 401, student_name: 'Kabir Rao', is_paid_student: true };
/**
 * extra is spread last, so it can add further slices such as absentClassDetails or replace the
 * default ones.
 */
const withPackage = (classesDetail: classesDetail, extra: PreloadedState = {}): PreloadedState => ({
  profile: { data: [KABIR], selectedUser: 0, token: 't' },
  classes: { classesDetail },
  ...extra,
});
const counts = (booked: number, paid: number, completed: number, leftover: number) => ({
  total_class: {
    total_class_booked: booked,
    total_class_paid: paid,
    total_class_completed: completed,
    leftover_paid_classes: leftover,
  },
});

beforeEach(() => jest.clearAllMocks());

describe('the suspended-classes card', () => {
  // Either flag, is_class_suspended or is_paymentDue_passed, is enough to show the card. A missing
  // is_autodebit is treated like false, so the auto-debit text needs an explicit true.
  it.each([
    ['auto-debit', { is_class_suspended: true, is_autodebit: true }, 'We were unable to auto-debit'],
    ['no auto-debit', { is_paymentDue_passed: true, is_autodebit: false }, CARD_TEXTS.SUSPENDED_DUE_DATE],
    ['auto-debit absent', { is_class_suspended: true }, CARD_TEXTS.SUSPENDED_DUE_DATE],
  ])('with %s shows its text', async (_name, detail, text) => {
    await renderWithStore(<ClassSuspendedHomeCard />, { preloadedState: withPackage(detail) });
    // The phrase is only part of a longer text, so exact is off to allow a substring match.
    expect(screen.getByText('Hey Kabir Rao, your classes have been', { exact: false })).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('shows nothing for a package that is not suspended, nor for no package', async () => {
    await renderWithStore(<ClassSuspendedHomeCard />, { preloadedState: withPackage({}) });
    expect(screen.queryByText(CARD_TEXTS.PAY_NOW)).toBeNull();
  });

  // The sample link already has a query, so the utm parameter is joined with an ampersand. The "no
  // link" row reports success but must end like the failure: a toast and nothing opened.
  it.each([
    [
      'a link',
      true,
      { link: 'https://pay.example/i?x=1' },
      'https://pay.example/i?x=1&utm_source=student_dashboard_app',
    ],
    ['a failure', false, {}, undefined],
    ['no link', true, { link: '' }, undefined],
  ])('"Pay Now" with %s', async (_name, ok, body, opened) => {
    // Mirrors the shape of a thunk creator: the outer call takes the stage and the callback, the
    // inner one runs on dispatch. The outcome is given both through the callback and as the
    // resolved result, and the two agree on success or failure.
    mockedInstalment.mockImplementation((_stage, callback) => () => {
      (callback as PayCallback)(ok, body);
      return Promise.resolve(ok ? done(body) : failed({ kind: 'cannot-connect', message: '' }));
    });
    await renderWithStore(<ClassSuspendedHomeCard />, {
      preloadedState: withPackage({ is_class_suspended: true }),
    });
    await fireEvent.press(screen.getByText(CARD_TEXTS.PAY_NOW));
    expect(mockedInstalment).toHaveBeenCalledWith('Instalment_After_Due_Date', expect.any(Function));
    // The click is reported whatever the outcome, whereas the payment event below is expected only
    // once there is a link to open.
    expect(trackEvent).toHaveBeenCalledWith('Pay_Installment', 'Pay_Installment_Clicked', {
      type: 'Instalment_After_Due_Date',
    });
    if (opened) {
      expect(openUrl).toHaveBeenCalledWith(opened);
      expect(trackEvent).toHaveBeenCalledWith('Payment', 'Instalment_Payment_Intiated', {
        type: 'Instalment_After_Due_Date',
      });
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Something went wrong!\n Try again later!');
    }
  });
});

describe('the upgrade cards', () => {
  // The nudge needs at most 5 classes left and at least 5 completed, so 6 left or 4 completed
  // gives no card. With 0 left the blocker takes its place. A package of 150 classes gets neither,
  // and 40 booked against 30 paid shows nothing even with 0 left.
  it.each([
    [
      'the nudge at 5 left and 5 completed',
      counts(40, 40, 5, 5),
      'You have only 5 classes left in your program ',
    ],
    ['no card at 6 left', counts(40, 40, 5, 6), undefined],
    ['no card at 4 completed', counts(40, 40, 4, 5), undefined],
    ['the blocker at 0 left', counts(40, 40, 5, 0), CARD_TEXTS.UPGRADE_BLOCKER],
    ['no card for the full course', counts(150, 150, 20, 0), undefined],
    ['no card for the full course with few left', counts(150, 150, 20, 3), undefined],
    ['no card when paid differs from booked', counts(40, 30, 5, 0), undefined],
  ])('%s', async (_name, detail, title) => {
    await renderWithStore(<UpgradePackageHomeCard />, { preloadedState: withPackage(detail) });
    if (title === undefined) {
      // The button is found on the nudge and on the blocker alike, so its absence rules out both.
      expect(screen.queryByText(CARD_TEXTS.UPGRADE_NOW)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(CARD_TEXTS.UPGRADE_NOW));
    expect(navigateToScreen).toHaveBeenCalledWith('upgradePackage');
    expect(trackEvent).toHaveBeenCalledWith('', 'Upgrade_Pkg_Clicked');
  });
});

describe('the penalty card', () => {
  // The card needs a payment link as well as a penalty count above zero; the second and third rows
  // each take one of them away.
  it.each([
    ['lost classes and a link', { payment_link: 'https://pay.example/p', penalty_classes: 3 }, true],
    ['no lost classes', { payment_link: 'https://pay.example/p', penalty_classes: 0 }, false],
    ['no link', { penalty_classes: 3 }, false],
  ])('with %s', async (_name, penalty, shows) => {
    await renderWithStore(<PaneltyPaymentCard />, { preloadedState: withPackage({ penalty }) });
    if (!shows) {
      expect(screen.queryByText(CARD_TEXTS.COMPLETE_COURSE)).toBeNull();
      return;
    }
    expect(
      screen.getByText(
        'You have lost 3 classes due to absence. Buy and attend remaining classes to complete the course',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(CARD_TEXTS.COMPLETE_COURSE));
    // The link is opened exactly as received, unlike the instalment link, which gets a utm
    // parameter.
    expect(openUrl).toHaveBeenCalledWith('https://pay.example/p');
    expect(trackEvent).toHaveBeenCalledWith('Course', 'Complete_Course_Clicked');
  });
});

describe('the missed-class card', () => {
  // Puts the given class first and the one before it second, always as completed. attendance(12,
  // 'Absent') therefore has class 12 missed and class 11 attended.
  const attendance = (classNo: number, remark: string) => ({
    attendance_data: [
      { class_no: classNo, remark },
      { class_no: classNo - 1, remark: 'Completed' },
    ],
  });

  // Mounts the card three times: with a new absence, with the same absence already recorded, and
  // with a later one. Only the middle mount stays hidden, since class 13 does not match the
  // recorded class 12.
  it('announces an absence once and a later one again', async () => {
    const first = await renderWithStore(<ClassMissedCard />, {
      preloadedState: withPackage(attendance(12, 'Absent')),
    });
    expect(screen.getByText(CARD_TEXTS.MISSED_CLASS)).toBeTruthy();
    // The card is still on screen although hideMissedCard is already true: recording the absence
    // must not close the card that is announcing it.
    expect(first.state().absentClassDetails).toEqual({
      lastClassAbsentDetails: { classNo: 12, remark: 'Absent' },
      announcedByStudent: { '401': { classNo: 12, remark: 'Absent' } },
      hideMissedCard: true,
    });
    const stored = first.state().absentClassDetails;
    first.unmount();

    // A new store starts from the saved record, so the card has only that record to tell it that
    // class 12 was announced.
    await renderWithStore(<ClassMissedCard />, {
      preloadedState: withPackage(attendance(12, 'Absent'), { absentClassDetails: stored }),
    });
    expect(screen.queryByText(CARD_TEXTS.MISSED_CLASS)).toBeNull();
    screen.unmount();

    const later = await renderWithStore(<ClassMissedCard />, {
      preloadedState: withPackage(attendance(13, 'Absent'), { absentClassDetails: stored }),
    });
    expect(screen.getByText(CARD_TEXTS.MISSED_CLASS)).toBeTruthy();
    expect(later.state().absentClassDetails.lastClassAbsentDetails).toEqual({
      classNo: 13,
      remark: 'Absent',
    });
  });

  it("keeps each student's announced absence: another student's absence of the same class number is announced, and the first is not again", async () => {
    const MEERA = { student_id: 404, student_name: 'Meera', is_paid_student: true };
    // Both students share the same attendance, so only selectedUser and the saved record differ
    // between mounts. Without a record the key is left out and the store begins with its own
    // initial value.
    const twoStudents = (
      selectedUser: number,
      absentClassDetails?: PreloadedState['absentClassDetails'],
    ): PreloadedState => ({
      ...withPackage(attendance(12, 'Absent')),
      profile: { data: [KABIR, MEERA], selectedUser, token: 't' },
      ...(absentClassDetails === undefined ? {} : { absentClassDetails }),
    });
    const kabir = await renderWithStore(<ClassMissedCard />, { preloadedState: twoStudents(0) });
    expect(screen.getByText(CARD_TEXTS.MISSED_CLASS)).toBeTruthy();
    const afterKabir = kabir.state().absentClassDetails;
    kabir.unmount();

    // The record already holds an absence for class 12, but it is Kabir's. Comparing class numbers
    // alone would wrongly keep Meera's card hidden.
    const meera = await renderWithStore(<ClassMissedCard />, { preloadedState: twoStudents(1, afterKabir) });
    expect(screen.getByText(CARD_TEXTS.MISSED_CLASS)).toBeTruthy();
    const afterMeera = meera.state().absentClassDetails;
    meera.unmount();

    // Back to the first student with the record that Meera's card has since updated: his entry
    // must have survived hers.
    await renderWithStore(<ClassMissedCard />, { preloadedState: twoStudents(0, afterMeera) });
    expect(screen.queryByText(CARD_TEXTS.MISSED_CLASS)).toBeNull();
  });

  it.each([
    ['a completed last class', attendance(12, 'Completed')],
    ['no attendance', {}],
  ])('stays hidden for %s and records nothing', async (_name, detail) => {
    const view = await renderWithStore(<ClassMissedCard />, { preloadedState: withPackage(detail) });
    expect(screen.queryByText(CARD_TEXTS.MISSED_CLASS)).toBeNull();
    // The blank starting record is unchanged, so a later absence can still be announced.
    expect(view.state().absentClassDetails.lastClassAbsentDetails).toEqual({ classNo: '', remark: '' });
  });

  it('does not react to details that come after it mounted', async () => {
    const view = await renderWithStore(<ClassMissedCard />, { preloadedState: withPackage({}) });
    await act(async () => {
      // The same details would show the card if they were there at mount. Dispatching them
      // afterwards, inside act so that any re-render is finished, proves that the decision is made
      // once.
      view.store.dispatch(classesActions.setClassesDetails(attendance(12, 'Absent')));
    });
    expect(screen.queryByText(CARD_TEXTS.MISSED_CLASS)).toBeNull();
  });
});

describe('the referral teaser', () => {
  it('reports the press, then opens the referral page', async () => {
    await renderWithStore(<ReferralCard />);
    expect(screen.getByText(CARD_TEXTS.REFERRAL_TITLE_1)).toBeTruthy();
    await fireEvent.press(screen.getByText(CARD_TEXTS.REFERRAL_BUTTON));
    expect(trackEvent).toHaveBeenCalledWith('Referral', 'App_Give_My_Macbook_Clicked');
    expect(navigateToScreen).toHaveBeenCalledWith('referralPage');
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // event was sent before the page was opened.
    expect((trackEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (navigateToScreen as jest.Mock).mock.invocationCallOrder[0],
    );
  });
});
