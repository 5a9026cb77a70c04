/*
 * Draws the schedule step and submits it through rescheduleAllClasssAction. The start date lives
 * in the store, while the number of classes and the chosen rows are local state shared with
 * ClassSlotSelection, which fills and edits those rows through the setter it is given. Until the
 * teacher's slots are in the store a shimmer stands in their place, so the slot rows are not
 * mounted and the choices stay an empty list. The step is used both inside the onboarding steps
 * and on its own from the home page, which changes the title and the way back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation';
import {
  checkClassSlotValidation,
  classStartDate,
  type ClassSlotChoice,
  type TeacherWeeklySlot,
} from '../../../services/onboardingForms';
import { rescheduleAllClasssAction } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import ClassSlotSelection from './ClassSlotSelection';
import InputField from './InputField';
import StepButtons from './StepButtons';
import { supportAddress } from './supportAddress';
import { StepShimmer } from './StepFields';
import { StepHeading } from './TitleHeader';
import { useFormValidity } from './useFormValidity';
import { useStepSubmit } from './useStepSubmit';

/**
 * Inside the onboarding steps the parent passes setIndex to move between them; from the home page
 * fromHomePage is true and setIndex is not called.
 */
export interface ClassScheduleOnboardProps {
  fromHomePage?: boolean;
  setIndex?: (step: number) => void;
}

/**
 * The upper end must stay within what ClassSlotSelection accepts as selectedDays, 1 to 4.
 */
const CLASS_COUNTS = [1, 2, 3, 4] as const;

/** The weekly class schedule: a start date, classes per week and a day and slot for each class. */
export default function ClassScheduleOnboard({ fromHomePage = false, setIndex }: ClassScheduleOnboardProps) {
  // The cast is a compile-time claim with no check at run time; isEmptyCheck below decides whether
  // there is something to show.
  const slotData = useAppSelector((state) => state.newOnBoard.slotData) as TeacherWeeklySlot[];
  const startDate = useAppSelector((state) => state.newOnBoard.startDate);
  const courseId = useAppSelector((state) => state.newOnBoard.courseId);
  // Starts at three classes, so ClassSlotSelection first draws three rows.
  const [classCount, setClassCount] = useState(3);
  // Empty until ClassSlotSelection mounts; its effect then puts in one blank row per class.
  const [selectedData, setSelectedData] = useState<ClassSlotChoice[]>([]);
  // The date field refuses past dates itself; "Proceed" does not read this flag.
  const [isDateValid, setIsDateValid] = useFormValidity();

  // Within the steps the parent changes the step and navigation is left alone. From the home page
  // this is a screen of its own, so it must leave through navigation.
  const goBack = () => {
    if (!fromHomePage) {
      setIndex?.(1);
      return;
    }
    const navigation = getNewNavigationRef();
    // With no navigation ref, or no earlier screen to return to, home is opened afresh, so Back
    // still leads somewhere.
    if (navigation?.canGoBack()) navigation.goBack();
    else resetToNewHome();
  };

  // The first argument is true when checkClassSlotValidation returns something falsy for the rows
  // and a start date is stored; both are read again on each render. The action gets the rows and
  // date of the latest render, and settled is passed through to it so the hook learns of the
  // outcome.
  const proceed = useStepSubmit(
    !checkClassSlotValidation(selectedData) && !isEmptyCheck(startDate),
    resetToNewHome,
    (settled) => rescheduleAllClasssAction(selectedData, startDate, settled),
  );

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepHeading num={3} text={T.SCHEDULE_TITLE} line={T.SCHEDULE_LINE} titled={!fromHomePage} />
        <InputField
          fieldData={classStartDate}
          from="class"
          isValidData={isDateValid}
          setIsValidData={setIsDateValid}
        />
        {isEmptyCheck(slotData) ? (
          <StepShimmer height={300} style={styles.shimmer} />
        ) : (
          <View>
            <GenericText size={scale(14)} color={colors.black} style={styles.section}>
              {T.CLASSES_PER_WEEK}
            </GenericText>
            <View style={styles.counts}>
              {CLASS_COUNTS.map((count) => {
                // Pressing another number makes ClassSlotSelection start over: going from 3 to 4
                // drops the days and times already chosen. Pressing the current number changes no
                // state and keeps them.
                const chosen = count === classCount;
                return (
                  <Pressable
                    key={count}
                    testID={`classes-per-week-${count}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.count, chosen && styles.countChosen]}
                    onPress={() => setClassCount(count)}
                  >
                    <GenericText
                      size={scale(16)}
                      font={fontType.semiBold}
                      color={chosen ? colors.white : colors.purple1}
                    >
                      {count}
                    </GenericText>
                  </Pressable>
                );
              })}
            </View>
            <GenericText size={scale(12)} color={colors.grey} style={styles.recommended}>
              {T.RECOMMENDED}
            </GenericText>
            <ClassSlotSelection
              selectedDays={classCount}
              slotData={slotData}
              selectedData={selectedData}
              setSelectedData={setSelectedData}
            />
          </View>
        )}
        <GenericText size={scale(13)} color={colors.black} style={styles.section}>
          {T.CONTACT_LINE}
          <GenericText size={scale(13)} color={colors.purple1}>
            {supportAddress(courseId)}
          </GenericText>
        </GenericText>
      </ScrollView>
      <StepButtons onBack={goBack} onProceed={proceed} />
    </View>
  );
}

/**
 * The chosen style follows the base one in the style array, so its purple background replaces the
 * white one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  shimmer: { borderRadius: scale(12), margin: scale(12) },
  section: { marginTop: scale(20) },
  counts: { flexDirection: 'row', marginTop: scale(10), gap: scale(10) },
  count: {
    flex: 1,
    height: scale(44),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.purple1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countChosen: { backgroundColor: colors.purple1 },
  recommended: { marginTop: scale(8) },
});
