/*
 * Holds the wizard's answers and current step in React state, and the booking id, gathered extra
 * answers and load counter in refs that stay current across awaits. Continue runs `checkStep`
 * first; a refusal becomes a toast, a pass runs the step's entry in `continueSteps`, which posts
 * its record, logs its events and moves on. Most entries do not wait for their sends, but the slot
 * and phone submissions move the step only after a good reply. Back asks `backTarget` and either
 * moves a step or leaves for the login route. Time zone, availability and course are tied
 * together: a new zone causes a load, and a new availability can supply the first zone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appflyerEvents, logAppFlyerEvent } from '../../../services/analytics/newer';
import { NEW_STACK_SCREENS, navigateToScreen } from '../../../services/navigation';
import { checkInputValidation } from '../../../services/onboardingForms';
import { moengage } from '../../../services/platform/moengage';
import { isIOS } from '../../../services/utils/newer';
import { interimPageLink } from '../../../services/webViewMessages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { strings } from '../../../ui/newer/strings';
import { hideToast, showToast } from '../../../ui/newer/toastHolder';
import { useInFlight } from '../../../ui/shared/useInFlight';
import type { CountryRow } from '../../signIn';
import { onBoardingScreens as S, type OnBoardingScreen } from '../bookingConstants';
import {
  childNameRecord,
  contactCountryRecord,
  courseRecord,
  emailRecord,
  extraInfoRecord,
  gradeRecord,
  laptopRecord,
  phoneFoundRecord,
  slotRecord,
  whosLearningRecord,
  type ExtraInfo,
  type SendContext,
} from '../booking/records';
import {
  bookDemo,
  commitTracker,
  laptopConfirmedEvents,
  loadAvailability,
  phoneFoundEvents,
  postTracker,
  purchaseTimeEvent,
  scoreLead,
  typedMarker,
  validatePhone,
  type BookingCheck,
  type BookingDeps,
  type PhoneCheck,
} from '../booking/submissions';
import { MOENGAGE_ATTRIBUTES as A, WIZARD_TEXTS as T } from '../texts.wizard';
import type { ChoiceItem } from './SelectFromList';
import { CHILD_NAME_MAX_LENGTH, LEAVE_WIZARD, backTarget, checkStep, stepAfterWelcome } from './steps';
import { INITIAL_USER_DATA, type DemoOnboardingParams, type UserData, type WizardStep } from './types';
import { GREETING_MS } from './useGreeting';

/**
 * Anything that is not iOS is sent as "android".
 */
const platform = isIOS ? 'ios' : 'android';

/** The slot a booking was made for: the same slot again must not book a second demo. */
const bookingKey = (data: UserData) => JSON.stringify([data.course, data.tzId, data.datetime]);

// What the visitor is told when a booking or a phone check does not let the wizard on; "" where the
// request has told it already (its own error toast) or there is nothing to tell.
const BOOKING_TOASTS: Record<BookingCheck, string> = { booked: '', refused: T.BOOKING_FAILED, failed: '' };
const PHONE_TOASTS: Record<PhoneCheck, string> = {
  valid: '',
  invalid: T.ENTER_VALID_MOBILE,
  refused: strings.ERR_MSG,
  failed: '',
};
const tell = (text: string) => {
  if (text !== '') showToast(text);
};

/**
 * The route's `countryCode` lands in `dialCode`, and an absent param becomes ''. The route's email
 * and phone number are not copied into the answers; they reach the sends through `params` in
 * `context`.
 */
const fromRoute = (params: DemoOnboardingParams) => ({
  countryShortCode: params.countryShortCode ?? '',
  countryId: params.countryId ?? '',
  location: params.location ?? '',
  dialCode: params.countryCode ?? '',
});

/**
 * The booking wizard's state and what each step does: the answers, the step shown, the timed greeting,
 * the sends of each confirmed step, the booking and the phone check, and where Back and Continue lead.
 * The screen draws what this gives.
 */
export function useBookingWizard(params: DemoOnboardingParams) {
  // Decides the order of the steps. With an email in the route, the phone is asked first and the
  // slot leads to `DEMO_REASON`; without one (or with ''), the email is asked after the slot.
  const isEmailUser = !!params.email;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const availability = useAppSelector((state) => state.demo.demoAvailabilities);

  const [step, setStep] = useState<WizardStep>(S.HEY_IM_BIXO);
  const [userData, setUserData] = useState<UserData>(() => ({ ...INITIAL_USER_DATA, ...fromRoute(params) }));
  // Both flags start true although nothing is typed yet. `checkStep` tests for an empty field by
  // itself, so they only need to judge typed text.
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isPhoneValid, setIsPhoneValid] = useState(true);
  const [slotsLoadFailed, setSlotsLoadFailed] = useState(false);

  // Kept in refs because submissions read them after an await, when the values of their own render
  // may be old, and because a change here needs no redraw.
  const bookingId = useRef('');
  // Filled over three steps: relation, willPurchaseCourse, whenWillPurchase. Each step copies what
  // is there and sets its own key, so answering again after Back replaces just that key.
  const extraInfo = useRef<ExtraInfo>({});
  // Key of the last slot booked with success; null until there is one.
  const bookedFor = useRef<string | null>(null);
  const inFlight = useInFlight();
  const latestLoad = useRef(0);
  // The booking id goes in as a getter and setter, so a submission reads the id as it is at that
  // moment and can replace it for the steps that follow.
  const deps: BookingDeps = {
    dispatch,
    getBookingId: () => bookingId.current,
    setBookingId: (id) => {
      bookingId.current = id;
    },
  };
  // A snapshot: the answers of this render and the booking id at the time of the call. A reply
  // that changes the id later does not reach a context already made.
  const context = (): SendContext => ({ userData, params, bookingId: bookingId.current, platform });

  /** Loads the slot step's availability; only the latest load's outcome counts. */
  const loadSlots = (data: UserData) => {
    // With load 1 still running when load 2 starts, the counter is 2, so load 1's check compares 1
    // with 2 and turns false.
    const load = ++latestLoad.current;
    void loadAvailability(deps, data, params.countryShortCode, () => load === latestLoad.current).then(
      (outcome) => {
        // A stale outcome must leave the flag alone, or an old failure could cover a newer
        // success. Any other outcome sets or clears it.
        if (outcome !== 'stale') setSlotsLoadFailed(outcome === 'failed');
      },
    );
  };

  // Use this instead of `setStep` wherever the target may be `HAVE_LAPTOP_DESKTOP`, as `CONGRATS`
  // and Back do; a bare `setStep` would keep the old time zone.
  const goTo = useCallback((next: WizardStep) => {
    // The slot step picks its time zone afresh after every laptop confirmation.
    if (next === S.HAVE_LAPTOP_DESKTOP) setUserData((data) => ({ ...data, tzId: null }));
    setStep(next);
  }, []);

  // Country fields follow the route.
  const { countryShortCode, countryId, location, countryCode } = params;
  // Compared value by value, since a new params object may carry the same values. The first render
  // finds them equal, so the answers are not written twice.
  const [copiedParams, setCopiedParams] = useState([countryShortCode, countryId, location, countryCode]);
  if (
    copiedParams[0] !== countryShortCode ||
    copiedParams[1] !== countryId ||
    copiedParams[2] !== location ||
    copiedParams[3] !== countryCode
  ) {
    // Setting state during render makes React render again before showing the old country. This
    // copy has to be updated too, or the comparison would stay unequal and loop. A country picked
    // by hand lasts until the route's values change.
    setCopiedParams([countryShortCode, countryId, location, countryCode]);
    setUserData((data) => ({ ...data, ...fromRoute(params) }));
  }

  // A toast of one step does not stay over the next.
  const toastStep = useRef(step);
  useEffect(() => {
    // On mount the ref already equals the step, so a toast raised before the wizard opened is left
    // alone.
    if (toastStep.current === step) return;
    toastStep.current = step;
    hideToast();
  }, [step]);

  // The greeting's timed steps; they belong to the screen and end with it.
  useEffect(() => {
    // The empty dependency list starts this timer once per mount.
    const timer = setTimeout(() => setStep(S.WELCOME), GREETING_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (step !== S.WELCOME) return undefined;
    // Starts when `WELCOME` shows, so the first question comes about 2500 + 2500 = 5000 ms after
    // opening, the moment `useGreeting`'s second slide ends (4400 + 600).
    const timer = setTimeout(() => setStep(stepAfterWelcome(isEmailUser)), GREETING_MS);
    return () => clearTimeout(timer);
  }, [step, isEmailUser]);

  // The first listed time zone is held when none is.
  const timezones = (availability as { timezones?: Array<{ id: UserData['tzId'] }> }).timezones;
  const [seenAvailability, setSeenAvailability] = useState(availability);
  // Acts when the store hands over a different object, not on mount. Filling in the first zone
  // fires the `tzId` effect below, which loads again; the availability from that load finds a zone
  // already held, so the chain stops.
  if (seenAvailability !== availability) {
    setSeenAvailability(availability);
    const first = Array.isArray(timezones) ? timezones[0] : undefined;
    if (first !== undefined && (userData.tzId === null || userData.tzId === '')) {
      setUserData((data) => ({ ...data, tzId: first.id }));
    }
  }

  // Each new time zone reloads the availability for it.
  const { tzId, course } = userData;
  useEffect(() => {
    // Skips the null that `goTo` writes, and a course not yet picked (''). A changed course needs
    // no load here, because the laptop confirmation on the way to the slot step makes one.
    if (tzId === null || tzId === '' || !course) return;
    loadSlots(userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads on a change of time zone only
  }, [tzId]);

  // The stack's own back (hardware back, GO_BACK) is refused while the wizard shows.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only `GO_BACK` is stopped. The `POP_TO` that `handleGoBack` dispatches has another type
        // and passes. `addListener` returns its own unsubscribe, which the effect uses as cleanup.
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  // Merges into the newest answers rather than this render's, so two edits in one event both
  // count.
  const edit = (change: Partial<UserData>) => setUserData((data) => ({ ...data, ...change }));

  const navigateToInterim = (id: string) =>
    navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, { link: interimPageLink(id), hideHeader: true });

  // Shared by a "yes" on the laptop step and the Continue of the no-laptop step, so both reach the
  // slot step with a fresh load.
  const handleDesktopLaptopNext = () => {
    const ctx = context();
    void postTracker(deps, ctx, laptopRecord());
    // Asks without a zone; the first zone of the reply is then held, and its change loads the
    // slots for that zone.
    loadSlots({ ...userData, tzId: null });
    laptopConfirmedEvents(ctx);
    goTo(S.SELECT_SLOT);
  };

  const submitSlot = async () => {
    const ctx = context();
    void postTracker(deps, ctx, slotRecord(ctx, isEmailUser));
    logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_SCHEDULE, { datetimeutc: userData.datetime });
    // Taken from the answers as they were at the press, so an edit made while the booking runs
    // cannot change which slot is remembered as booked.
    const key = bookingKey(userData);
    // Going back to the slot step and on again keeps the booking already made for this slot.
    if (bookedFor.current !== key) {
      const booking = await bookDemo(deps, ctx, availability);
      tell(BOOKING_TOASTS[booking]);
      // The step stays and the key is not stored, so the next press tries to book again.
      if (booking !== 'booked') return;
    }
    bookedFor.current = key;
    // A visitor who came with an email gave the phone number at the start, so the contact step is
    // passed over.
    setStep(isEmailUser ? S.DEMO_REASON : S.ADDITIONAL_COMM);
  };

  const submitPhone = async () => {
    const ctx = context();
    void postTracker(deps, ctx, contactCountryRecord(ctx));
    const check = await validatePhone(deps, userData);
    tell(PHONE_TOASTS[check]);
    if (check !== 'valid') return;
    // Phone validation may have set a new booking id through `deps` during the await; `ctx` still
    // holds the one from before it.
    const after = { ...ctx, bookingId: bookingId.current };
    void postTracker(deps, after, phoneFoundRecord(after));
    phoneFoundEvents(userData);
    setStep(S.WHOS_LEARNING);
  };

  /** Runs a submission whose reply moves the step; presses while it runs are ignored. */
  const once = (submission: () => Promise<void>) => {
    // One guard covers both the slot and the phone submission. It is taken before the submission
    // starts and released in `finally`, so a rejected one does not block later presses.
    if (inFlight.isRunning()) return;
    inFlight.begin();
    void submission().finally(() => {
      inFlight.end();
    });
  };

  /** What Continue does on each step, once the step's check has passed; a step not listed does nothing. */
  const continueSteps: Partial<Record<OnBoardingScreen, (ctx: SendContext) => void>> = {
    [S.WHOS_LEARNING]: (ctx) => {
      extraInfo.current = { ...extraInfo.current, relation: userData.user as ExtraInfo['relation'] };
      void postTracker(deps, ctx, whosLearningRecord(ctx, extraInfo.current, isEmailUser));
      logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER, { user: userData.user });
      setStep(S.CHILD_NAME);
    },
    [S.CHILD_NAME]: (ctx) => {
      const name = userData.name.trim();
      void postTracker(deps, ctx, childNameRecord(ctx));
      logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_CHILD_NAME, { name: typedMarker(name) });
      moengage.setUserAttribute(A.USER_NAME, userData.name);
      setStep(S.CHILD_GRADE);
    },
    [S.CHILD_GRADE]: (ctx) => {
      void postTracker(deps, ctx, gradeRecord(ctx));
      logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_GRADE, { grade: userData.grade });
      setStep(S.CHILD_COURSE);
    },
    [S.CHILD_COURSE]: (ctx) => {
      void postTracker(deps, ctx, courseRecord(ctx));
      logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_COURSE_SELECTED, {
        course_id: userData.course,
      });
      setStep(S.CONGRATS);
    },
    [S.CONGRATS]: () => goTo(S.HAVE_LAPTOP_DESKTOP),
    [S.HAVE_LAPTOP_DESKTOP]: () => {
      if (userData.doHaveLaptop) handleDesktopLaptopNext();
      else setStep(S.NO_LAPTOP_DESKTOP);
    },
    [S.SELECT_SLOT]: () => once(submitSlot),
    [S.ADDITIONAL_COMM]: (ctx) => {
      // Only the phone needs a reply before moving on; the email path below has already been
      // judged by `checkStep`.
      if (isEmailUser) {
        once(submitPhone);
        return;
      }
      void postTracker(deps, ctx, emailRecord(ctx));
      logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_EMAIL, { email: typedMarker(userData.email) });
      moengage.setUserAttribute(A.EMAIL_ID, userData.email);
      setStep(S.DEMO_REASON);
    },
    [S.DEMO_REASON]: (ctx) => {
      // `checkStep` has refused null by now, so false here is a real "no". The value must be
      // stored before `extraInfoRecord` reads it.
      extraInfo.current = { ...extraInfo.current, willPurchaseCourse: userData.whouldPurchase === true };
      void postTracker(deps, ctx, extraInfoRecord(ctx, extraInfo.current));
      void scoreLead(deps, ctx, false);
      logAppFlyerEvent(
        userData.whouldPurchase
          ? appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_WANT_TO_BUY_COURSE
          : appflyerEvents.DEMO_BOOKING_NEW_USER_DEMO_BOOKED_LQS_JUST_WANT_THE_FREE_CLASS,
      );
      // A "no" ends the wizard here; a "yes" asks one more question, and `WOULD_PURCHASE` opens
      // the interim page instead.
      if (userData.whouldPurchase) setStep(S.WOULD_PURCHASE);
      else navigateToInterim(bookingId.current);
    },
    [S.WOULD_PURCHASE]: (ctx) => {
      extraInfo.current = {
        ...extraInfo.current,
        whenWillPurchase: userData.whenWouldPurchase as ExtraInfo['whenWillPurchase'],
      };
      void postTracker(deps, ctx, extraInfoRecord(ctx, extraInfo.current));
      void commitTracker(deps, bookingId.current);
      purchaseTimeEvent(userData.whenWouldPurchase);
      void scoreLead(deps, ctx, true);
      navigateToInterim(bookingId.current);
    },
  };

  const onContinueClick = () => {
    const refusal = checkStep(step, userData, { isEmailValid, isPhoneValid, isEmailUser });
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    // The two greeting steps and `NO_LAPTOP_DESKTOP` have no entry; the latter goes on through
    // `handleNoDesktopContinueClick`.
    continueSteps[step]?.(context());
  };

  const handleGoBack = () => {
    const target = backTarget(step, isEmailUser);
    if (target === null) return;
    if (target !== LEAVE_WIZARD) {
      goTo(target);
      return;
    }
    const state = navigation.getState();
    // A login screen already in the stack is returned to, which takes the wizard off; opening it
    // by name is for a stack without one.
    const below = state?.routes.some((entry) => entry.name === NEW_STACK_SCREENS.NEW_LOGIN);
    if (below) navigation.dispatch({ type: 'POP_TO', payload: { name: NEW_STACK_SCREENS.NEW_LOGIN } });
    else navigateToScreen(NEW_STACK_SCREENS.NEW_LOGIN);
  };

  /** What each answer control changes. */
  const handlers = {
    handleUserSelectClick: (row: ChoiceItem) => edit({ user: String(row.value) }),
    // Cuts pasted text too: of 60 characters the first 50 stay.
    handleUserNameChange: (text: string) => edit({ name: text.slice(0, CHILD_NAME_MAX_LENGTH) }),
    handleGradeSelectClick: (row: { id: number }) => edit({ grade: row.id }),
    handleCourseSelectClick: (row: ChoiceItem) => {
      // A day and slot were offered for the course they were picked for, never for another.
      setUserData((data) =>
        data.course === row.id ? data : { ...data, course: row.id, demoDate: '', demoTime: '', datetime: '' },
      );
      moengage.setUserAttribute(A.COURSE_ID, String(row.id));
    },
    // A picked row gives true or false, so null keeps meaning "not answered" for `checkStep`. The
    // purchase question below works alike.
    handleDoYouHaveLaptop: (row: ChoiceItem) => edit({ doHaveLaptop: row.value === true }),
    handleTzSelect: (id: NonNullable<UserData['tzId']>) => edit({ tzId: id }),
    // Clearing `demoTime` makes `checkStep` refuse Continue until a slot of the new day is picked;
    // `datetime` keeps its old value until then.
    handleDateSelect: (key: string) => edit({ demoDate: key, demoTime: '' }),
    handleSlotSelect: (startTime: string, utcStartTime: string) =>
      edit({ demoTime: startTime, datetime: utcStartTime }),
    handleUserEmailChange: (text: string) => {
      edit({ email: text });
      setIsEmailValid(text.trim() !== '' && checkInputValidation('mail', text));
    },
    handleChangeMobileInput: (text: string) => {
      // "98-76 5" becomes "98765"; the stored number and the check both use the bare digits.
      const digits = text.replace(/[^0-9]/g, '');
      edit({ phoneNumber: digits });
      setIsPhoneValid(digits !== '' && checkInputValidation('phone_number', digits));
    },
    // The three fields change together so that they describe one country. They are stored as text,
    // and a missing value becomes ''.
    handleChangeCountryId: (row: CountryRow) =>
      edit({
        dialCode: String(row.dial_code ?? ''),
        countryId: String(row.id ?? ''),
        countryShortCode: String(row.short_code ?? ''),
      }),
    handleWouldPurchaseCourse: (row: ChoiceItem) => edit({ whouldPurchase: row.value === true }),
    handleWhenWouldPurchaseCourse: (row: ChoiceItem) => edit({ whenWouldPurchase: String(row.value) }),
    handleNoDesktopContinueClick: handleDesktopLaptopNext,
  };

  return {
    step,
    userData,
    isEmailUser,
    isEmailValid,
    isPhoneValid,
    slotsLoadFailed,
    // Loads with the answers as they are now, held zone included, and takes a new load number, so
    // an earlier load still running goes stale.
    retrySlots: () => loadSlots(userData),
    onContinueClick,
    handleGoBack,
    handlers,
  };
}
