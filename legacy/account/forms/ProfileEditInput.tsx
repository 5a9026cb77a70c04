/*
 * Draws one form row in a profile or an onboarding look and edits it as text, one choice, several
 * choices or a day. The row is controlled: handlers pass the next value to `report`, the form
 * stores it, and it comes back as `value`. Text is edited in place, while choices and days go
 * through a bottom sheet opened by `onRowPress`. The error line follows `isDataValid`, which comes
 * from `useRowCheck`, is set to true by `report` and is judged again when the text field loses
 * focus. The form reaches the row's check through the ref.
 */
import { forwardRef, memo, useRef } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { DatePicker } from '../../../features/onboarding';
import { strings } from '../../../services/constants/strings';
import { countryFlag } from '../../../services/constants/links';
import { findDialCountry } from '../../../services/forms/dialCodes';
import { PROFILE_INPUT_TYPE, type InputConfigEntry } from '../../../services/forms/fieldCatalogue';
import { cleanTypedText, fieldTextLimit } from '../../../services/forms/textLimits';
import {
  DAY,
  rowPasses,
  toggledChoice,
  useDayPick,
  useRowCheck,
  type EditRowHandle,
} from '../../../services/forms/useEditRow';
import { checkOlderInputValidation } from '../../../services/forms/validation';
import { showToast } from '../../../services/navigation/overlays';
import dayjs from '../../../services/utils/dayjs';
import { isEmptyCheck } from '../../../services/utils/legacy/predicates';
import { images } from '../../../ui/images/images';
import { getResourceId } from '../../../ui/images/resourceId';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../ui/legacy/BottomSheet';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import GenericTextInput, { type GenericTextInputHandle } from '../../../ui/shared/GenericTextInput';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { onBoardingStyles } from './onBoardingStyles';
import { editInputStyles as styles } from './editInputStyles';
import { FORM_TEXTS as T } from './texts';

/** A row's value as the form holds it: typed or chosen text, the chosen items, a "YYYY-MM-DD" day. */
export type ProfileEditValue = string | string[] | undefined;

export type ProfileEditInputHandle = EditRowHandle;

export type ProfileEditInputProps = Omit<InputConfigEntry, 'fieldType'> & {
  value?: ProfileEditValue;
  dropdownList?: readonly string[];
  index: number;
  /** stem of the list cells' test ids */
  id?: string;
  /** the account's dial code with its "+" */
  isdCode?: string;
  showSeparator?: boolean;
  fromUserOnboarding?: boolean;
  onChangeText: (value: ProfileEditValue, keyName: string) => void;
  onInputFocus?: (index: number) => void;
  onLayout?: (index: number) => void;
};

const { TEXT_INPUT, DROPDOWN, MULTI_SELECT_DROPDOWN, DATE_INPUT } = PROFILE_INPUT_TYPE;
const SHOWN_DAY = 'MMM DD, YYYY';
/**
 * This key is shown as a date whatever the type of its entry.
 */
const ENROLMENT_KEY = 'date_of_enrol';
const PHONE_KEY = 'primary_phone_number';

/**
 * A list goes through String too, so ["Chess", "Music"] would read "Chess,Music"; rows of several
 * choices are drawn from `asList` instead.
 */
const asText = (value: unknown) => (isEmptyCheck(value) ? '' : String(value));
/**
 * An array comes back as the same object, not a copy, so callers must build a new one instead of
 * changing it. A single text "Chess" becomes ["Chess"], and an empty value becomes [].
 */
const asList = (value: ProfileEditValue): string[] => {
  if (Array.isArray(value)) return value;
  return isEmptyCheck(value) ? [] : [String(value)];
};
/**
 * Falls back to today for an empty value and for text that is no date, so the picker is given a
 * valid day to start from.
 */
const dateOf = (value: ProfileEditValue) => {
  const date = isEmptyCheck(value) ? dayjs() : dayjs(asText(value));
  return date.isValid() ? date : dayjs();
};
/** A date as "Jan 05, 2015"; an empty value as it is, and text that is no date unchanged. */
const shownDate = (value: ProfileEditValue) => {
  const text = asText(value);
  if (text === '') return text;
  const date = dayjs(text);
  return date.isValid() ? date.format(SHOWN_DAY) : text;
};

/** One row of a profile or onboarding form: text, one or several choices, or a date, with its check. */
const ProfileEditInput = forwardRef<ProfileEditInputHandle, ProfileEditInputProps>(
  function ProfileEditInput(props, ref) {
    const {
      keyName,
      placeholder,
      inputTitle,
      disclaimer,
      type,
      isRequired,
      isDisabled,
      errorText,
      value,
      dropdownList = [],
      index,
      id = keyName,
      isdCode = '',
      showSeparator = false,
      fromUserOnboarding = false,
      onChangeText,
      onInputFocus,
      onLayout,
    } = props;
    const { validationType } = props;

    // The whole `props` object goes to `rowPasses`, so the check sees the entry's own settings
    // along with the value. Handlers below read `latest.current` rather than `value`, to work from
    // the value the hook holds at the time of the tap.
    const { isDataValid, setIsDataValid, latest, recheck } = useRowCheck(ref, value, (current) =>
      rowPasses(props, current, checkOlderInputValidation),
    );
    // The day being picked lives apart from the form's value and reaches it only through `onSet`.
    const pick = useDayPick(dateOf(value).format(DAY));
    const inputRef = useRef<GenericTextInputHandle>(null);
    const sheetRef = useRef<BottomSheetHandle>(null);

    // Both typing and choosing end here. The error is hidden without judging the new value, so a
    // wrong text stays unmarked while it is typed and is marked again on blur or when the form
    // asks through the ref.
    const report = (next: ProfileEditValue) => {
      onChangeText(next, keyName);
      setIsDataValid(true);
    };

    const onFocus = () => onInputFocus?.(index);
    // Blur judges a shown-only row too.
    const onBlur = () =>
      recheck((current) => !validationType || checkOlderInputValidation(validationType, current, isRequired));

    // The order matters: a disabled row answers with a toast before its type is looked at, so it
    // neither takes focus nor opens a sheet. A choice with no items gives the error toast instead
    // of an empty sheet.
    const onRowPress = () => {
      if (isDisabled) return showToast(T.NOT_EDITABLE);
      if (type === TEXT_INPUT) return inputRef.current?.onInputFocus();
      if (type === DROPDOWN || type === MULTI_SELECT_DROPDOWN) {
        if (isEmptyCheck(dropdownList)) return showToast(strings.ERR_MSG);
        return sheetRef.current?.openModal();
      }
      if (type === DATE_INPUT) {
        // Starts from the form's value again at each opening; otherwise a day picked earlier and
        // left without pressing the set button would still be in the picker.
        pick.setDay(dateOf(latest.current).format(DAY));
        sheetRef.current?.openModal();
      }
    };

    const without = (item: string) => asList(latest.current).filter((chosen) => chosen !== item);

    // Several choices change by one item per opening, since the sheet closes in both cases. With
    // ["Music"] held, pressing "Chess" reports ["Music", "Chess"], and pressing "Music" after that
    // reports ["Chess"]. A single choice replaces the old text, and pressing the current one
    // reports it again.
    const onCellPress = (item: string) => {
      report(type === MULTI_SELECT_DROPDOWN ? toggledChoice(asList(latest.current), item) : item);
      sheetRef.current?.closeModal();
    };

    // Crossing out the last item reports [], not undefined. An empty value is reported as it
    // stands.
    const onPillCross = (item: string) =>
      report(isEmptyCheck(latest.current) ? latest.current : without(item));

    // Parsing is strict, so text that does not match the `DAY` layout is ignored and the day
    // picked before it stays.
    const onPickDay = (day: string) => {
      if (dayjs(day, DAY, true).isValid()) pick.setDay(day);
    };

    // A null from `settle` means the day was refused: nothing is reported and the sheet stays
    // open, where the birth date error can be seen. Otherwise the day is reported before the sheet
    // closes.
    const onSet = () => {
      const day = pick.settle();
      if (day === null) return;
      report(day);
      sheetRef.current?.closeModal();
    };

    const isDateShown = type === DATE_INPUT || keyName === ENROLMENT_KEY;
    const shownText = isDateShown ? shownDate(value) : asText(value);
    const valueColor = isDisabled ? colors.blueGrey : colors.black;
    // Only the onboarding look sets the dial code and flag in front of the phone field; the
    // profile look puts the code into the text of a disabled row.
    const besideFlag = fromUserOnboarding && keyName === PHONE_KEY;

    // Called as a plain function, not used as a component. A component defined in here would be a
    // new type on each render, and React would remount the input and drop its focus at every
    // keystroke. The length limit is given twice: `maxLength` bounds what is typed, and
    // `cleanTypedText` receives the same limit for the text that is reported.
    const textField = () => (
      <GenericTextInput
        ref={inputRef}
        id={`input_${keyName}`}
        value={shownText}
        placeHolder={placeholder}
        placeholderTextColor={colors.grey5}
        isDisabled={isDisabled}
        inputStyle={[onBoardingStyles.textInputStyle, besideFlag ? styles.inputBesideFlag : styles.input]}
        onChangeText={(text: string) => report(cleanTypedText(text, fieldTextLimit(keyName)))}
        maxLength={fieldTextLimit(keyName)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );

    // Blank items are left out of the drawing but stay in the value. The item's text is both the
    // React key and what the cross removes, so the items of one row need to be distinct.
    const pills = () => (
      <View style={styles.pills}>
        {asList(value)
          .filter((item) => !isEmptyCheck(item))
          .map((item) => (
            <View key={item} style={styles.pill}>
              <GenericText size={scale(12)} color={valueColor}>
                {item}
              </GenericText>
              <Pressable
                onPress={() => onPillCross(item)}
                hitSlop={8}
                testID="profile_edit_cross_icon"
                accessibilityRole="button"
                accessibilityLabel={T.removeLabel(item)}
              >
                <Image source={images.cross} style={styles.cross} />
              </Pressable>
            </View>
          ))}
      </View>
    );

    // An editable text gets the input; a disabled one is plain text. For the phone row, code "+91"
    // and value "12" read "+91 12".
    const profileValue = () => {
      if (type === TEXT_INPUT) {
        if (!isDisabled) return textField();
        const text = keyName === PHONE_KEY ? `${isdCode} ${shownText}` : shownText;
        return (
          <GenericText size={scale(14)} color={valueColor} align="right">
            {text}
          </GenericText>
        );
      }
      return (
        <View style={styles.choice} {...getResourceId(`input_${keyName}`)}>
          {type === MULTI_SELECT_DROPDOWN ? (
            pills()
          ) : (
            <GenericText size={scale(14)} color={valueColor} style={styles.grow} align="right">
              {shownText}
            </GenericText>
          )}
          <Image source={images.bottomArrow} style={styles.arrow} />
        </View>
      );
    };

    const error = (align: 'left' | 'right') =>
      isDataValid ? null : (
        <GenericText size={scale(12)} color={colors.red} align={align} style={styles.error}>
          {errorText}
        </GenericText>
      );

    // Here the white box is the press target, not the title above it. Text rows have no press
    // handler around them: an editable one takes focus through its own input, and a disabled one
    // does not answer a tap.
    const onboardingBody = () => {
      if (type === TEXT_INPUT) {
        if (isDisabled)
          return (
            <View style={styles.box}>
              <GenericText size={scale(14)} color={valueColor}>
                {shownText}
              </GenericText>
            </View>
          );
        if (!besideFlag) return textField();
        // A code with no matching country draws no flag, and the code itself is still shown.
        const flag = findDialCountry(isdCode);
        return (
          <View style={styles.phoneBox}>
            <View style={styles.flagPart}>
              {flag ? <Image source={{ uri: countryFlag(flag.iso2) }} style={styles.flag} /> : null}
              <GenericText size={scale(14)} color={colors.black}>
                {isdCode}
              </GenericText>
            </View>
            {textField()}
          </View>
        );
      }
      // Without pills there is nothing inside to give the box its height, so an empty list gets a
      // style of its own.
      const empty = asList(value).length === 0;
      return (
        <Pressable
          onPress={onRowPress}
          style={[styles.box, styles.choice, type === MULTI_SELECT_DROPDOWN && empty && styles.emptyPills]}
          {...getResourceId(`input_${keyName}`)}
        >
          {type === MULTI_SELECT_DROPDOWN ? (
            pills()
          ) : (
            <GenericText size={scale(14)} color={valueColor} style={styles.grow}>
              {shownText}
            </GenericText>
          )}
          <Image
            source={type === DATE_INPUT ? images.assessmentCalendar : images.bottomArrow}
            style={type === DATE_INPUT ? styles.calendar : styles.arrow}
          />
        </Pressable>
      );
    };

    // Text rows mount no sheet, so `sheetRef` stays null for them.
    const hasSheet = type === DROPDOWN || type === MULTI_SELECT_DROPDOWN || type === DATE_INPUT;
    // Feeds the colour of the list cells. It stays empty for a single choice, whose current item
    // is therefore drawn like the others.
    const chosen = type === MULTI_SELECT_DROPDOWN ? asList(value) : [];

    // Closing the sheet hides the date error, so the next opening starts without it. The title is
    // the prefix and the placeholder: "Select " and "Gender" give "Select Gender".
    const sheet = hasSheet ? (
      <BottomSheet ref={sheetRef} handleSafeArea onClose={pick.hideDobError}>
        <View style={styles.sheet}>
          <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
            {T.SELECT_PREFIX + placeholder}
          </GenericText>
          <Image source={images.curveLine} style={styles.curve} resizeMode="contain" />
          {type === DATE_INPUT ? (
            <View style={styles.dateSheet}>
              <DatePicker testID={`date_picker_${keyName}`} value={pick.day} onChange={onPickDay} />
              <Button buttonText={T.SET} onPress={onSet} buttonContainerStyle={styles.setButton} />
              {pick.showDobError ? (
                <GenericText size={scale(13)} color={colors.red} align="center" style={styles.error}>
                  {T.INVALID_BIRTH_DATE}
                </GenericText>
              ) : null}
            </View>
          ) : (
            <FlatList
              data={dropdownList}
              keyExtractor={(item) => item}
              style={styles.list}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={<View style={styles.listEnd} />}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.cell}
                  onPress={() => onCellPress(item)}
                  {...getResourceId(`select_${id}`)}
                >
                  <GenericText
                    size={scale(15)}
                    color={chosen.includes(item) ? colors.blueGrey : colors.midNight}
                  >
                    {item}
                  </GenericText>
                </Pressable>
              )}
            />
          )}
        </View>
      </BottomSheet>
    ) : null;

    // This look titles the field with `inputTitle` and, when required, a mark. The placeholder
    // stays inside the text field or goes into the sheet's title.
    if (fromUserOnboarding)
      return (
        <View style={styles.onboardingBlock} onLayout={() => onLayout?.(index)}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
            {(inputTitle ?? '') + (isRequired ? T.REQUIRED_MARK : '')}
          </GenericText>
          {onboardingBody()}
          {isEmptyCheck(disclaimer) ? null : (
            <GenericText size={scale(11)} color={colors.grey5}>
              {` ${disclaimer}`}
            </GenericText>
          )}
          {error('left')}
          {sheet}
        </View>
      );

    // Here the placeholder is the label and the whole line is the press target, so a tap on the
    // label focuses the text or opens the sheet. The sheet sits outside the Pressable, which keeps
    // presses inside it from reaching the row.
    return (
      <View onLayout={() => onLayout?.(index)}>
        <Pressable style={styles.profileRow} onPress={onRowPress}>
          <GenericText size={scale(14)} color={colors.grey5} style={styles.label}>
            {placeholder}
          </GenericText>
          <View style={styles.profileValue}>{profileValue()}</View>
        </Pressable>
        {error('right')}
        {showSeparator ? <View style={[styles.separator, !isDataValid && styles.separatorInvalid]} /> : null}
        {sheet}
      </View>
    );
  },
);

/**
 * The comparison is shallow: a render is skipped only when the callbacks and lists keep their
 * identity along with the plain values.
 */
export default memo(ProfileEditInput);
