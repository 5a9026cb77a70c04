/*
 * Renders a phone-number row whose digits, dial code and validity belong to the caller; the widget
 * itself keeps just the search text and the state of the lazily loaded country sheet. Typed text
 * goes straight up through a callback and comes back as props, so the field shows whatever the
 * caller decided to store. The first tap on the dial code loads the sheet component, and a ref
 * callback opens it once it is attached; later taps reuse the mounted instance. A picked row is
 * reported to analytics and the caller, and the search is reset for the next opening.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { countryFlag } from '../../../services/account';
// By its own path: the first screen holds it, and the analytics index would bring every event table.
import { useAnalyticalHook } from '../../../services/analytics/newer/useAnalyticalHook';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import type { BottomSheet as BottomSheetHandle } from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { useFocusRing } from '../../../ui/shared/useFocusRing';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { searchCountries, selectCountryList, sortCountries, type CountryRow } from './countrySearch';
import { loadCountrySheet } from './countrySheetChunk';
import { MOBILE_INPUT_TEXTS } from '../texts';
import { dialCodeClicks } from '../signInEvents';

/**
 * The widget is controlled: a caller that ignores handleChangeInput or handleCountryChange keeps
 * showing the old number or dial code.
 */
export type MobileInputProps = {
  /** The caller's input: the digits typed and the chosen dial code. */
  data: { phoneNumber: string; dialCode: string };
  /** The caller's verdict; false marks the field and blocks the arrow. */
  isDataValid: boolean;
  /**
   * Runs on an arrow press while isDataValid is true. Without it a valid press does nothing, which
   * suits callers that set hideButton.
   */
  handleLoginClick?: () => void;
  /** The field's whole text on every change, as typed. */
  handleChangeInput: (text: string) => void;
  /**
   * Gets the whole row, not just its code. Any field may be absent on rows from the store, so the
   * caller has to cope with a missing dial_code.
   */
  handleCountryChange: (country: CountryRow) => void;
  /** Hides the arrow (the caller submits with its own button). */
  hideButton?: boolean;
};

/**
 * Joins name and id so that rows sharing one of them still get distinct list keys: id 25 gives
 * "United Kingdom25". A missing field adds an empty string.
 */
const rowKey = (row: CountryRow) => `${String(row.name ?? '')}${String(row.id ?? '')}`;

/**
 * Taken from the loader's return type, so the component can be typed without a runtime import that
 * would load the sheet early.
 */
type CountrySheet = Awaited<ReturnType<typeof loadCountrySheet>>['default'];

/** Dial-code button with a searchable country sheet, the number field and the submit arrow. */
export default function MobileInput({
  data,
  isDataValid,
  handleLoginClick,
  handleChangeInput,
  handleCountryChange,
  hideButton = false,
}: MobileInputProps) {
  const { sendAppEvent } = useAnalyticalHook();
  const countries = useAppSelector(selectCountryList);
  // Null until the sheet has mounted; openCountrySheet uses that to choose between opening at once
  // and loading first.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The sheet's module arrives with the first tap on the dial code, which opens it once it has mounted.
  const [Sheet, setSheet] = useState<CountrySheet | null>(null);
  // Remembers that a tap is waiting for the sheet. A ref is enough, because attachSheet reads it
  // when the instance arrives and nothing on screen depends on it.
  const openOnMount = useRef(false);
  const [search, setSearch] = useState('');
  const searchRing = useFocusRing(newColors.darkPurple2);

  // The empty dependency list keeps this callback's identity stable; with a new function per
  // render React would detach and reattach the ref each time. The flag is lowered before opening,
  // so a later attach does not reopen a sheet the visitor has closed.
  const attachSheet = useCallback((instance: BottomSheetHandle | null) => {
    sheet.current = instance;
    if (!instance || !openOnMount.current) return;
    openOnMount.current = false;
    instance.openModal();
  }, []);

  // Filters before sorting, so just the matches are sorted. Typing in the number field does not
  // repeat this work, since it changes neither the list nor the search text.
  const shown = useMemo(() => sortCountries(searchCountries(countries, search)), [countries, search]);

  // The event goes out before either path is taken, so it counts taps, including those whose load
  // fails, and carries the dial code in force at that moment.
  const openCountrySheet = () => {
    sendAppEvent(dialCodeClicks.opened(data.dialCode));
    if (sheet.current) {
      sheet.current.openModal();
      return;
    }
    // Raised before loading starts, so it is already set when attachSheet runs. The component is
    // then stored through an updater function, because React would call a bare function component
    // passed to the setter as if it were an updater.
    openOnMount.current = true;
    // A sheet that could not be fetched stays closed; the next tap fetches it again.
    loadCountrySheet().then(
      (module) => setSheet(() => module.default),
      () => {
        // Withdraws the waiting request. Sheet is still null, so the next tap takes the loading
        // path again.
        openOnMount.current = false;
      },
    );
  };

  // An invalid number leads to the toast and leaves the caller's handler uncalled.
  const onArrowPress = () => {
    if (isDataValid) handleLoginClick?.();
    else showToast(MOBILE_INPUT_TEXTS.INVALID_NUMBER);
  };

  // Clearing the search matters because its text lives in this component and the sheet stays
  // mounted after closing; otherwise the next opening would still show the old filter.
  const onCountryPress = useCallback(
    (row: CountryRow) => {
      sendAppEvent(dialCodeClicks.picked(row.dial_code));
      sheet.current?.closeModal();
      handleCountryChange(row);
      setSearch('');
    },
    [handleCountryChange, sendAppEvent],
  );

  // Keeps the same function for the list until onCountryPress changes. A caller that passes a new
  // handleCountryChange on each render therefore renews this one too.
  const renderCountry: ListRenderItem<CountryRow> = useCallback(
    ({ item }) => {
      // Without a flag image an empty box of the same size is drawn, so the country names stay
      // aligned.
      const flag = countryFlag(item.short_code);
      return (
        <Pressable
          style={styles.countryRow}
          onPress={() => onCountryPress(item)}
          accessibilityRole="button"
          testID={`country-row-${String(item.short_code ?? item.id ?? '')}`}
        >
          {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : <View style={styles.flag} />}
          <GenericText size={scale(14)} color={newColors.black} style={styles.countryName}>
            {`${String(item.name ?? '')} ${String(item.dial_code ?? '')}`}
          </GenericText>
        </Pressable>
      );
    },
    [onCountryPress],
  );

  // The sheet is part of the tree only after its component has loaded. In its list, "handled" lets
  // a tap reach a country row while the search keyboard is up, instead of being spent on
  // dismissing the keyboard.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.dialButton}
        onPress={openCountrySheet}
        accessibilityRole="button"
        testID="mobile-input-dial-code"
      >
        <GenericText size={scale(15)} font={fontType.semiBold} color={newColors.black}>
          {data.dialCode}
        </GenericText>
        <Image source={newImages.rightArrow} style={styles.dialArrow} />
      </Pressable>
      <TextInput
        value={data.phoneNumber}
        onChangeText={handleChangeInput}
        placeholder={MOBILE_INPUT_TEXTS.PLACEHOLDER}
        placeholderTextColor={newColors.darkGray}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
        style={[styles.field, hideButton && styles.fieldLast, !isDataValid && styles.fieldInvalid]}
        testID="mobile-input-number"
        accessibilityLabel={MOBILE_INPUT_TEXTS.PLACEHOLDER}
      />
      {hideButton ? null : (
        <Pressable
          style={styles.arrowButton}
          onPress={onArrowPress}
          accessibilityRole="button"
          accessibilityLabel={MOBILE_INPUT_TEXTS.SUBMIT_LABEL}
          testID="mobile-input-submit"
        >
          <Image source={newImages.arrowWhiteRight} style={styles.arrowIcon} />
        </Pressable>
      )}
      {Sheet ? (
        <Sheet ref={attachSheet} handleSafeArea forcedHeight addFlex>
          <View style={styles.sheet} testID="country-sheet">
            <GenericText size={scale(18)} font={fontType.bold} color={newColors.black}>
              {MOBILE_INPUT_TEXTS.SHEET_TITLE}
            </GenericText>
            <View style={[styles.searchBox, searchRing.boxStyle]}>
              <Image source={newImages.search} style={styles.searchIcon} />
              <TextInput
                {...searchRing.inputProps}
                value={search}
                onChangeText={setSearch}
                placeholder={MOBILE_INPUT_TEXTS.SEARCH_PLACEHOLDER}
                placeholderTextColor={newColors.darkGray}
                autoCorrect={false}
                style={[styles.searchField, searchRing.inputStyle]}
                testID="country-search"
              />
            </View>
            <FlatList
              data={shown}
              keyExtractor={rowKey}
              renderItem={renderCountry}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              testID="country-list"
            />
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

/** The same widget under the name the sign-in screens also use. */
export const PhoneNumberInput = MobileInput;

/**
 * Field and arrow button form one box: the field rounds its left corners and the button its right
 * ones, while fieldLast rounds the field's right side when the arrow is hidden. fieldInvalid comes
 * last in the field's style array, so its border colour wins over the grey one. The dial arrow
 * reuses the right-pointing image, turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', height: scale(52) },
  dialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    marginRight: scale(8),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(12),
    backgroundColor: newColors.white,
  },
  dialArrow: { width: scale(10), height: scale(10), marginLeft: scale(6), transform: [{ rotate: '90deg' }] },
  field: {
    flex: 1,
    // A text field's own width would otherwise push the arrow button past the row's end.
    minWidth: 0,
    paddingHorizontal: scale(12),
    fontSize: scale(16),
    fontFamily: fontType.semiBold,
    color: newColors.black,
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderTopLeftRadius: scale(12),
    borderBottomLeftRadius: scale(12),
    backgroundColor: newColors.white,
  },
  fieldLast: { borderTopRightRadius: scale(12), borderBottomRightRadius: scale(12) },
  fieldInvalid: { borderColor: newColors.red4 },
  arrowButton: {
    width: scale(52),
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.darkPurple,
    borderTopRightRadius: scale(12),
    borderBottomRightRadius: scale(12),
  },
  arrowIcon: { width: scale(20), height: scale(20) },
  sheet: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(20) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(14),
    marginBottom: scale(8),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(12),
  },
  searchIcon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  searchField: {
    flex: 1,
    minWidth: 0,
    height: scale(44),
    fontSize: scale(14),
    fontFamily: fontType.regular,
    color: newColors.black,
  },
  list: { flex: 1 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  flag: { width: scale(20), height: scale(20), marginRight: scale(10) },
  countryName: { flex: 1 },
});
