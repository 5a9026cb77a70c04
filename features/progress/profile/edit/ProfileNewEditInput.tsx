/*
 * Draws one row of the profile form, with its label on the left and its value on the right, and
 * lets the user edit the value according to the entry's type. Text is typed in place, while
 * dropdown, multi-select and date rows open a bottom sheet that belongs to the row. The row
 * doesn't own its value: edits go out through `change` to the parent's `onChange` and come back as
 * the `value` prop. What it holds itself is the validity flag from `useRowCheck` and the day being
 * picked, which reaches the parent only when the user confirms it.
 */
import { forwardRef, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { checkInputValidation } from '../../../../services/onboardingForms';
import { PROFILE_INPUT_TYPE } from '../../../../services/forms/fieldCatalogue';
import type { ProfileInputEntry } from '../../../../services/forms/inputConfig';
import { cleanTypedText, fieldTextLimit } from '../../../../services/forms/textLimits';
import {
  DAY,
  rowPasses,
  toggledChoice,
  useDayPick,
  useRowCheck,
  type EditRowHandle,
} from '../../../../services/forms/useEditRow';
import dayjs from '../../../../services/utils/dayjs';
import { isEmptyCheck } from '../../../../services/utils/newer';
import { newImages } from '../../../../ui/images';
import BottomSheet, { type BottomSheet as BottomSheetHandle } from '../../../../ui/newer/BottomSheet';
import GenericText from '../../../../ui/newer/GenericText';
import { strings } from '../../../../ui/newer/strings';
import { showToast } from '../../../../ui/newer/toastHolder';
import GenericTextInput, { type GenericTextInputHandle } from '../../../../ui/shared/GenericTextInput';
import { fontType } from '../../../../ui/theme/fonts';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { DatePicker } from '../../../onboarding';
import { PROFILE_EDIT_TEXTS as TEXTS } from './texts';

/** A row's value: text, a chosen option, a "YYYY-MM-DD" day, or the chosen options of a multi-select. */
export type ProfileValue = string | number | string[];

/**
 * The form calls `isValidInput()` on this handle and counts only a strict `false` as invalid, so a
 * row whose ref is still null does not block the form.
 */
export type ProfileNewEditInputHandle = EditRowHandle;

export type ProfileNewEditInputProps = {
  entry: Readonly<ProfileInputEntry>;
  /**
   * The row's position in the form's list; it is handed back with focus and layout so that the
   * parent knows which row is meant.
   */
  index: number;
  value: ProfileValue | undefined;
  /**
   * With an empty list, pressing an editable dropdown row answers with a toast and the sheet stays
   * closed.
   */
  options: readonly string[];
  /**
   * Receives the whole next value, so for a multi-select the full new list and not just the option
   * that was pressed.
   */
  onChange: (keyName: string, value: ProfileValue) => void;
  onInputFocus: (index: number) => void;
  onLayout: (index: number, view: View | null) => void;
};

/**
 * Turns a stored value into text for display: a numeric grade of 5 becomes "5", and an empty value
 * becomes "" instead of the word "undefined" or "null".
 */
const shown = (value: unknown) => (isEmptyCheck(value) ? '' : String(value));

/** One labelled detail of the profile form, edited in place or in its own sheet. */
const ProfileNewEditInput = forwardRef<ProfileNewEditInputHandle, ProfileNewEditInputProps>(
  function ProfileNewEditInput({ entry, index, value, options, onChange, onInputFocus, onLayout }, ref) {
    const { keyName, type, isDisabled, placeholder } = entry;
    // The rule is passed in as a function of the value to judge, so the hook can apply it both
    // when the form asks through `ref` and when `recheck` runs on blur.
    const { isDataValid, setIsDataValid, recheck } = useRowCheck(ref, value, (current) =>
      rowPasses(entry, current, checkInputValidation),
    );
    // The picker begins on today, but pressing a date row sets the day again before the sheet
    // opens.
    const pick = useDayPick(dayjs().format(DAY));
    const inputRef = useRef<GenericTextInputHandle>(null);
    const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
    // Given to the parent on layout, so that it has the row's own view along with its index.
    const viewRef = useRef<View>(null);

    // The common path for typed text, options, pills and dates. The error is cleared first so that
    // it doesn't linger over a new value; the form then checks its rows again and can bring it
    // back, as when a name is replaced by two spaces.
    const change = (next: ProfileValue) => {
      setIsDataValid(true);
      onChange(keyName, next);
    };

    // Decides both the arrow and whether a sheet is mounted. Read-only rows get neither, so their
    // `bottomSheetRef` stays null.
    const hasSheet =
      type === PROFILE_INPUT_TYPE.DROPDOWN ||
      type === PROFILE_INPUT_TYPE.MULTI_SELECT_DROPDOWN ||
      type === PROFILE_INPUT_TYPE.DATE_INPUT;

    // The order of the checks matters. A read-only grade row also has no options, and testing
    // `isDisabled` first makes it say that it can't be edited instead of showing the general
    // error.
    const onInputContainerPress = () => {
      if (isDisabled) return showToast(TEXTS.NOT_EDITABLE);
      if (type === PROFILE_INPUT_TYPE.TEXT_INPUT) return inputRef.current?.onInputFocus();
      if (type === PROFILE_INPUT_TYPE.DATE_INPUT) {
        // Strict parsing accepts only text in exactly the `DAY` format. A stored "2015-04-02"
        // opens the picker on that day, while an empty or differently written date opens it on
        // today.
        const stored = dayjs(shown(value), DAY, true);
        // Set on each opening, so a day that was scrolled to and then abandoned does not reappear
        // the next time.
        pick.setDay((stored.isValid() ? stored : dayjs()).format(DAY));
        return bottomSheetRef.current?.openModal();
      }
      // Without options the sheet would hold nothing but its title.
      if (options.length === 0) return showToast(strings.ERR_MSG);
      bottomSheetRef.current?.openModal();
    };

    // Only a multi-select keeps an array. Text, a single option or undefined counts as an empty
    // list here, so the list operations below need no checks of their own.
    const chosen = Array.isArray(value) ? value : [];
    // `filter` builds a new list and leaves the parent's array untouched. From ["A", "B"],
    // deleting "A" sends ["B"].
    const onPillDelete = (option: string) => change(chosen.filter((item) => item !== option));
    // The sheet closes after a single press for both kinds of dropdown, so choosing two options in
    // a multi-select means opening it twice.
    const onDropdownCellPress = (option: string) => {
      change(type === PROFILE_INPUT_TYPE.MULTI_SELECT_DROPDOWN ? toggledChoice(chosen, option) : option);
      bottomSheetRef.current?.closeModal();
    };

    // A null from `settle` means there is no day to store: the value stays as it was and the sheet
    // stays open, where the date error has its place under the button. Closing the sheet runs
    // `hideDobError`, so the message does not carry over to the next opening.
    const onSetDate = () => {
      const day = pick.settle();
      if (day === null) return;
      change(day);
      bottomSheetRef.current?.closeModal();
    };

    // Picks the right half of the row: an input or plain text for a text row, pills for a
    // multi-select, and plain text for the remaining types.
    const renderValue = () => {
      if (type === PROFILE_INPUT_TYPE.TEXT_INPUT) {
        if (isDisabled)
          return (
            <GenericText size={scale(14)} color={newColors.lightGray4} testID={`value_${keyName}`}>
              {shown(value)}
            </GenericText>
          );
        // The text is cleaned and limited in `onChangeText` as well as by `maxLength`, so the
        // parent gets a limited value even when the change event carries a longer one. Validation
        // on blur lets a row show its own error although the form's check stopped at an earlier
        // row.
        return (
          <GenericTextInput
            ref={inputRef}
            id={`input_${keyName}`}
            value={shown(value)}
            placeHolder={placeholder}
            placeholderTextColor={newColors.lightGray4}
            inputStyle={styles.input}
            onChangeText={(text: string) => change(cleanTypedText(text, fieldTextLimit(keyName)))}
            maxLength={fieldTextLimit(keyName)}
            onFocus={() => onInputFocus(index)}
            onBlur={() => void recheck()}
            accessibilityLabel={placeholder}
          />
        );
      }
      // Blank options are left out of the drawing only; they remain in the value until a change
      // removes them.
      if (type === PROFILE_INPUT_TYPE.MULTI_SELECT_DROPDOWN)
        return (
          <View style={styles.pills}>
            {chosen
              .filter((option) => !isEmptyCheck(option))
              .map((option) => (
                <Pressable key={option} style={styles.pill} onPress={() => onPillDelete(option)}>
                  <GenericText size={scale(12)} color={newColors.darkPurple}>
                    {option + ' \u00d7'}
                  </GenericText>
                </Pressable>
              ))}
          </View>
        );
      // Single dropdowns and dates end here. The text is not an input, so a press on it reaches
      // the surrounding row and opens the sheet.
      return (
        <GenericText size={scale(14)} color={newColors.black} testID={`value_${keyName}`}>
          {shown(value)}
        </GenericText>
      );
    };

    // The whole line is pressable, label included, so pressing the label of an editable text row
    // moves the focus into its input. The sheet stands outside that line, which keeps presses
    // inside it from counting as presses on the row.
    return (
      <View ref={viewRef} onLayout={() => onLayout(index, viewRef.current)} testID={`profile-row-${keyName}`}>
        <Pressable
          style={[styles.line, isDisabled && styles.readOnly]}
          onPress={onInputContainerPress}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID={`row_${keyName}`}
        >
          <GenericText size={scale(14)} color={newColors.darkGray} style={styles.half}>
            {placeholder}
          </GenericText>
          <View style={[styles.half, styles.valuePart]}>
            <View style={styles.grow}>{renderValue()}</View>
            {hasSheet && !isDisabled ? <Image source={newImages.downArrow} style={styles.arrow} /> : null}
          </View>
        </Pressable>
        {!isDataValid && entry.errorText ? (
          <GenericText
            size={scale(12)}
            color={newColors.red}
            align="right"
            style={styles.error}
            testID={`error_${keyName}`}
          >
            {entry.errorText}
          </GenericText>
        ) : null}
        {hasSheet && !isDisabled ? (
          <BottomSheet ref={bottomSheetRef} handleSafeArea onClose={pick.hideDobError}>
            <View style={styles.sheet} testID={`sheet_${keyName}`}>
              <GenericText size={scale(16)} font={fontType.bold} color={newColors.black} align="center">
                {TEXTS.SELECT_PREFIX + placeholder}
              </GenericText>
              {type === PROFILE_INPUT_TYPE.DATE_INPUT ? (
                <View style={styles.dateSheet}>
                  <DatePicker testID={`picker_${keyName}`} value={pick.day} onChange={pick.setDay} />
                  <Pressable accessibilityRole="button" style={styles.setButton} onPress={onSetDate}>
                    <GenericText size={scale(16)} font={fontType.semiBold} color={newColors.white}>
                      {TEXTS.SET}
                    </GenericText>
                  </Pressable>
                  {pick.showDobError ? (
                    <GenericText size={scale(13)} color={newColors.red} align="center" style={styles.error}>
                      {TEXTS.INVALID_BIRTH_DATE}
                    </GenericText>
                  ) : null}
                </View>
              ) : (
                options.map((option) => (
                  <Pressable
                    key={option}
                    style={styles.option}
                    onPress={() => onDropdownCellPress(option)}
                    accessibilityRole="button"
                  >
                    <GenericText
                      size={scale(15)}
                      color={chosen.includes(option) ? newColors.lightGray4 : newColors.black}
                    >
                      {option}
                    </GenericText>
                  </Pressable>
                ))
              )}
            </View>
          </BottomSheet>
        ) : null}
      </View>
    );
  },
);

export default ProfileNewEditInput;

/**
 * Declared below the component that uses it, which works because the styles are read only when a
 * row renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(48),
    paddingHorizontal: scale(12),
    marginTop: scale(10),
    borderRadius: scale(8),
    backgroundColor: newColors.lightGray,
  },
  readOnly: { backgroundColor: newColors.white },
  half: { width: '50%' },
  valuePart: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    fontSize: scale(14),
    fontFamily: fontType.regular,
    color: newColors.black,
    paddingVertical: scale(8),
  },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(6) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    backgroundColor: newColors.lightPurple,
    marginRight: scale(4),
    marginBottom: scale(4),
  },
  error: { marginTop: scale(4) },
  sheet: { paddingVertical: scale(16), paddingHorizontal: scale(20) },
  option: { paddingVertical: scale(12) },
  dateSheet: { alignItems: 'center' },
  setButton: {
    width: scale(178),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: newColors.darkPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(12),
  },
});
