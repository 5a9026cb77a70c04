/*
 * Collects a phone number and country, starts the phone sign-in, and opens the credential screen
 * that fits the outcome; the e-mail row opens the same screen without a request. Country values
 * come from the defaults, then from detection or a pick, and all of them land in one `input`
 * state. Asynchronous work reads that state, the booking and the mounted flag through refs, which
 * makes the order of the effects matter. Separately, a stored booking can send the visitor on to a
 * web page, checked on mount, when the booking changes and on route changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, View, Keyboard } from 'react-native';
import { logAppFlyerEvent } from '../../../services/analytics/newer/AnalyticsNewIntit';
import { preloadPlayer } from '../../../services/platform/lottie';
import {
  getNewNavigationRef,
  navigateToScreen,
  newNavigationRef,
  NEW_STACK_SCREENS,
} from '../../../services/navigation';
import { checkInputValidation, VALIDATION_TYPES } from '../../../services/forms/validation';
import { interimPageLink } from '../../../services/webViewMessages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { openUrl } from '../../../ui/newer/openUrl';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { useBobbing } from '../../../ui/shared/useBobbing';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { MobileInput, type CountryRow } from '../phoneInput';
import { detectCountryAction } from '../countryDetection';
import type { CodeRequestOutcome } from '../signInFlows';
import { loadSignInFlows } from '../signInFlowsChunk';
import {
  credentialsScreenTypes,
  DEFAULT_ENTRY_COUNTRY,
  SPACESHIP_ANIMATION,
  userPrivacyPolicyUrl,
  userTermsAndConditionUrl,
} from '../constants';
import { NEW_LOGIN_EVENTS as EV, NEW_LOGIN_TEXTS as T } from '../texts';
import { shouldAutoOpenInterim } from '../interimAutoOpen';
import { isBookingId } from '../pendingBooking';
import CloudAndMascot from '../header/CloudAndMascot';
import SignInPage from '../header/SignInPage';
import { useKeyboardStatus } from '../useKeyboardStatus';

/**
 * Travels whole from the field to the sign-in flow and on to the next screen, so the fields always
 * describe one submission together.
 */
type EntryInput = {
  phoneNumber: string;
  countryId: string | number;
  dialCode: string;
  countryShortCode: string;
  location: string;
};

/**
 * The spread comes last, so any field that `DEFAULT_ENTRY_COUNTRY` defines wins over the empty
 * strings before it.
 */
const INITIAL_INPUT: EntryInput = { phoneNumber: '', location: '', ...DEFAULT_ENTRY_COUNTRY };

/**
 * Gives undefined while there is no navigation ref or current route, which then compares unequal
 * to every screen name.
 */
const currentRouteName = () => getNewNavigationRef()?.getCurrentRoute()?.name;

/** The first screen of a visitor: phone number with country detection, or e-mail. */
export default function NewLogin() {
  const dispatch = useAppDispatch();
  const bookingUUID = useAppSelector((state) => state.newProfile.bookingUUID);
  const isKeyboardShown = useKeyboardStatus();

  const [input, setInput] = useState<EntryInput>(INITIAL_INPUT);
  // Starts true although the number is still empty, so an untouched field does not count as wrong.
  // The first edit replaces it with a real check.
  const [isDataValid, setIsDataValid] = useState(true);
  // The spaceship bobs for as long as the screen exists, from 4 s after mount.
  const spaceshipBobbing = useBobbing({
    rise: scale(SPACESHIP_ANIMATION.RISE),
    stepMs: SPACESHIP_ANIMATION.STEP_MS,
    delayMs: SPACESHIP_ANIMATION.DELAY_MS,
  });

  // Read inside callbacks that outlive the render that made them.
  const inputRef = useRef(input);
  const bookingRef = useRef(bookingUUID);
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // call `navigateToInterim`: effects run in the order they are declared, and a changed
  // `bookingUUID` has to be in the ref before the interim check reads it.
  useEffect(() => {
    inputRef.current = input;
    bookingRef.current = bookingUUID;
  });
  // A country the visitor picked is never replaced by one detected later.
  const countryChosenByVisitor = useRef(false);
  // Guards the continuations below, whose promises may settle after the screen has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React can run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development. The flag would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code screen's loader animation draws at once: its player comes while this screen waits,
  // once the splash has gone (the start fetches nothing more).
  const splashVisible = useAppSelector((state) => state.splash.isSplashVisible);
  // Whatever `preloadPlayer` returns becomes the effect's cleanup, so it also runs if the splash
  // shows again or the screen unmounts.
  useEffect(() => (splashVisible ? undefined : preloadPlayer()), [splashVisible]);

  // Country detection, once on mount.
  useEffect(() => {
    // Detection gets the mounted flag as a function, so it can ask for the present value at any
    // step instead of holding the one from the start.
    void dispatch(detectCountryAction(() => mounted.current)).then((detected) => {
      // All three conditions are tested when the answer arrives, since the visitor may have picked
      // a country or left the screen while detection ran. After a pick the detected city is
      // dropped as well, and `location` stays as it was.
      if (detected.kind !== 'found' || !mounted.current || countryChosenByVisitor.current) return;
      const { row, city } = detected;
      // The update works on the previous state, so digits typed during detection survive. Each
      // missing column falls back on its own: a row without `dial_code` still sets the id and
      // keeps the earlier dial code.
      setInput((previous) => ({
        ...previous,
        countryId: row.id ?? previous.countryId,
        dialCode: row.dial_code ?? previous.dialCode,
        countryShortCode: row.short_code ?? previous.countryShortCode,
        location: city,
      }));
    });
  }, [dispatch]);

  // The interim page of a stored booking, when this screen is the current route.
  const navigateToInterim = useCallback(() => {
    // Read once and kept for the whole check, so the link below carries the same booking that
    // `shouldAutoOpenInterim` was asked about, even if the ref changes meanwhile.
    const booking = bookingRef.current;
    if (!isBookingId(booking) || currentRouteName() !== NEW_STACK_SCREENS.NEW_LOGIN) return;
    void shouldAutoOpenInterim(booking).then((open) => {
      // The route is tested a second time because the visitor may have moved on during the wait.
      // Without this the web page would open on top of another screen.
      if (!open || !mounted.current || currentRouteName() !== NEW_STACK_SCREENS.NEW_LOGIN) return;
      navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, { link: interimPageLink(booking), hideHeader: true });
    });
  }, []);

  // `navigateToInterim` keeps its identity, so in practice this runs on mount and whenever the
  // booking changes.
  useEffect(() => {
    navigateToInterim();
  }, [bookingUUID, navigateToInterim]);

  // Covers the way back: a visitor who returns here from another screen causes no remount and no
  // booking change, so only the navigation state tells. The returned unsubscriber ends the
  // listening on unmount.
  useEffect(() => {
    let last = currentRouteName();
    return newNavigationRef.addListener('state', () => {
      const now = currentRouteName();
      // State events also come for changes that leave the route name alone, such as new params.
      // Comparing with the last name lets the check run once per move. A move away from this
      // screen ends at the route test in `navigateToInterim`.
      if (now !== last) {
        last = now;
        navigateToInterim();
      }
    });
  }, [navigateToInterim]);

  // Non-digits are dropped before storing, so "98765-4321" becomes "987654321" and validation sees
  // only the digits. An emptied field is invalid without asking the validator.
  const handleChangeInput = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    setInput((previous) => ({ ...previous, phoneNumber: digits }));
    setIsDataValid(digits !== '' && checkInputValidation(VALIDATION_TYPES.PHONE_NUMBER, digits));
  };

  const handleCountryChange = (row: CountryRow) => {
    // Set before the state update and never reset, so a detection still under way cannot overwrite
    // the pick.
    countryChosenByVisitor.current = true;
    // `location` is left alone: a city found by detection stays in the input even when another
    // country is picked afterwards.
    setInput((previous) => ({
      ...previous,
      dialCode: row.dial_code ?? previous.dialCode,
      countryId: row.id ?? previous.countryId,
      countryShortCode: row.short_code ?? previous.countryShortCode,
    }));
  };

  // Works from the submitted input and not the current one, so an edit made while the request ran
  // cannot send the next screen a number other than the one the code went to. Every case except
  // 'code-sent' returns, which is why the navigation after the switch needs no condition.
  const showSignInOutcome = (submitted: EntryInput, outcome: CodeRequestOutcome) => {
    switch (outcome.kind) {
      case 'validation-failed':
        showToast(strings.ERR_MSG);
        return;
      case 'invalid-number':
        showToast(T.INVALID_NUMBER);
        return;
      case 'lookup-refused':
        // A refusal without a message ends silently here, so no empty toast appears.
        if (outcome.message) showToast(outcome.message);
        return;
      case 'code-refused':
        showToast(T.UNABLE_TO_SEND_OTP);
        return;
      case 'failed': // the step's thunk showed the failure
      case 'replaced':
        return;
      case 'code-sent':
        break;
    }
    const { phoneNumber, countryId, dialCode, countryShortCode, location } = submitted;
    // Holder 'paid' leads to the MPIN kind, any other holder to the one-time code. Only the code
    // kind is given the short code and location; only the MPIN kind is told that it came from the
    // phone form.
    navigateToScreen(
      NEW_STACK_SCREENS.USER_CRED_VERIFICATION,
      outcome.holder === 'paid'
        ? {
            type: credentialsScreenTypes.MPIN,
            phoneNumber,
            countryId,
            from: T.FROM_PHONE,
            countryCode: dialCode,
          }
        : {
            type: credentialsScreenTypes.OTP_SCREEN,
            phoneNumber,
            countryId,
            countryCode: dialCode,
            countryShortCode,
            location,
          },
    );
  };

  const handleLoginClick = () => {
    Keyboard.dismiss();
    const submitted = inputRef.current;
    // `countryId` may be a string or a number. Turning it into a string makes only the empty
    // string count as missing, so an id of 0 would still pass.
    if (submitted.phoneNumber === '' || String(submitted.countryId) === '') {
      showToast(T.INVALID_NUMBER);
      return;
    }
    // The rejection handler is the second argument of `then`, not a `catch` after it, so it
    // answers for loading the flows alone. A rejection from the sign-in itself would not be
    // reported there as a failed load.
    void loadSignInFlows().then(
      ({ signInWithPhoneAction }) =>
        dispatch(signInWithPhoneAction(submitted)).then((outcome) => showSignInOutcome(submitted, outcome)),
      // The flows could not be fetched (offline, for one): nothing was sent.
      () => showToast(strings.ERR_MSG),
    );
  };

  const onEmailIconPress = () => {
    Keyboard.dismiss();
    // Read before the timeout, so the next screen gets the values as they were at the press.
    const { countryId, dialCode, countryShortCode, location } = inputRef.current;
    // The zero delay lets the press handler and the keyboard dismissal finish before the event is
    // logged and the navigation starts.
    setTimeout(() => {
      logAppFlyerEvent(EV.CLICKED_EMAIL);
      navigateToScreen(NEW_STACK_SCREENS.USER_CRED_VERIFICATION, {
        type: credentialsScreenTypes.EMAIL,
        countryId,
        countryCode: dialCode,
        countryShortCode,
        location,
      });
    }, 0);
  };

  return (
    <SignInPage
      testID="new-login-screen"
      above={<StatusBar backgroundColor={newColors.lightPink2} barStyle="dark-content" />}
    >
      <View style={styles.pictures}>
        <CloudAndMascot isKeyboardShown={isKeyboardShown} />
        <Animated.Image
          source={newImages.spaceship}
          testID="login-spaceship"
          resizeMode="contain"
          style={[
            styles.spaceship,
            isKeyboardShown
              ? { height: scale(200), top: scale(10), right: scale(10) }
              : { height: scale(378), top: scale(20), right: scale(18) },
            spaceshipBobbing,
          ]}
        />
      </View>
      <View style={styles.body}>
        <GenericText size={scale(20)} font={fontType.bold} color={newColors.black} accessibilityRole="header">
          {T.TITLE_LINE_1}
          {'\n'}
          {T.TITLE_LINE_2}
        </GenericText>
        <View style={styles.input}>
          <MobileInput
            data={input}
            isDataValid={isDataValid}
            handleChangeInput={handleChangeInput}
            handleCountryChange={handleCountryChange}
            handleLoginClick={handleLoginClick}
          />
        </View>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <GenericText size={scale(14)} style={styles.or}>
            {T.OR}
          </GenericText>
          <View style={styles.rule} />
        </View>
        <Pressable
          style={styles.emailRow}
          onPress={onEmailIconPress}
          accessibilityRole="button"
          testID="new-login-email"
        >
          <GenericText size={scale(14)} color={newColors.black}>
            {T.SIGN_IN_WITH_YOUR}
          </GenericText>
          <Image source={newImages.newEmailIcon} style={styles.emailIcon} />
          <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black}>
            {T.EMAIL}
          </GenericText>
        </Pressable>
        <View style={styles.footer}>
          <GenericText size={scale(12)} align="center">
            {T.FOOTER}
          </GenericText>
          <GenericText size={scale(12)} align="center">
            <GenericText size={scale(12)} style={styles.link} onPress={() => openUrl(userPrivacyPolicyUrl)}>
              {T.PRIVACY_POLICY}
            </GenericText>
            {T.AND}
            <GenericText
              size={scale(12)}
              style={styles.link}
              onPress={() => openUrl(userTermsAndConditionUrl)}
            >
              {T.TERMS}
            </GenericText>
          </GenericText>
        </View>
      </View>
    </SignInPage>
  );
}

/**
 * `overflow: 'hidden'` does real work in the picture area. With the keyboard closed the
 * spaceship's box starts at 20 and is 378 high, reaching 398 in an area whose height is 300, so
 * its lower part is cut off at the rounded edge. With the keyboard open it ends at 10 + 200 = 210
 * and fits.
 */
const styles = StyleSheet.create({
  pictures: {
    minHeight: '30%',
    height: scale(300),
    backgroundColor: newColors.lightPink2,
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
    overflow: 'hidden',
  },
  spaceship: { position: 'absolute', width: scale(226) },
  body: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  input: { marginTop: scale(20) },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(20) },
  rule: { flex: 1, height: 1, backgroundColor: newColors.lightGray },
  or: { marginHorizontal: scale(10) },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emailIcon: { width: scale(20), height: scale(20), marginHorizontal: scale(6) },
  footer: { marginTop: scale(30), marginBottom: scale(20) },
  link: { textDecorationLine: 'underline' },
});
