/*
 * Checks the journey's step tables as pure functions, then the whole screen with its pages, back
 * listener, navigation reset and analytics replaced by fakes. The fake pages draw nothing: each
 * records the props the shell gave it and exposes a handle of mocks, so a test plays the part of a
 * page by calling those props and watches the shell through its button, markers and progress. The
 * fakes write to module-level collections that open() empties before it renders, so a screen test
 * must call open() before any other helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { resetToHome } from '@/services/navigation/legacy';
import { setToastRef } from '@/services/navigation/overlays';
import { STEP_BUTTON_CONFIG, getUserJourneyConfigArray, journeyProgress, stepMarkers } from '../config';
import type { JourneyStepHandle, JourneyStepProps, JourneyStepType } from '../types';
import UserJourney from '../screens/UserJourney';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// The real module is spread first, so its other exports keep working and resetToHome alone becomes
// a mock whose calls can be counted.
jest.mock('@/services/navigation/legacy', () => ({
  ...jest.requireActual('@/services/navigation/legacy'),
  resetToHome: jest.fn(),
}));
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));

// The device's back as the journey registers for it.
const mockBackHandlers: Array<() => boolean> = [];
// Jest lifts this call above the imports, and its factory may name an outer variable only if that
// name begins with "mock". The array is read when addListener runs, by which time it has been
// initialised.
jest.mock('@/services/platform/hardwareBack', () => ({
  hardwareBack: {
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // Removal finds the handler by identity, so the array holds exactly the listeners still
      // registered, and the last entry is the newest.
      return { remove: () => void mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1) };
    },
  },
}));

/**
 * The handle is Required, so a test can check that an optional action was not called without first
 * testing whether it exists.
 */
type FakeStep = { props: JourneyStepProps; handle: Required<JourneyStepHandle>; valid: boolean };
// Each step's props as the shell last gave them, and the handle it asks, by step type.
const mockSteps = new Map<string, FakeStep>();
jest.mock('../onBoardingComponents', () => {
  // React is required inside the factory because a lifted factory cannot reach the file's imports.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual('react');
  const fake = (type: string) =>
    mockForwardRef(function FakeStep(props: JourneyStepProps, ref: unknown) {
      // The entry is looked up by type on each draw, so one that open() stored beforehand is used
      // as it stands, and redraws keep the same mocks with their call counts.
      let entry = mockSteps.get(type);
      if (!entry) {
        // isValidData reads created.valid when it is called, not when it is made, so a test can
        // change valid later and the shell's next question gets the new answer.
        const created: FakeStep = {
          props,
          valid: false,
          handle: {
            isValidData: jest.fn(() => created.valid),
            onClicked: jest.fn(),
            updateProfile: jest.fn(),
          },
        };
        entry = created;
        mockSteps.set(type, created);
      }
      // Refreshed on every draw, so a test calls the callbacks the shell handed over last and not
      // those of an earlier draw.
      entry.props = props;
      const handle = entry.handle;
      mockUseHandle(ref, () => handle);
      return null;
    });
  return {
    OnBoardingComponents: Object.fromEntries(
      ['UPDATE_PROFILE', 'SCHDULE_CLASSES', 'REFERRAL_DETAILS', 'SYSTEM_READINESS'].map((type) => [
        type,
        fake(type),
      ]),
    ),
  };
});

/**
 * Emptied in place by open(), because the toast ref below keeps pushing to this same array.
 */
const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * The assertion holds only after open() has drawn the pages; before that the map has no entry for
 * the type.
 */
const step = (type: JourneyStepType) => mockSteps.get(type)!;
const cta = () => within(screen.getByTestId('journey-cta'));
const pressCta = (text: string) => fireEvent.press(cta().getByText(text));
/**
 * Calls the newest listener and resolves to its answer: true when the journey handled the press,
 * false when it left it to the system.
 */
const back = () => act(async () => mockBackHandlers[mockBackHandlers.length - 1]!());
/**
 * Gives one string per marker, such as "3 active", from the last character of its test ID and its
 * spoken value. The pattern ends at the digit, so the tick elements, whose IDs go on with "-tick",
 * are left out.
 */
const markers = () =>
  screen
    .getAllByTestId(/^journey-marker-\d$/)
    .map((marker) => `${String(marker.props.testID).slice(-1)} ${marker.props['aria-valuetext']}`);
const progress = () => screen.getByTestId('journey-progress').props.accessibilityValue.now as number;
/** Moves on as a step does once its action succeeded. */
const advanceFrom = (type: JourneyStepType) => act(async () => step(type).props.callback());

/**
 * Leaving out referral gives a store with no flags at all, which is a different case from a flag
 * set to false.
 */
async function open({ referral, profileValid = false }: { referral?: unknown; profileValid?: boolean }) {
  mockSteps.clear();
  mockBackHandlers.length = 0;
  toasts.length = 0;
  // A step already complete when the screen opens.
  if (profileValid)
    mockSteps.set('UPDATE_PROFILE', {
      props: undefined as never,
      valid: true,
      handle: { isValidData: jest.fn(() => true), onClicked: jest.fn(), updateProfile: jest.fn() },
    });
  // The stored name has two spaces between its words, so the greeting test also shows that the
  // first word comes out without trailing space.
  return renderWithStore(<UserJourney />, {
    preloadedState: {
      profile: {
        data: [{ student_id: 405, student_name: 'Rohan  Mehta', vertical_id: 3 }],
        token: 't',
        selectedUser: 0,
      },
      remoteConfig: referral === undefined ? {} : { flags: { referral_page_show: referral } },
    },
  });
}

// Clears recorded calls but keeps implementations, so the shared analytics and navigation mocks
// count from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the step tables', () => {
  it.each([
    [true, ['UPDATE_PROFILE', 'SCHDULE_CLASSES', 'REFERRAL_DETAILS', 'SYSTEM_READINESS']],
    [false, ['UPDATE_PROFILE', 'SCHDULE_CLASSES', 'SYSTEM_READINESS']],
  ])('with the referral flag %s the steps are %j, each button disabled at first', (flag, types) => {
    // Ids follow the position and not the type: SYSTEM_READINESS has id 4 with the referral step
    // and id 3 without it.
    expect(getUserJourneyConfigArray(flag)).toEqual(types.map((type, index) => ({ id: index + 1, type })));
    const buttons = STEP_BUTTON_CONFIG(flag);
    expect(buttons).toHaveLength(types.length);
    expect(buttons.every((button) => button.status === 'error')).toBe(true);
  });

  it('marks the steps before the current one complete and tappable, and spreads the progress from 0 to 1', () => {
    expect(stepMarkers(4, 3)).toEqual([
      { status: 'complete', id: 1, isValidated: true },
      { status: 'complete', id: 2, isValidated: true },
      { status: 'active', id: 3, isValidated: false },
      { status: 'incomplete', id: 4, isValidated: false },
    ]);
    // Progress is (k - 1) / (n - 1), so step 2 of 4 gives 1/3 and step 2 of 3 gives 1/2.
    expect([1, 2, 3, 4].map((k) => journeyProgress(4, k))).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect([1, 2, 3].map((k) => journeyProgress(3, k))).toEqual([0, 0.5, 1]);
  });
});

describe('the journey screen', () => {
  it('greets the student by the first word of the name, names the course line and says it was visited', async () => {
    await open({ referral: true });
    expect(screen.getByText('Hey Rohan,')).toBeTruthy();
    expect(screen.getByText('Welcome to Gizmoly!')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Onboarding_Journey', 'Visited');
  });

  // Each row holds the flag, the button texts in step order, the steps that follow the two common
  // ones, and the progress in whole percent: 1/3 shows as 33 and 2/3 as 67.
  it.each([
    [
      'on',
      true,
      ['Go to Next Step', 'Go to Next Step', 'Share your friends Details', 'Submit'],
      ['REFERRAL_DETAILS', 'SYSTEM_READINESS'],
      [0, 33, 67, 100],
    ],
    [
      'absent',
      undefined,
      ['Go to Next Step', 'Complete your final step', 'Submit'],
      ['SYSTEM_READINESS'],
      [0, 50, 100],
    ],
  ] as const)(
    'with the flag %s walks its steps with their buttons, markers and progress',
    async (_label, referral, texts, after, shares) => {
      await open({ referral });
      const order: JourneyStepType[] = ['UPDATE_PROFILE', 'SCHDULE_CLASSES', ...after];
      // Every pass checks the page before moving on, so a wrong move shows up at the step where it
      // happens.
      for (const [index, type] of order.entries()) {
        expect(cta().getByText(texts[index]!)).toBeTruthy();
        expect(progress()).toBe(shares[index]);
        expect(markers()).toEqual(
          order.map(
            (_type, at) => `${at + 1} ${at < index ? 'complete' : at === index ? 'active' : 'incomplete'}`,
          ),
        );
        // A tick belongs to a completed marker, so their number equals the number of steps already
        // passed.
        expect(screen.queryAllByTestId(/^journey-marker-\d-tick$/)).toHaveLength(index);
        // The last step is left out here because its move is tried separately after the loop,
        // where nothing may change.
        if (index < order.length - 1) await advanceFrom(type);
      }
      // At the last step a move on is not possible.
      await advanceFrom(order[order.length - 1]!);
      expect(cta().getByText('Submit')).toBeTruthy();
    },
  );

  it('keeps a disabled button explaining itself, and follows the current step only', async () => {
    await open({ referral: true });
    // No step has reported valid data yet, so the press ends in the step's toast and does not
    // reach its action.
    await pressCta('Go to Next Step');
    expect(toasts).toEqual(['Please fill correct details']);
    expect(step('UPDATE_PROFILE').handle.onClicked).not.toHaveBeenCalled();

    // A step out of sight reporting changes nothing.
    await act(async () => step('SCHDULE_CLASSES').props.updateCtaStatus(true));
    await pressCta('Go to Next Step');
    // A second toast proves the button is still disabled: the report came from step 2 while step 1
    // was current.
    expect(toasts).toHaveLength(2);

    await act(async () => step('UPDATE_PROFILE').props.updateCtaStatus(true));
    await pressCta('Go to Next Step');
    // The press runs the step's own action and does not move the journey; moving waits for the
    // step to call callback.
    expect(step('UPDATE_PROFILE').handle.onClicked).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(2);

    await act(async () => step('UPDATE_PROFILE').props.updateCtaStatus(false));
    await pressCta('Go to Next Step');
    // The count stays at 1, so a later report of incomplete data disables the button again.
    expect(step('UPDATE_PROFILE').handle.onClicked).toHaveBeenCalledTimes(1);

    // A step that was not current cannot move the journey either.
    await act(async () => step('SCHDULE_CLASSES').props.callback());
    expect(markers()[0]).toBe('1 active');
  });

  it('opens enabled when the profile is already complete, and asks each step again when it becomes current', async () => {
    // The stored profile entry answers true to the shell's first question, so the button is
    // enabled without any updateCtaStatus call.
    await open({ referral: false, profileValid: true });
    await pressCta('Go to Next Step');
    expect(step('UPDATE_PROFILE').handle.onClicked).toHaveBeenCalledTimes(1);
    await advanceFrom('UPDATE_PROFILE');
    expect(step('SCHDULE_CLASSES').handle.isValidData).toHaveBeenCalled();
    await pressCta('Complete your final step');
    expect(toasts).toEqual(['Please select slots']);
    // Changed without a report to the shell, so only a fresh question can reveal it. Going back
    // and forward again makes step 2 current once more and triggers that question.
    step('SCHDULE_CLASSES').valid = true;
    await back();
    await advanceFrom('UPDATE_PROFILE');
    await pressCta('Complete your final step');
    expect(step('SCHDULE_CLASSES').handle.onClicked).toHaveBeenCalledTimes(1);
  });

  it('leaves the back at step 1 to the system and otherwise moves one step back, also with the popup open', async () => {
    await open({ referral: true });
    // False tells the system that nobody handled the press, so its default action follows.
    expect(await back()).toBe(false);
    await advanceFrom('UPDATE_PROFILE');
    await advanceFrom('SCHDULE_CLASSES');
    expect(markers()).toEqual(['1 complete', '2 complete', '3 active', '4 incomplete']);
    expect(await back()).toBe(true);
    expect(markers()).toEqual(['1 complete', '2 active', '3 incomplete', '4 incomplete']);
    // Called by the profile step while step 2 is current, which the shell allows for the popup.
    await act(async () => step('UPDATE_PROFILE').props.showSuccessPopup());
    expect(await back()).toBe(true);
    expect(markers()[0]).toBe('1 active');
    expect(screen.getByTestId('journey-success-popup')).toBeTruthy();
    // One listener at a time, the one of the current step.
    expect(mockBackHandlers).toHaveLength(1);
  });

  it('goes back on a tap of a completed marker and ignores the current and later ones', async () => {
    await open({ referral: true });
    await advanceFrom('UPDATE_PROFILE');
    await advanceFrom('SCHDULE_CLASSES');
    // With step 3 current, neither marker 4 nor marker 3 lies before it, so both presses must
    // leave the position alone.
    await fireEvent.press(screen.getByTestId('journey-marker-4'));
    await fireEvent.press(screen.getByTestId('journey-marker-3'));
    expect(markers()[2]).toBe('3 active');
    await fireEvent.press(screen.getByTestId('journey-marker-2'));
    expect(markers()).toEqual(['1 complete', '2 active', '3 incomplete', '4 incomplete']);
  });

  it('submits through the profile step at the last step, says so whatever came of it, and leaves by the popup', async () => {
    await open({ referral: false });
    await advanceFrom('UPDATE_PROFILE');
    await advanceFrom('SCHDULE_CLASSES');
    // Submit starts disabled like the other buttons, and the report counts because this step is
    // the current one.
    await act(async () => step('SYSTEM_READINESS').props.updateCtaStatus(true));
    // The profile step refuses (offline, say) without a word to the shell: the press still counts.
    await pressCta('Submit');
    expect(step('UPDATE_PROFILE').handle.updateProfile).toHaveBeenCalledTimes(1);
    // The last step's own action is passed over: at that position the press goes to the profile
    // step's save.
    expect(step('SYSTEM_READINESS').handle.onClicked).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenLastCalledWith('Onboarding_Journey', 'Submit_Click');

    // The loader is switched by the profile step, which is not the current page, and must still
    // replace the Submit button.
    await act(async () => step('UPDATE_PROFILE').props.showLoader(true));
    expect(cta().queryByText('Submit')).toBeNull();
    expect(cta().getByTestId('loader-animation')).toBeTruthy();
    await act(async () => step('UPDATE_PROFILE').props.showLoader(false));
    expect(cta().getByText('Submit')).toBeTruthy();

    await act(async () => step('UPDATE_PROFILE').props.showSuccessPopup());
    const popup = within(screen.getByTestId('journey-success-popup'));
    expect(popup.getByText('Great! You are good to go now')).toBeTruthy();
    expect(popup.getByText('We are looking forward to your amazing journey with Zentova')).toBeTruthy();
    // Opening the popup must not leave the screen by itself; that waits for the Continue press.
    expect(resetToHome).not.toHaveBeenCalled();
    await fireEvent.press(popup.getByText('Continue'));
    expect(screen.queryByTestId('journey-success-popup')).toBeNull();
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });
});
