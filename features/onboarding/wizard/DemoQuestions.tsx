/*
 * Renders the input section for the wizard's current step and holds no state of its own. The
 * parent passes the step, the collected answers and the validity flags; a switch picks the
 * section, and each tap or edit goes back through a handler prop. Inputs are controlled, so a
 * change becomes visible only when the parent returns it in `userData`. Moving to another step is
 * likewise up to the parent.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { MobileInput, type CountryRow } from '../../signIn';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import {
  courseOptions,
  doYouHaveLaptopList,
  onBoardingScreens as S,
  studentGrades,
  whenWhouldPurchaseCourse,
  whoAreYouList,
  whouldPurchaseCourseList,
} from '../bookingConstants';
import { WIZARD_TEXTS as T } from '../texts.wizard';
import DemoSlotSelection, { type DemoSlotSelectionProps } from './DemoSlotSelection';
import NoDesktopModal from './NoDesktopModal';
import SelectFromList, { type ChoiceItem } from './SelectFromList';
import { CHILD_NAME_MAX_LENGTH } from './steps';
import type { UserData, WizardStep } from './types';

/**
 * Derived from the grade list itself, so the handler's row type follows any change to that data.
 */
type GradeRow = (typeof studentGrades)[number];

/** The wizard's change handlers, as the question body calls them. */
export type DemoQuestionHandlers = Pick<
  DemoSlotSelectionProps,
  'handleTzSelect' | 'handleDateSelect' | 'handleSlotSelect' | 'onRetry'
> & {
  handleUserSelectClick: (row: ChoiceItem) => void;
  handleUserNameChange: (text: string) => void;
  handleGradeSelectClick: (row: GradeRow) => void;
  handleCourseSelectClick: (row: ChoiceItem) => void;
  handleDoYouHaveLaptop: (row: ChoiceItem) => void;
  handleUserEmailChange: (text: string) => void;
  /**
   * Together with `handleChangeCountryId` this serves the phone variant of the contact step;
   * `handleUserEmailChange` serves the e-mail variant. One of the two variants is on screen at a
   * time.
   */
  handleChangeMobileInput: (text: string) => void;
  handleChangeCountryId: (row: CountryRow) => void;
  handleWouldPurchaseCourse: (row: ChoiceItem) => void;
  handleWhenWouldPurchaseCourse: (row: ChoiceItem) => void;
  handleNoDesktopContinueClick: () => void;
};

export type DemoQuestionsProps = DemoQuestionHandlers & {
  step: WizardStep;
  userData: UserData;
  /**
   * Affects just the red border of the e-mail field here; it does not block typing or hold back
   * the handler.
   */
  isEmailValid: boolean;
  isPhoneValid: boolean;
  /**
   * Used purely as a switch between the two contact inputs: a non-empty string shows the phone
   * input, undefined the e-mail field. Its text is not displayed by this component.
   */
  showMobile: string | undefined;
  /** the slot step's last availability load failed */
  slotsLoadFailed?: boolean;
};

/** Moves its fields above the keyboard; a tap outside a field closes the keyboard. */
function KeyboardArea({ children }: { children: ReactNode }) {
  // iOS adds padding below the content while other platforms shrink its height.
  // `accessible={false}` stops the full-size Pressable from being read as one element, which would
  // hide the field inside it from screen readers.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      <Pressable accessible={false} style={styles.fill} onPress={Keyboard.dismiss}>
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by the steps that need nothing beyond a row, the current answer and a handler. `value` is
 * unknown because the answers come from different `userData` fields; the comparison is left to
 * `SelectFromList`. Row ids serve as React keys, so they must be unique within a list.
 */
function list(
  rows: readonly ChoiceItem[],
  value: unknown,
  onPress: (row: ChoiceItem) => void,
  plain = false,
) {
  return (
    <View>
      {rows.map((row) => (
        <SelectFromList key={row.id} item={row} value={value} onPress={onPress} plainList={plain} />
      ))}
    </View>
  );
}

/** The question body of the booking wizard: one input section for the current step. */
export default function DemoQuestions(props: DemoQuestionsProps) {
  const { step, userData, isEmailValid, isPhoneValid, showMobile } = props;

  // The cases must match the step constants exactly, and a new step needs its own case here or its
  // body stays blank.
  switch (step) {
    case S.WHOS_LEARNING:
      return list(whoAreYouList, userData.user, props.handleUserSelectClick);
    // `maxLength` stops the typing at the limit shared with the step rules, so the handler does
    // not receive longer typed text.
    case S.CHILD_NAME:
      return (
        <KeyboardArea>
          <TextInput
            testID="child-name-input"
            style={styles.field}
            value={userData.name}
            placeholder={T.NAME_PLACEHOLDER}
            autoComplete="off"
            maxLength={CHILD_NAME_MAX_LENGTH}
            onChangeText={props.handleUserNameChange}
          />
        </KeyboardArea>
      );
    case S.CHILD_GRADE:
      // With "always", a tap on a grade counts even if the keyboard is still open. Under the
      // default setting the first tap would merely close the keyboard.
      return (
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.grades}>
          {studentGrades.map((row) => {
            // Strict comparison: the stored grade must have the same type as the row id. The text
            // "4", for instance, would not select a row whose id is the number 4.
            const selected = row.id === userData.grade;
            return (
              <Pressable
                key={row.id}
                testID={`grade-${row.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.grade, selected ? styles.gradeSelected : styles.gradeIdle]}
                onPress={() => props.handleGradeSelectClick(row)}
              >
                <GenericText
                  size={scale(20)}
                  font={fontType.bold}
                  color={selected ? newColors.white : newColors.lightBlack3}
                >
                  {String(row.text)}
                </GenericText>
                <GenericText
                  size={scale(11)}
                  font={fontType.semiBold}
                  color={selected ? newColors.white : newColors.lightBlack3}
                  style={styles.suffix}
                >
                  {row.suffix}
                </GenericText>
              </Pressable>
            );
          })}
        </ScrollView>
      );
    // Written out instead of going through `list`, which has no way to pass `isSeletedImgThere`.
    case S.CHILD_COURSE:
      return (
        <View>
          {courseOptions.map((row) => (
            <SelectFromList
              key={row.id}
              item={row}
              value={userData.course}
              onPress={props.handleCourseSelectClick}
              isSeletedImgThere
            />
          ))}
        </View>
      );
    case S.HAVE_LAPTOP_DESKTOP:
      return list(doYouHaveLaptopList, userData.doHaveLaptop, props.handleDoYouHaveLaptop, true);
    case S.NO_LAPTOP_DESKTOP:
      return <NoDesktopModal userData={userData} onContinueClick={props.handleNoDesktopContinueClick} />;
    // `slotsLoadFailed` is passed on under the name `loadFailed`. Being optional, it may be
    // undefined, which counts as no failure; `onRetry` is the way to ask the parent for another
    // load.
    case S.SELECT_SLOT:
      return (
        <DemoSlotSelection
          userData={userData}
          handleTzSelect={props.handleTzSelect}
          handleDateSelect={props.handleDateSelect}
          handleSlotSelect={props.handleSlotSelect}
          loadFailed={props.slotsLoadFailed}
          onRetry={props.onRetry}
        />
      );
    // `MobileInput` comes from the sign-in feature and brings its own button. That button is
    // hidden and its login handler does nothing, so here the component only reports the number and
    // the country.
    case S.ADDITIONAL_COMM:
      return (
        <KeyboardArea>
          {showMobile ? (
            <MobileInput
              data={userData}
              isDataValid={isPhoneValid}
              hideButton
              handleLoginClick={() => undefined}
              handleChangeInput={props.handleChangeMobileInput}
              handleCountryChange={props.handleChangeCountryId}
            />
          ) : (
            <TextInput
              testID="email-input"
              style={[styles.field, !isEmailValid && styles.invalid]}
              value={userData.email}
              placeholder={T.EMAIL_PLACEHOLDER}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="off"
              onChangeText={props.handleUserEmailChange}
            />
          )}
        </KeyboardArea>
      );
    // This step and the next ask related questions but store separate answers, `whouldPurchase`
    // and `whenWouldPurchase`. Mixing up the fields would highlight the wrong row.
    case S.DEMO_REASON:
      return list(whouldPurchaseCourseList, userData.whouldPurchase, props.handleWouldPurchaseCourse, true);
    case S.WOULD_PURCHASE:
      return list(
        whenWhouldPurchaseCourse,
        userData.whenWouldPurchase,
        props.handleWhenWouldPurchaseCourse,
        true,
      );
    // An unlisted step draws an empty body instead of throwing.
    default:
      return null;
  }
}

/**
 * Both grade variants change colours only; size and border width sit in `grade`, so selecting one
 * does not shift its neighbours. `invalid` has to follow `field` in the style array for its red
 * border to win. The bottom margin on `suffix` lifts the centred text by half its value, 5 of 10
 * scaled units, so it sits raised beside the number.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    fontSize: scale(16),
    fontFamily: fontType.regular,
    color: newColors.lightBlack3,
  },
  invalid: { borderColor: newColors.red },
  grades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(10) },
  grade: {
    width: scale(64),
    height: scale(56),
    borderRadius: scale(16),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeIdle: { backgroundColor: newColors.white, borderColor: newColors.lightGray },
  gradeSelected: { backgroundColor: newColors.darkPurple2, borderColor: newColors.darkPurple2 },
  suffix: { marginBottom: scale(10) },
});
