/*
 * Drives the rendered onboarding page through its personal, shipping and schedule steps and checks
 * what the user sees, what is sent to the service and where navigation ends. The service requests
 * and the toast are replaced by mocks, while a recording store, a fake route stack and a recorded
 * loader expose the side effects. A test sets the connection or a pending reply first, then
 * mounts, then presses "Proceed". Assertions compare whole call lists, so calls left over from an
 * earlier test would break them.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import {
  getAvailableSlotData,
  getCountryList,
  getStudentDetail,
  getStudentProgress,
  updateStudentInfo,
} from '@/services/studentDetails/requests';
import { ok } from '@/services/api';
import { SERVER_ERROR } from '@/jest/apiResults';
import { SET_NEW_PROFILE_DETAILS, SET_ONBOARD_PERSONAL_INFO, SET_ONBOARD_SHOWN } from '@/state/newer/types';
import { strings } from '@/ui/newer/strings';
import { showToast } from '@/ui/newer/toastHolder';
import {
  deferred,
  fakeRootStack,
  makeRecordingStore,
  recordLoader,
  ROUTES,
} from '@/features/onboarding/form/__tests__/support';
import { ONBOARDING_TEXTS as T } from '@/features/onboarding/texts.onboarding';
import OnBoardingPage from '../OnBoardingPage';
import { renderWithStore } from '@/jest/renderWithStore';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/features/onboarding/form/DatePicker', () =>
  require('@/features/onboarding/form/__tests__/fakeDatePicker'),
);
jest.mock('@/ui/newer/toastHolder', () => ({
  ...jest.requireActual('@/ui/newer/toastHolder'),
  showToast: jest.fn(),
}));
// The five replaced requests return undefined until a test gives them an answer. `mount` answers
// three of them; `updateStudentInfo` and `getStudentDetail` are left to the tests that depend on
// them.
jest.mock('@/services/studentDetails/requests', () => ({
  ...jest.requireActual('@/services/studentDetails/requests'),
  updateStudentInfo: jest.fn(),
  getCountryList: jest.fn(),
  getStudentProgress: jest.fn(),
  getAvailableSlotData: jest.fn(),
  getStudentDetail: jest.fn(),
}));

/**
 * The ids tie in with the data seeded in `mount`: `studentId` 501 is the profile's id and
 * `countryId` 1 is the India row of the country list. Change them together.
 */
const PERSONAL = {
  name: 'Asha Rao',
  gender: 'Female',
  dob: '2015-06-01',
  grade: 4,
  schoolName: 'Hill School',
  motherName: 'Mira Rao',
  fatherName: 'Dev Rao',
  email: 'rao.family@example.com',
  phone: '9876543210',
  countryId: 1,
  countryName: 'India',
  city: 'Pune',
  studentId: 501,
};
/**
 * Kept apart from the personal details so that a test can seed the personal half alone or override
 * a single field such as `zipCode`.
 */
const SHIPPING = {
  addressLineOne: '12 Lake Road',
  addressLineTwo: 'Flat 4',
  stateShip: 'Maharashtra',
  cityShip: 'Pune',
  countryShip: 'India',
  zipCode: '411001',
};
const ACTIVE_COURSE = { active: 1, teacherIds: [77], studentClassBalanceId: 9001, courseId: 1 };

/**
 * Reads the first argument of each toast call, in call order, so `toEqual([])` also proves that no
 * toast appeared.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
const saves = () => jest.mocked(updateStudentInfo).mock.calls.map(([body]) => body);
/**
 * Hands back the result of the press so that callers can await it. Where a service reply must also
 * settle before the assertion, the call is wrapped in an async `act`.
 */
const proceed = () => fireEvent.press(screen.getByText(T.PROCEED));

/**
 * Answers and store contents are set before rendering, because the page may ask for them as soon
 * as it mounts. The country, progress and slot answers set here replace whatever a test gave those
 * three mocks earlier, so a test that needs one of them pending has to render by itself.
 */
async function mount(values: object = { ...PERSONAL, ...SHIPPING }, progress: object[] = [ACTIVE_COURSE]) {
  jest.mocked(getCountryList).mockResolvedValue(ok([{ id: 1, name: 'India' }]) as never);
  jest.mocked(getStudentProgress).mockResolvedValue(ok({ progress }) as never);
  jest.mocked(getAvailableSlotData).mockResolvedValue(ok([]) as never);
  const t = makeRecordingStore((dispatch) => {
    dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 501, name: 'Asha' }] } });
    dispatch({ type: SET_ONBOARD_PERSONAL_INFO, payload: values });
  });
  const navigation = fakeRootStack(ROUTES, 'newOnboardPage');
  const loader = recordLoader();
  const view = await renderWithStore(<OnBoardingPage />, { store: t.store });
  return { t, navigation, loader, view };
}

// Each test starts online. A test for the offline case overrides this value before it mounts.
beforeEach(() => {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as ReturnType<typeof useNetInfo>);
});

describe('the onboarding page', () => {
  it('greets the student, and "Skip" marks the onboarding shown and goes home', async () => {
    const { t, navigation } = await mount();
    expect(screen.getByText('Hello Asha \u{1F44B}')).toBeTruthy();
    expect(screen.getByText(T.SUBTITLE)).toBeTruthy();
    await fireEvent.press(screen.getByText(T.SKIP));
    expect(t.actions).toContainEqual({ type: SET_ONBOARD_SHOWN });
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });

  // Returning true from the handler tells React Native that the press was dealt with, so its
  // default back action does not run.
  it('consumes the hardware back button while open and lets go of it when closed', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { view } = await mount();
    const [[event, handler]] = add.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    // The spy goes on the very subscription object that the first `addEventListener` call
    // returned, and has to be in place before the unmount that should call `remove`.
    const remove = jest.spyOn(add.mock.results[0].value as { remove: () => void }, 'remove');
    await view.unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });

  it.each([
    ['loads the student\u2019s details when the record is empty (a cold start)', {}, [[501]]],
    ['keeps the record it has', { studentId: 501 }, []],
  ])('%s', async (_c, values, requested) => {
    // A promise that never settles holds the load open, so the test sees just the request. With an
    // empty record the id asked for, 501, can come only from the seeded profile.
    jest.mocked(getStudentDetail).mockReturnValue(new Promise(() => undefined));
    await mount(values);
    expect(jest.mocked(getStudentDetail).mock.calls).toEqual(requested);
  });

  // Renders without `mount`, which would answer the country list and seed a profile. Here the list
  // stays pending and no student is known, hence the greeting without a name.
  it('shows a placeholder in place of the fields while the details load', async () => {
    jest.mocked(getCountryList).mockReturnValue(new Promise(() => undefined));
    const t = makeRecordingStore();
    fakeRootStack(ROUTES, 'newOnboardPage');
    await renderWithStore(<OnBoardingPage />, { store: t.store });
    expect(screen.getByText(T.PERSONAL_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('field-name')).toBeNull();
    expect(screen.getByText('Hello \u{1F44B}')).toBeTruthy();
  });
});

describe('the personal step', () => {
  it('shows the stored details in the eleven fields', async () => {
    await mount();
    expect(screen.getByTestId('field-name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('field-grade')).toHaveTextContent('4');
    expect(screen.getByTestId('field-countryName')).toHaveTextContent('India');
  });

  // One blank value, `schoolName`, is enough to stop the step before `updateStudentInfo` is
  // called.
  it('"Proceed" with an empty required field says so and sends nothing', async () => {
    await mount({ ...PERSONAL, schoolName: '' });
    await proceed();
    expect(toasts()).toEqual([T.INVALID_DATA]);
    expect(saves()).toEqual([]);
  });

  it('"Proceed" while offline says so and sends nothing', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as ReturnType<typeof useNetInfo>);
    await mount();
    await proceed();
    expect(toasts()).toEqual([strings.INTERNET_CONNECTION_ERROR]);
    expect(saves()).toEqual([]);
  });

  // The reply is held open, so the second press lands while the first save is still in flight. One
  // request and an unchanged title show that neither repeated presses nor an unanswered save move
  // the page on.
  it('saves once however often pressed, and moves on only after the service took it', async () => {
    const reply = deferred<unknown>();
    jest.mocked(updateStudentInfo).mockReturnValue(reply.promise as never);
    const { loader } = await mount();
    await proceed();
    await proceed();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ name: 'Asha Rao', grade: 4, studentId: 501, countryId: 1 });
    expect(screen.getByText(T.PERSONAL_TITLE)).toBeTruthy();
    // Resolving inside `act` lets the continuation and its re-render finish before the next lines
    // look for the shipping title.
    await act(async () => reply.resolve(ok({ success: true })));
    expect(screen.getByText(T.SHIPPING_TITLE)).toBeTruthy();
    expect(loader).toEqual(['show', 'hide']);
    expect(toasts()).toEqual([]);
  });

  // Each `mockResolvedValueOnce` serves one press: the first gets the error, the second the
  // success. Both attempts reach the service, so two saves are expected, unlike the double press
  // during a pending save.
  it('a failed save shows the error, stays with the data, and a retry moves on', async () => {
    jest.mocked(updateStudentInfo).mockResolvedValueOnce(SERVER_ERROR);
    const { t } = await mount();
    await act(async () => proceed());
    expect(toasts()).toEqual([strings.ERR_MSG]);
    expect(screen.getByTestId('field-name').props.value).toBe('Asha Rao');
    expect(t.store.getState().newOnBoard.name).toBe('Asha Rao');
    jest.mocked(updateStudentInfo).mockResolvedValueOnce(ok({ success: true }));
    await act(async () => proceed());
    expect(saves()).toHaveLength(2);
    expect(screen.getByText(T.SHIPPING_TITLE)).toBeTruthy();
  });
});

describe('the shipping step', () => {
  // Reaches the step the way a user does, through a successful personal save. Passing undefined
  // for either argument selects the default of `mount`.
  async function atShipping(values?: object, progress?: object[]) {
    jest.mocked(updateStudentInfo).mockResolvedValue(ok({ success: true }));
    const m = await mount(values, progress);
    await act(async () => proceed());
    // `mockClear` drops the personal save from the recorded calls but keeps the success answer, so
    // `saves()` counts from the shipping step onwards and later presses still succeed.
    jest.mocked(updateStudentInfo).mockClear();
    return m;
  }

  // The stored code is judged as soon as the step appears, before any press. "SW1A 1AA" shows no
  // message and gives one save; "AB" and "4110#1" show it and give none.
  it.each([
    ['a UK postcode', 'SW1A 1AA', true],
    ['a two-letter code', 'AB', false],
    ['a code with a sign', '4110#1', false],
  ])('the PIN / ZIP field takes %s: %s', async (_c, zip, valid) => {
    await atShipping({ ...PERSONAL, ...SHIPPING, zipCode: zip });
    expect(screen.queryByText('Please enter correct PIN / ZIP Code.') === null).toBe(valid);
    await proceed();
    expect(saves()).toHaveLength(valid ? 1 : 0);
  });

  // Three presses, an odd number, leave a toggle opposite to where it began. `toBe` compares the
  // record by reference, so even an equal copy written to the store would fail.
  it('sends the whole record with the address, the tick changing nothing', async () => {
    const { t } = await atShipping();
    const before = t.store.getState().newOnBoard;
    await fireEvent.press(screen.getByTestId('same-address-tick'));
    await fireEvent.press(screen.getByTestId('same-address-tick'));
    await fireEvent.press(screen.getByTestId('same-address-tick'));
    expect(t.store.getState().newOnBoard).toBe(before);
    // The address is compared as serialized text, so the order of its keys matters as well as
    // their values. `toEqual` treats an undefined `countryName` the same as a missing one.
    await act(async () => proceed());
    // The personal details as entered, without the country's name, and the address as one text.
    expect(saves()).toEqual([
      {
        ...PERSONAL,
        countryName: undefined,
        address: JSON.stringify({
          'Address line1': '12 Lake Road',
          'Address line2': 'Flat 4',
          state: 'Maharashtra',
          city: 'Pune',
          country: 'India',
          pin: '411001',
        }),
        studentId: 501,
      },
    ]);
  });

  // The default progress holds an active course with teacher 77, which is what leads to the
  // schedule; the empty slot list does not prevent the step from showing.
  it('goes on to the class schedule when the student has a teacher', async () => {
    await atShipping();
    await act(async () => proceed());
    expect(screen.getByText('Schedule Your Classes')).toBeTruthy();
  });

  // Undefined keeps the default details while the empty progress list removes the course. The
  // onboarding route must be gone from the stack afterwards, not merely covered by home.
  it('goes straight home when the student has no running course', async () => {
    const { navigation } = await atShipping(undefined, []);
    await act(async () => proceed());
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });

  // The second "Proceed" repeats the personal save. "Nashik" was never sent from the shipping
  // step, so finding it again proves that the edit outlived the change of step.
  it('"Go Back" shows the personal step with what was entered', async () => {
    await atShipping();
    await fireEvent.changeText(screen.getByTestId('field-cityShip'), 'Nashik');
    await fireEvent.press(screen.getByText(T.GO_BACK));
    expect(screen.getByTestId('field-name').props.value).toBe('Asha Rao');
    await act(async () => proceed());
    expect(screen.getByTestId('field-cityShip').props.value).toBe('Nashik');
  });

  it('a failed save shows the error and stays', async () => {
    await atShipping();
    // Queued only after `atShipping`, since the personal save made there would otherwise use up
    // the error.
    jest.mocked(updateStudentInfo).mockResolvedValueOnce(SERVER_ERROR);
    await act(async () => proceed());
    expect(toasts()).toEqual([strings.ERR_MSG]);
    expect(screen.getByText(T.SHIPPING_TITLE)).toBeTruthy();
  });
});
