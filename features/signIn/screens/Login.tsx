/*
 * Shows either the sign-in forms or the demo-course booking, switched by `bookClassMode` without
 * navigating. Within sign-in, `loginType` picks the MPIN form or the e-mail form. Opening the
 * screen fetches the country list if the store has none and reports the first form as viewed. Taps
 * on the type toggle, on the booking button and on the way back send a click event first and then
 * change the state, which decides what is drawn.
 */
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { newLoggedInCheck } from '../../../services/account';
import {
  appflyerEvents,
  eventCta,
  eventModule,
  eventName,
  screenName,
  useAnalyticalHook,
} from '../../../services/analytics/newer';
import { fetchCountryCodeAction } from '../../../services/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { NewUserBookClass } from '../demoCoursePicker';
import { LOGIN_TEXTS as T, type LoginType } from '../texts';
import LoginMpin from './login/LoginMpin';
import LoginTypeToggler from './login/LoginTypeToggler';
import LoginWithEmailPass from './login/LoginWithEmailPass';
import { sendFunnelEvent } from '../funnelEvents';
import { loginClick } from '../signInEvents';

/** The two-letter region of the device's locale settings; empty when it names none. */
const deviceRegion = (): string => getLocales()[0]?.regionCode ?? '';

/**
 * Holds the click event, its button name and the view event of each form. As a `Record` over
 * `LoginType`, it stops compiling when a login type is added without its events.
 */
const TYPE_EVENTS: Record<LoginType, { event_name: string; cta: string; viewed: string }> = {
  mobile: {
    event_name: eventName.LOGIN_WITH_MOBILE_CLICKED,
    cta: eventCta.MOBILE,
    viewed: appflyerEvents.MPIN_SCREEN_VIEWED,
  },
  email: {
    event_name: eventName.LOGIN_WITH_EMAIL_CLICKED,
    cta: eventCta.EMAIL,
    viewed: appflyerEvents.EMAIL_SCREEN_VIEWED,
  },
};

/** The link-only sign-in page ("login"): phone number and MPIN, or e-mail and password; or a demo course. */
export default function Login() {
  const dispatch = useAppDispatch();
  const { sendAppEvent } = useAnalyticalHook();
  const signedIn = useAppSelector((state) => newLoggedInCheck(state.newProfile.data));
  const newAppFlow = useAppSelector((state) => state.newAuth.newAppFlow);
  // Only the emptiness of the list is selected, so the screen does not render again when a filled
  // list is replaced by another filled one.
  const countriesLoaded = useAppSelector((state) => state.newApp.data.length > 0);
  const [bookClassMode, setBookClassMode] = useState(false);
  const [loginType, setLoginType] = useState<LoginType>('mobile');

  // Once, when the screen is first shown.
  useEffect(() => {
    // Uses the value from the first render. If the request fails, this effect does not ask again
    // until the screen is mounted anew.
    if (!countriesLoaded) void dispatch(fetchCountryCodeAction());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is asked for once per opening
  }, []);

  // Also runs on mount, so opening the page counts as a view of the mobile form. Going to the
  // booking and back leaves `loginType` unchanged and sends no second view.
  useEffect(() => {
    // Both values are read only when the effect runs, at mount or after a change of type. A user
    // who signs in later on this page does not set off an event, because neither value is among
    // the dependencies.
    if (signedIn || newAppFlow) return;
    const name = TYPE_EVENTS[loginType].viewed;
    sendFunnelEvent(name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a view event per shown login type only
  }, [loginType]);

  // The click is sent on every call, even for the type already chosen. Setting the same type again
  // changes no state, so no view event follows in that case.
  const toggleloginType = (type: LoginType) => {
    sendAppEvent(loginClick(TYPE_EVENTS[type].event_name, eventModule.LOGIN_OPTION, TYPE_EVENTS[type].cta));
    setLoginType(type);
  };

  // Switching the mode unmounts the toggle and the login form, so whatever those components keep
  // in their own state is gone on return. `loginType` lives here and survives.
  const enterBookClass = () => {
    sendAppEvent(
      loginClick(
        eventName.BOOK_FREE_TRIAL_CLASSES_CLICKED,
        eventModule.NEW_USER_LOGIN,
        eventCta.BOOK_FREE_TRIAL_CLICKED,
      ),
    );
    setBookClassMode(true);
  };

  // Passes the booking screen's name explicitly, because the tap happens in booking mode although
  // the route is still this one.
  const leaveBookClass = () => {
    sendAppEvent(
      loginClick(eventName.GO_BACK_CLICKED, eventModule.NEW_USER_LOGIN, eventCta.BOOK_NOW, {
        screen_name: screenName.BOOK_CLASS_SCREEN,
      }),
    );
    setBookClassMode(false);
  };

  // The decorative balls come before the `ScrollView`, so they are painted behind its content.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      {bookClassMode ? (
        <>
          <Image source={newImages.decorationBall} style={[styles.ball, styles.topRight]} />
          <Image source={newImages.decorationBall} style={[styles.smallBall, styles.topRightInner]} />
          <Image source={newImages.decorationBall} style={[styles.ball, styles.bottomLeft]} />
          <Image source={newImages.decorationBall} style={[styles.smallBall, styles.bottomLeftInner]} />
        </>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {bookClassMode ? (
          <Pressable style={styles.backRow} onPress={leaveBookClass} accessibilityRole="button">
            <Image source={newImages.rightArrow2} style={styles.backArrow} resizeMode="contain" />
            <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black}>
              {T.GO_BACK}
            </GenericText>
          </Pressable>
        ) : null}
        <GenericText size={scale(24)} font={fontType.medium} color={newColors.black}>
          {T.WELCOME_TO}
        </GenericText>
        <GenericText size={scale(28)} font={fontType.extraBold} color={newColors.darkPurple}>
          {T.BRAND}
        </GenericText>
        {bookClassMode ? (
          <NewUserBookClass country={deviceRegion()} />
        ) : (
          <>
            <LoginTypeToggler toggleloginType={toggleloginType} />
            {loginType === 'mobile' ? <LoginMpin /> : <LoginWithEmailPass />}
            <View style={styles.orRow}>
              <View style={styles.line} />
              <GenericText size={scale(12)} color={newColors.darkGray} style={styles.or}>
                {T.OR}
              </GenericText>
              <View style={styles.line} />
            </View>
            <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black} align="center">
              {T.NEW_STUDENT}
            </GenericText>
            <Button
              buttonText={T.BOOK_FREE_TRIAL}
              onPress={enterBookClass}
              textColor={newColors.darkPurple}
              containerStyle={styles.outlined}
            />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Every size and offset of the decoration derives from this one value. If `scale(48)` gives 48,
 * the large balls sit at -16 from their two edges, so a third is cut off on each side. The small
 * ones are 24 wide, placed 24 from the top or bottom and 12 from the side.
 */
const BALL = scale(48);

/**
 * The back arrow reuses a picture that points right, hence the half turn. The two `line` views
 * share the row's free width equally, which keeps the word between them centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(20), paddingBottom: scale(40) },
  backRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  backArrow: {
    width: scale(16),
    height: scale(16),
    marginRight: scale(8),
    transform: [{ rotate: '180deg' }],
  },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(24) },
  line: { flex: 1, height: 1, backgroundColor: newColors.lightGray },
  or: { marginHorizontal: scale(8) },
  outlined: {
    marginTop: scale(12),
    backgroundColor: newColors.white,
    borderWidth: 1,
    borderColor: newColors.darkPurple,
  },
  ball: { position: 'absolute', width: BALL, height: BALL },
  smallBall: { position: 'absolute', width: BALL / 2, height: BALL / 2 },
  topRight: { top: -BALL / 3, right: -BALL / 3 },
  topRightInner: { top: BALL / 2, right: BALL / 4 },
  bottomLeft: { bottom: -BALL / 3, left: -BALL / 3 },
  bottomLeftInner: { bottom: BALL / 2, left: BALL / 4 },
});
