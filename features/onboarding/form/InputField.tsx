/*
 * Draws one form field as a text input, a drop-down or a date box and writes each accepted value
 * straight to the onboarding record in the store. The row description decides the control, the
 * store key and the validation, while the place of use decides whether the field can be locked and
 * which dates are refused. Typed text and set dates go through the same cleaning and checking, and
 * list choices are taken as valid. The verdict is kept beside the value it was made for and
 * reported to the parent from an effect.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  checkInputValidation,
  GenderList,
  gradeList,
  onboardInputType,
  type OnboardFormRow,
} from '../../../services/onboardingForms';
import { cleanTypedText, fieldTextLimit } from '../../../services/forms/textLimits';
import dayjs from '../../../services/utils/dayjs';
import { isEmptyCheck } from '../../../services/utils/newer';
import { newOnBoardActions } from '../../../state/newer/types/newOnBoard';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { images } from '../../../ui/images/images';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import DatePicker from './DatePicker';
import { fieldBoxStyle } from './fieldBox';
import type { SetFieldValidity } from './useFormValidity';

/** Where a field is shown: the onboarding steps, the profile edit page, or the class-schedule step. */
export type InputFieldContext = 'onboard' | 'edit' | 'class';

export interface InputFieldProps {
  fieldData: Readonly<OnboardFormRow>;
  from?: InputFieldContext;
  isValidData?: boolean;
  setIsValidData?: SetFieldValidity;
}

/**
 * Both fields are unknown because the grade, gender and country lists share this shape; readers
 * turn them into text before drawing.
 */
interface Choice {
  id?: unknown;
  name?: unknown;
}

/**
 * Must match the form the date pickers read, since the native one parses strictly and would
 * otherwise start at today.
 */
const DATE_FORMAT = 'YYYY-MM-DD';
const today = () => dayjs().format(DATE_FORMAT);

/**
 * An empty value fails before the type's own rule is asked, so each field using this check is in
 * effect required.
 */
const isValidValue = (row: Readonly<OnboardFormRow>, value: unknown) =>
  !isEmptyCheck(value) && checkInputValidation(row.validationType, value);

/**
 * Stored numbers become text, so a grade of 5 is drawn as "5" and can be compared with the names
 * in the list.
 */
const shown = (value: unknown) => (isEmptyCheck(value) ? '' : String(value));

/** The date a picker starts at: the stored date when it reads as one, else today. */
function heldDateOf(value: unknown): string {
  // An empty field and an unreadable date both start the picker at today; a readable date is
  // rewritten in the picker's form.
  if (isEmptyCheck(value)) return today();
  const date = dayjs(String(value));
  return date.isValid() ? date.format(DATE_FORMAT) : today();
}

/**
 * The hook reads the country list for every field, since hooks may not be called conditionally;
 * the memo keeps the result steady until the key or that list changes.
 */
function useChoices(objKey: string): { title: string; choices: readonly Choice[] } {
  const countryList = useAppSelector((state) => state.newOnBoard.countryList);
  return useMemo(() => {
    if (objKey === 'grade') return { title: T.SELECT_GRADE, choices: gradeList };
    if (objKey === 'gender') return { title: T.SELECT_GENDER, choices: GenderList };
    // Until the store holds an array of countries the sheet shows its title with no rows.
    if (objKey === 'countryName')
      return { title: T.SELECT_COUNTRY, choices: Array.isArray(countryList) ? countryList : [] };
    return { title: '', choices: [] };
  }, [objKey, countryList]);
}

interface ChoiceListProps {
  title: string;
  choices: readonly Choice[];
  current: string;
  onChoose: (choice: Choice) => void;
}

/** The drop-down's sheet: its title, then one row per choice with the current one in bold. */
function ChoiceList({ title, choices, current, onChoose }: ChoiceListProps) {
  return (
    <View>
      <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} align="center">
        {title}
      </GenericText>
      <ScrollView style={styles.choices}>
        {choices.map((choice) => {
          const name = String(choice.name ?? '');
          // Compared by name and not by id, because the name is what the field stores.
          const chosen = name === current;
          return (
            <Pressable
              key={`${String(choice.id)}-${name}`}
              style={styles.choice}
              onPress={() => onChoose(choice)}
            >
              <GenericText
                size={scale(15)}
                font={chosen ? fontType.bold : fontType.medium}
                color={chosen ? colors.black : colors.black50}
              >
                {name}
              </GenericText>
            </Pressable>
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

/** One field of the onboarding forms, bound to one key of the onboarding record in the store. */
export default function InputField({ fieldData, from = 'onboard', setIsValidData }: InputFieldProps) {
  const { objKey, type } = fieldData;
  const dispatch = useAppDispatch();
  // Subscribes to this field's key alone, so a change to another key does not by itself redraw the
  // field.
  const value = useAppSelector((state) => state.newOnBoard[objKey]);
  const { title, choices } = useChoices(objKey);
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // Read from the store once, at mounting. After that it moves with the picker, and the store does
  // not see it until "Set" is pressed.
  const [heldDate, setHeldDate] = useState(() => heldDateOf(value));

  // Validity follows the stored value; typing, a choice and "Set" may set it between changes.
  const [validity, setValidity] = useState(() => ({ value, valid: isValidValue(fieldData, value) }));
  let isValid = validity.valid;
  // A stored value other than the one last judged, such as a record loaded from elsewhere, is
  // judged again during this render. Updating the state with that value ends the repeat.
  if (!Object.is(validity.value, value)) {
    isValid = isValidValue(fieldData, value);
    setValidity({ value, valid: isValid });
  }

  // Reports on mounting too, so the parent learns of an empty field before it is touched. It is an
  // effect because a parent's state must not be set while this component renders.
  useEffect(() => {
    setIsValidData?.(isValid, objKey);
  }, [isValid, objKey, setIsValidData]);

  // Extra keys travel in the same action as the field's own, so values that belong together change
  // at once.
  const store = (next: string | number, extra: Record<string, unknown> = {}) =>
    dispatch(newOnBoardActions.setOnboardPersonalInfo({ [objKey]: next, ...extra }));

  const limit = fieldTextLimit(objKey);
  // The verdict is saved with the cleaned text, the same text that is stored, so the check during
  // rendering finds the two equal and keeps it.
  const enter = (typed: string) => {
    const text = cleanTypedText(typed, limit);
    setValidity({ value: text, valid: isValidValue(fieldData, text) });
    store(text);
  };

  const choose = (choice: Choice) => {
    // A numeric name stays a number in the store, other names become text, and a missing one
    // becomes an empty string.
    const name = typeof choice.name === 'number' ? choice.name : String(choice.name ?? '');
    // The choice comes from the field's own list, so the typing rule is not applied to it.
    setValidity({ value: name, valid: true });
    // A country is stored with its id in one step, so the name and the id cannot come from
    // different choices.
    store(name, objKey === 'countryName' ? { countryId: choice.id } : {});
    sheet.current?.closeModal();
  };

  const setDate = () => {
    const now = today();
    // Text in this form sorts by date, so plain comparison is enough. With today at "2024-05-10",
    // a class may start on that day but not on "2024-05-09"; any other date field accepts
    // "2024-05-09" and refuses today.
    const refused = from === 'class' ? heldDate < now : heldDate >= now;
    if (refused) {
      // The stored value is kept and marked invalid, which shows the message in the sheet. The
      // sheet stays open for another date.
      setValidity({ value, valid: false });
      return;
    }
    enter(heldDate);
    sheet.current?.closeModal();
  };

  // Onboarding ignores the flag, so each field can be filled there. Elsewhere the flag must be
  // exactly false to lock, and a row without it stays editable.
  const locked = from !== 'onboard' && fieldData.isEditable === false;
  const text = shown(value);

  const renderControl = () => {
    // Tested before the type, so a locked drop-down or date field answers with a toast and does
    // not try to open a sheet.
    if (locked)
      return (
        <Pressable
          testID={`field-${objKey}`}
          style={[styles.box, styles.locked, !isValid && styles.invalid]}
          onPress={() => showToast(T.NOT_EDITABLE)}
        >
          <GenericText size={scale(14)} color={text ? colors.black : colors.grey}>
            {text || fieldData.placeholder}
          </GenericText>
        </Pressable>
      );
    if (type === onboardInputType.DROP_DOWN || type === onboardInputType.DATE_PICKER)
      return (
        <Pressable
          testID={`field-${objKey}`}
          accessibilityRole="button"
          style={[styles.box, styles.touchable, !isValid && styles.invalid]}
          onPress={() => sheet.current?.openModal()}
        >
          <GenericText size={scale(14)} color={text ? colors.black : colors.grey} style={styles.grow}>
            {text || fieldData.placeholder}
          </GenericText>
          <Image
            source={type === onboardInputType.DROP_DOWN ? images.bottomArrow : images.calenderIcon}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      );
    // The same limit goes to the input and to cleanTypedText, so pasted or programmatic text is
    // cut by the same rule as typing.
    return (
      <TextInput
        testID={`field-${objKey}`}
        style={[styles.box, styles.input, !isValid && styles.invalid]}
        value={text}
        placeholder={fieldData.placeholder}
        placeholderTextColor={colors.grey}
        keyboardType={fieldData.keyboardType}
        onChangeText={enter}
        maxLength={limit}
        onBlur={() => Keyboard.dismiss()}
        accessibilityLabel={fieldData.fieldName}
      />
    );
  };

  // The error sits inside the sheet because a refused date leaves it open over the field. The
  // sentence depends on the place of use, as the refusal does.
  const renderDate = () => (
    <View style={styles.dateSheet}>
      <DatePicker testID={`picker-${objKey}`} value={heldDate} onChange={setHeldDate} />
      <Pressable accessibilityRole="button" style={styles.setButton} onPress={setDate}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.white}>
          {T.SET}
        </GenericText>
      </Pressable>
      {!isValid && (
        <GenericText size={scale(13)} color={colors.red} align="center" style={styles.dateError}>
          {from === 'class' ? T.INVALID_CLASS_DATE : T.INVALID_BIRTH_DATE}
        </GenericText>
      )}
    </View>
  );

  // Mirrors the branches of renderControl, so a sheet exists exactly for the controls that open
  // one.
  const hasSheet = !locked && (type === onboardInputType.DROP_DOWN || type === onboardInputType.DATE_PICKER);
  return (
    <View style={styles.field}>
      <GenericText size={scale(14)} font={fontType.regular} color={colors.black} style={styles.label}>
        {fieldData.fieldName}
      </GenericText>
      {renderControl()}
      {!isValid && from === 'onboard' && (
        <GenericText testID={`error-${objKey}`} size={scale(12)} color={colors.red} style={styles.error}>
          {fieldData.errorText}
        </GenericText>
      )}
      {hasSheet && (
        <BottomSheet ref={sheet} handleSafeArea>
          {type === onboardInputType.DATE_PICKER ? (
            renderDate()
          ) : (
            <ChoiceList title={title} choices={choices} current={text} onChoose={choose} />
          )}
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * In the style arrays the invalid entry comes last, so its red border wins over the one from the
 * shared box.
 */
const styles = StyleSheet.create({
  field: { marginTop: scale(15) },
  label: { marginBottom: scale(6) },
  box: fieldBoxStyle,
  input: { fontSize: scale(14), fontFamily: fontType.regular, color: colors.black },
  touchable: { flexDirection: 'row', alignItems: 'center' },
  locked: { justifyContent: 'center', backgroundColor: colors.lightGrey3 },
  invalid: { borderColor: colors.red },
  grow: { flex: 1 },
  icon: { width: scale(16), height: scale(16) },
  error: { marginTop: scale(4) },
  choices: { marginTop: scale(12) },
  choice: { paddingVertical: scale(12), paddingHorizontal: scale(20) },
  spacer: { height: scale(20) },
  dateSheet: { alignItems: 'center', paddingVertical: scale(16) },
  setButton: {
    width: scale(178),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: colors.lightishBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(12),
  },
  dateError: { marginTop: scale(8) },
});
