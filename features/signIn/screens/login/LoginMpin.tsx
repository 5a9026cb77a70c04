/*
 * Collects a country and a phone number and opens the MPIN screen with them; it sends no sign-in
 * request itself. Typing turns the text into digits and a validity flag, which the blur and the
 * submit read later. The dial code and the country id form a pair: both start from the default
 * country and both change when a row of the bottom sheet is picked. The sheet's rows come from the
 * store's country list, or from the built-in table while that is empty, and are narrowed by the
 * search text.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { countryFlag } from '../../../../services/account';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import {
  appflyerEvents,
  eventCta,
  eventModule,
  eventName,
  logAppFlyerEvent,
  trackMoengageEvents,
  useAnalyticalHook,
} from '../../../../services/analytics/newer';
import {
  NEW_STACK_SCREENS,
  showToast as showOlderToast,
  type RootStackNavigation,
} from '../../../../services/navigation';
import { isEmptyCheck as isEmptyOlder } from '../../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../../state/hooks';
import BottomSheet from '../../../../ui/legacy/BottomSheet';
import { newImages } from '../../../../ui/images';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { nationalDigits, newCountryCodes, PHONE_MAX_DIGITS } from '../../phoneInput';
import { LOGIN_DEFAULT_COUNTRY } from '../../constants';
import { LOGIN_TEXTS as T } from '../../texts';
import {
  isOlderPhoneNumber,
  loginCountries,
  searchLoginCountries,
  type LoginCountry,
} from './loginCountries';
import { DialCodeButton, FormButton } from './formPieces';
import { signInFormStyles } from './formStyles';
import { dialCodeClicks, loginClick } from '../../signInEvents';

/** The phone form: it collects the country and the number and hands them to the MPIN screen. */
export default function LoginMpin() {
  const navigation = useNavigation<RootStackNavigation>();
  const { sendAppEvent } = useAnalyticalHook();
  const fetched = useAppSelector((state) => state.newApp.data);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The dial code and the id must name the same country, because the MPIN screen receives them as
  // separate params. Change one default or setter only together with the other.
  const [dialCode, setDialCode] = useState<string>(LOGIN_DEFAULT_COUNTRY.dialCode);
  const [countryId, setCountryId] = useState<string | number>(LOGIN_DEFAULT_COUNTRY.id);
  // Starts true so that an untouched box is neither marked red nor complained about on blur. The
  // flag alone therefore does not prove that a number was entered.
  const [phoneValid, setPhoneValid] = useState(true);
  const [search, setSearch] = useState('');
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);

  // The fallback is chosen by length, so an empty fetched list still leaves countries to pick.
  // Memoising keeps the filtering and sorting from running on each keystroke; only the search
  // below depends on the typed text.
  const countries = useMemo(() => loginCountries(fetched.length > 0 ? fetched : newCountryCodes), [fetched]);
  const shown = useMemo(() => searchLoginCountries(countries, search), [countries, search]);

  // Digits only, no longer than the entry screen takes; the older 4-to-15 rule then judges them.
  const onChangeNumber = (text: string) => {
    // The cut comes before the check, so the flag judges exactly what is stored. With "123" the
    // flag turns false, and a fourth digit, "1234", turns it true again.
    const digits = nationalDigits(text).slice(0, PHONE_MAX_DIGITS);
    setPhoneNumber(digits);
    // Checks the local digits because phoneNumber still holds the previous text until the next
    // render.
    setPhoneValid(isOlderPhoneNumber(digits));
  };

  const onBlur = () => {
    // Leaving the box only informs; the number stays as typed and the submit repeats the check.
    if (!phoneValid) showOlderToast(T.ENTER_VALID_NUMBER);
  };

  const onLoginWithMpin = () => {
    // The emptiness test is needed beside the flag: on an untouched form phoneNumber is '' while
    // phoneValid is still true, so only the first condition stops the navigation.
    if (isEmptyOlder(phoneNumber) || isEmptyOlder(countryId) || !phoneValid) {
      showOlderToast(T.ENTER_VALID_MOBILE);
      return;
    }
    // The number goes without its dial code, which travels in countryCode. The tracking calls
    // after this run only for an accepted form, and none of them is given the phone number; the
    // last one carries the country id.
    navigation.navigate(NEW_STACK_SCREENS.MPIN_VERIFICATION, {
      phoneNumber,
      countryId,
      from: 'phone',
      countryCode: dialCode,
    });
    logAppFlyerEvent(appflyerEvents.MPIN_VERIFICATION_SCREEN_VIEWED);
    trackMoengageEvents(appflyerEvents.MPIN_VERIFICATION_SCREEN_VIEWED);
    sendAppEvent(
      loginClick(
        eventName.LOGIN_WITH_MPIN_CLICKED,
        eventModule.LOGIN_INPUT_MOBILE_NUMBER,
        eventCta.LOGIN_WITH_MPIN,
      ),
    );
    trackEvent(EC.LOGIN_ATTEMPT, EA.LOGIN_MPIN_CTA_CLICK, { countryId });
  };

  const onForgotMpin = () => {
    // The e-mail form opens the same route with type 'password', so this param is what tells the
    // two recoveries apart.
    navigation.navigate(NEW_STACK_SCREENS.FORGOT_PASSWORD, { type: 'mpin' });
    sendAppEvent(
      loginClick(eventName.FORGOT_MPIN_CLICKED, eventModule.LOGIN_MPIN_RECOVERY, eventCta.FORGOT_MPIN),
    );
  };

  const onOpenSheet = () => {
    // Reports the code in force before any new pick.
    sendAppEvent(dialCodeClicks.opened(dialCode));
    // Clearing here as well as after a pick covers a sheet that was closed without choosing, whose
    // old search text would otherwise still narrow the list.
    setSearch('');
    sheet.current?.openModal();
  };

  // The event and both setters read the row, since the dialCode state keeps its old value during
  // this press. The id is needed beside the code because countries can share one, as with +1; the
  // list's highlight compares codes only, so it darkens every row with the chosen code.
  const onPickCountry = (row: LoginCountry) => {
    sendAppEvent(dialCodeClicks.picked(row.dial_code));
    setDialCode(row.dial_code);
    setCountryId(row.id);
    sheet.current?.closeModal();
    setSearch('');
  };

  // In the sheet, "handled" lets a tap on a row count while the search keyboard is open, instead
  // of only closing the keyboard. A row without a short code draws an empty box of the flag's
  // size, which keeps the names aligned.
  return (
    <View>
      <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.black} style={styles.label}>
        {T.MOBILE_LABEL}
      </GenericText>
      <View style={styles.row}>
        <DialCodeButton
          dialCode={dialCode}
          arrow={newImages.downArrow}
          onPress={onOpenSheet}
          testID="login-dial-code"
        />
        <TextInput
          style={[styles.field, !phoneValid && styles.invalid]}
          value={phoneNumber}
          onChangeText={onChangeNumber}
          onBlur={onBlur}
          placeholder={T.NUMBER_PLACEHOLDER}
          placeholderTextColor={newColors.grey3}
          keyboardType="number-pad"
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          testID="login-phone-number"
        />
      </View>
      <FormButton buttonText={T.LOGIN_WITH_MPIN} onPress={onLoginWithMpin} />
      <Pressable style={styles.link} onPress={onForgotMpin} accessibilityRole="link">
        <GenericText size={scale(14)} font={fontType.semiBold} color={newColors.darkPurple}>
          {T.FORGOT_MPIN_LINK}
        </GenericText>
      </Pressable>

      <BottomSheet ref={sheet} handleSafeArea forcedHeight>
        <View style={styles.sheet}>
          <GenericText size={scale(18)} font={fontType.bold} color={newColors.black}>
            {T.SELECT_COUNTRY_CODE}
          </GenericText>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={T.COUNTRY_SEARCH_PLACEHOLDER}
            placeholderTextColor={newColors.grey3}
            testID="login-country-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(row) => `${row.name}${row.id}`}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<View style={styles.listEnd} />}
            renderItem={({ item }) => (
              <Pressable style={styles.countryRow} onPress={() => onPickCountry(item)}>
                {item.short_code === '' ? (
                  <View style={styles.flag} />
                ) : (
                  <Image source={{ uri: countryFlag(item.short_code) }} style={styles.flag} />
                )}
                <GenericText
                  size={scale(14)}
                  color={item.dial_code === dialCode ? newColors.black : newColors.grey3}
                >
                  {`${item.name} ${item.dial_code}`}
                </GenericText>
              </Pressable>
            )}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The number box takes the shared field look plus flex: 1, so it fills what the dial-code box
 * leaves of the row. The listEnd footer adds blank room below the last country.
 */
const styles = StyleSheet.create({
  label: { marginTop: scale(24) },
  row: { flexDirection: 'row', marginTop: scale(8) },
  field: { ...signInFormStyles.field, flex: 1 },
  invalid: signInFormStyles.invalid,
  link: signInFormStyles.link,
  sheet: { flex: 1, padding: scale(20) },
  search: {
    marginVertical: scale(12),
    height: scale(44),
    borderWidth: 1,
    borderColor: newColors.grey3,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: newColors.black,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  flag: { width: scale(20), height: scale(20), marginRight: scale(10) },
  listEnd: { height: 120 },
});
