/*
 * Collects a dial code and a phone number, dispatches the MPIN reset and reacts to the answer
 * through a callback. Route parameters only seed the two fields; after that the local state is
 * what gets sent. A tap on the reset button raises `waiting`, and `onReply` lowers it again, shows
 * the service's message, or opens a sheet for a number without an account. That sheet leads on to
 * the trial booking page in a web view. Both sheets stay mounted and are opened and closed through
 * refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { NEW_STACK_SCREENS, type RootStackNavigation } from '../../../services/navigation';
import { checkInputValidation, VALIDATION_TYPES } from '../../../services/forms/validation';
import { getConfig } from '../../../services/platform/config';
import { isEmptyCheck } from '../../../services/utils/newer';
import { createTrialBookingHandler } from '../../../services/webViewMessages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericHeader from '../../../ui/newer/GenericHeader';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { sendForgotMPIN } from '../../../services/session/legacyLogin';
import { LOGIN_TEXTS as T } from '../texts';
import { dialCountries } from './login/dialCountries';
import { DialCodeButton, FormButton, SubmitOrLoader } from './login/formPieces';
import { signInFormStyles } from './login/formStyles';

/**
 * Both are optional, as the screen can be opened by a bare link. `dialCode` is expected with its
 * "+", the form in which the country list stores a choice.
 */
export type ForgotMpinParams = { dialCode?: string; phoneNumber?: string };

const SUCCESS_BANNER = { type: 'banner', duration: 4000 } as const;
/** The `code` of a refusal for a number without an account. */
const NOT_REGISTERED = 404;

/**
 * The one test for the number, used on each edit. Its result is kept in `phoneValid`, which the
 * red border, the blur toast and the reset button share.
 */
const isPhoneNumber = (text: string) => checkInputValidation(VALIDATION_TYPES.PHONE_NUMBER, text);

/**
 * The link-only forgot-MPIN screen ("forgotMpin"): the registered number with its dial code. "Reset MPIN"
 * asks the MPIN service to send the reset by the number and waits only until it answers.
 */
export default function ForgotMPIN({ route }: { route: { params?: ForgotMpinParams } }) {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // Takes the whole `app` slice, so any change in that slice renders this screen again. Only the
  // three campaign fields are used.
  const utm = useAppSelector((state) => state.app);
  // Holds the code with its "+", for example "+91". The list rows hold bare digits, so the
  // comparison that highlights the chosen row adds the "+" first; a parameter of "91" would match
  // no row.
  const [dialCode, setDialCode] = useState(route.params?.dialCode ?? '');
  const [phoneNumber, setPhoneNumber] = useState(route.params?.phoneNumber ?? '');
  // Starts as true so that an untouched field has no red border and leaving it shows no toast. An
  // empty number therefore still counts as valid here, and `onReset` has to test for it
  // separately.
  const [phoneValid, setPhoneValid] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const dialSheet = useRef<InstanceType<typeof BottomSheet>>(null);
  const notRegisteredSheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // Built once per mount; the empty dependency list keeps the same rows through every keystroke.
  const countries = useMemo(() => dialCountries(), []);

  const onChangeNumber = (text: string) => {
    // The text is stored as typed, and its verdict is set in the same handler, so the two can't
    // drift apart between renders.
    setPhoneNumber(text);
    setPhoneValid(isPhoneNumber(text));
  };

  const onBlur = () => {
    if (!phoneValid) showToast(T.ENTER_VALID_PHONE);
  };

  // The second argument changes its meaning with the first: a message on success, a code on
  // failure. `Number()` lets both 404 and "404" open the sheet, while a missing code becomes NaN
  // and matches nothing. On success, a value that is empty or not text shows no banner.
  const onReply = (ok: boolean, messageOrCode?: unknown) => {
    setWaiting(false);
    if (ok) {
      if (typeof messageOrCode === 'string' && !isEmptyCheck(messageOrCode))
        showToast(messageOrCode, SUCCESS_BANNER);
      return;
    }
    // Other failures were shown by the thunk; the number stays for another try.
    if (Number(messageOrCode) === NOT_REGISTERED) notRegisteredSheet.current?.openModal();
  };

  const onReset = () => {
    if (phoneValid && !isEmptyCheck(phoneNumber)) {
      // Raised before the dispatch and lowered only in `onReply`, so the thunk has to call back on
      // failure as well as on success, or the screen would go on waiting. The promise itself is
      // not awaited.
      setWaiting(true);
      void dispatch(sendForgotMPIN({ phoneNumber, dialCode, callback: onReply }));
    } else {
      showToast(T.RESET_INVALID_MOBILE);
    }
    // Counts every tap on the button, including those refused for an invalid or empty number.
    trackEvent(EC.LOGIN_ATTEMPT, EA.RESET_MPIN, {});
  };

  const onPickDialCode = (code: string) => {
    // The "+" is added here because the rows carry the bare code: picking "91" stores "+91".
    setDialCode(`+${code}`);
    dialSheet.current?.closeModal();
  };

  const onBookTrial = () => {
    // The sheet is closed before leaving, so that it is not still open when the user comes back to
    // this screen.
    notRegisteredSheet.current?.closeModal();
    navigation.navigate(NEW_STACK_SCREENS.WEB_VIEW, {
      header: T.BOOK_FIRST_TRIAL,
      link: `${getConfig('BOOK_DEMO_CLASSES')}?utm_source=app`,
      messageCallback: createTrialBookingHandler({
        // Gives the campaign values as they were in the render in which the button was tapped; a
        // later change in the store does not reach this closure. The link's own `utm_source=app`
        // is fixed and independent of them.
        getUtm: () => ({ utmCampaign: utm.utmCampaign, utmMedium: utm.utmMedium, utmSource: utm.utmSource }),
      }),
    });
    trackEvent(EC.LOGIN_ATTEMPT, EA.BOOK_FREE_CLASS);
  };

  // The row key joins name and dial code because countries can share a code, as the United States
  // and Canada share +1. `keyboardShouldPersistTaps` lets the first tap pick a row while the
  // keyboard is still open, instead of only closing it.
  return (
    <SafeAreaView style={styles.page} testID="forgot-mpin-screen">
      <GenericHeader title={T.FORGOT_MPIN_TITLE} textstyle={{ size: scale(18) }} />
      <View style={styles.body}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={newColors.black}>
          {T.REGISTERED_MOBILE}
        </GenericText>
        <View style={styles.row}>
          <DialCodeButton
            dialCode={dialCode}
            arrow={images.bottomArrow}
            onPress={() => dialSheet.current?.openModal()}
            testID="forgot-mpin-dial-code"
          />
          <TextInput
            style={[styles.field, !phoneValid && styles.invalid]}
            value={phoneNumber}
            onChangeText={onChangeNumber}
            onBlur={onBlur}
            placeholder={T.MOBILE_PLACEHOLDER}
            placeholderTextColor={newColors.grey3}
            testID="forgot-mpin-number"
          />
        </View>
        <SubmitOrLoader waiting={waiting} buttonText={T.RESET_MPIN} onPress={onReset} />
      </View>

      <BottomSheet ref={dialSheet} handleSafeArea>
        <View style={styles.sheet}>
          <GenericText size={scale(18)} font={fontType.bold} color={newColors.black} align="center">
            {T.SELECT_COUNTRY_CODE}
          </GenericText>
          <Image source={images.curveLine} style={styles.curve} resizeMode="contain" />
          <ScrollView keyboardShouldPersistTaps="handled">
            {countries.map((row) => (
              <Pressable
                key={`${row.name}${row.dialCode}`}
                style={styles.countryRow}
                onPress={() => onPickDialCode(row.dialCode)}
              >
                <GenericText
                  size={scale(14)}
                  color={`+${row.dialCode}` === dialCode ? newColors.black : newColors.grey3}
                >
                  {`${row.name} +${row.dialCode}`}
                </GenericText>
              </Pressable>
            ))}
            <View style={styles.listEnd} />
          </ScrollView>
        </View>
      </BottomSheet>

      <BottomSheet ref={notRegisteredSheet} handleSafeArea>
        <View style={styles.sheet}>
          <Image
            source={images.notregisteredUserBg}
            style={styles.notRegisteredPicture}
            resizeMode="contain"
          />
          <GenericText size={scale(18)} font={fontType.bold} color={newColors.black} align="center">
            {T.NOT_REGISTERED}
          </GenericText>
          <GenericText size={scale(14)} color={newColors.darkGray} align="center">
            {T.FIRST_CLASS}
          </GenericText>
          <FormButton buttonText={T.BOOK_FREE_TRIAL} onPress={onBookTrial} />
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * `field` spreads the shared form style first and adds `flex: 1` after it, so the input takes the
 * width left beside the dial code button. `invalid` comes later in the style array and so wins
 * over `field`. The sheet's `maxHeight` keeps a long country list within bounds, so that it
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  body: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  row: { flexDirection: 'row', marginTop: scale(16) },
  field: { ...signInFormStyles.field, flex: 1 },
  invalid: signInFormStyles.invalid,
  sheet: { padding: scale(20), maxHeight: '100%' },
  curve: { alignSelf: 'center', width: scale(60), height: scale(8), marginVertical: scale(8) },
  countryRow: { paddingVertical: scale(10) },
  listEnd: { height: 10 },
  notRegisteredPicture: { alignSelf: 'center', width: scale(200), height: scale(140) },
});
