/*
 * Shows the purposes a student can have for changing the schedule and, on submit, opens the page
 * of the chosen one. Each focus of the screen starts three loads: the two slot lists, whose load
 * status is read back from the store, and the class details, whose callback can widen the option
 * list. Submitting then passes a chain of checks in a fixed order: an option is chosen, the device
 * is online, the slot list the next page needs has not failed, and the time rule holds where it
 * applies. The first check that fails ends the submit with a toast or with the retry panel.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { RESCHEDULE_OPTION_CONFIG } from '../../../../services/constants/optionLists';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { canChangeClassTime, isEmptyCheck } from '../../../../services/utils/legacy';
import type { UpcomingClass } from '../../../../state/legacy/classRecords';
import type { ClassSlotList } from '../../../../state/legacy/types/schedule';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import GenericText from '../../../../ui/legacy/GenericText';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { classesDetails } from '../../../navigation-home';
import { getReschudleOptions } from '../addMoreClasses';
import { allSlotDetails, nextSlotDetails } from '../thunks';
import { reschduleStyles } from '../widgets/reschduleStyles';
import { EDIT_SCHEDULE_TEXTS as T, SCHEDULE_PAGE_TEXTS } from '../widgets/texts';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';

type RescheduleOption = (typeof RESCHEDULE_OPTION_CONFIG)[number];

/**
 * The selection before any press. It relies on no configured option having this id, because
 * onSubmit looks the id up and takes a miss as nothing chosen.
 */
const NONE = -1;
/** The slot list the page of each option shows: the coming week's, or the weekly availability. */
const SLOTS_OF_OPTION: Readonly<Record<number, ClassSlotList | undefined>> = {
  1: 'next',
  2: 'next',
  3: 'next',
  4: 'all',
};
const TEACHER_ON_LEAVE = 2;
/**
 * The list the page starts with. The full configuration replaces it once the class details contain
 * classes for the option left out here.
 */
const WITHOUT_TEACHER_ON_LEAVE = RESCHEDULE_OPTION_CONFIG.filter((option) => option.id !== TEACHER_ON_LEAVE);

/**
 * The 2-hour rule, measured against the next class. The start is the student's wall-clock time, so the
 * student's offset brings both to one instant. With no upcoming class there is nothing to be late for.
 */
function nextClassMayChange(nextClass: UpcomingClass | undefined, offset: unknown): boolean {
  const start = nextClass?.class_time_gmt;
  // The start is undefined both when there is no next class and when the class carries no start
  // time, so the two cases are treated alike and the change is allowed.
  if (isEmptyCheck(start)) return true;
  // An offset that is missing, not a number or not finite counts as 0 seconds, so the start is
  // then compared without any shift.
  const seconds = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
  return canChangeClassTime(start as string, seconds);
}

/** The purposes of a schedule change, each leading to the page that serves it. */
export function RescheduleOptionclass() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyStackNavigation>();
  const { isConnected } = useNetInfo();
  const offset = useAppSelector((state) => getCurrentUser(state.profile)?.time_differance);
  // The first entry is taken as the next class, so the time rule depends on the list being in
  // order of start.
  const nextClass = useAppSelector((state) => state.classes.classesDetail?.upcoming_classes?.[0]);

  const [options, setOptions] = useState<readonly RescheduleOption[]>(WITHOUT_TEACHER_ON_LEAVE);
  const [selected, setSelected] = useState(NONE);
  // Filled in the same callback that offers option 2, so the page behind that option receives at
  // least one class.
  const [classData, setClassData] = useState<UpcomingClass[]>([]);
  const loads = useAppSelector((state) => state.schedule.loads);
  // The list a pressed option needed and could not have: shown with a retry instead of an empty page.
  const [missing, setMissing] = useState<ClassSlotList | undefined>(undefined);

  // Every focus refreshes what the next pages show; a focus already counted is not counted again.
  const focused = useRef(false);
  useEffect(() => {
    const refresh = () => {
      // On mount, the direct call below and the focus listener can both fire for the same focus.
      // The flag lets the first one through, so the three loads are not sent twice.
      if (focused.current) return;
      focused.current = true;
      void dispatch(nextSlotDetails());
      void dispatch(allSlotDetails());
      void dispatch(
        classesDetails({}, (ok, detail) => {
          const upcoming = ok ? detail.upcoming_classes : undefined;
          // A failed reply, or one without a list, counts as no such classes. The early return
          // then keeps the options and classes an earlier reply had set.
          const onLeave = Array.isArray(upcoming) ? getReschudleOptions(upcoming as UpcomingClass[]) : [];
          // Once offered, the teacher-on-leave option stays while the page is open.
          if (onLeave.length === 0) return;
          setOptions(RESCHEDULE_OPTION_CONFIG);
          setClassData(onLeave);
        }),
      );
    };
    // The screen may already have focus when the effect runs, and its focus event may have passed
    // before the listener was added, so the current state is asked for directly.
    if (navigation.isFocused()) refresh();
    const offFocus = navigation.addListener('focus', refresh);
    // Leaving the page arms the refresh again. Without this reset, coming back would show what was
    // loaded on the first visit.
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    // Both listeners must go when the effect ends, or a later run would add a second pair to the
    // same navigation object.
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  const onSubmit = () => {
    const option = options.find((candidate) => candidate.id === selected);
    if (option === undefined) {
      showToast(T.selectOption);
      return;
    }
    // Sent before the connection check, so an attempt made offline is still counted, while a press
    // with no option chosen is not.
    trackEvent(EC.RESCHDULE_OPTION_PAGE, EA.SUBMIT_CLICKED, { selectedOption: option.type });
    // The status is null while it is unknown. Comparing with true stops that case too, not just a
    // known loss of connection.
    if (isConnected !== true) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    const list = SLOTS_OF_OPTION[option.id];
    // Only a failed load blocks the way. With a status such as 'idle' the next page opens.
    if (list !== undefined && loads[list] === 'failed') {
      // The value is not cleared after a successful retry. The panel also requires the status to
      // be 'failed' still, so it goes away by itself, and the student submits again to move on.
      setMissing(list);
      return;
    }
    switch (option.id) {
      case 1:
      case 4:
        // Only options 1 and 4 are held to the time rule; options 2 and 3 open however soon the
        // next class starts.
        if (!nextClassMayChange(nextClass, offset)) {
          showToast(strings.CLASS_RESCHEDULE_ERROR_MSG);
          return;
        }
        if (option.id === 1) navigation.navigate(STACK_SCREENS.RESCHEDULE_NEXT_CLASS);
        else navigation.navigate(STACK_SCREENS.RESCHEDULE_ALL_CLASSES_PAGE);
        return;
      case 2:
        // The classes travel as a route parameter, so the next page gets the list as it was when
        // Submit was pressed.
        navigation.navigate(STACK_SCREENS.TEACH_ON_LEAVE_RESCH_PAGE, { classData });
        return;
      case 3:
        navigation.navigate(STACK_SCREENS.SCHEDULE_MORE_CLASSES_PAGE);
    }
  };

  return (
    <View style={styles.body}>
      <GenericText size={14} align="center" color={colors.midNight} style={styles.intro}>
        {T.intro}
      </GenericText>
      <View style={styles.card}>
        <GenericText size={16} font={fontType.semiBold} color={colors.midNight}>
          {T.purpose}
        </GenericText>
        {options.map((option) => {
          const chosen = option.id === selected;
          return (
            <Pressable
              key={option.id}
              onPress={() => setSelected(option.id)}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.option, chosen && styles.chosen]}
              testID={`reschedule-option-${option.id}`}
            >
              {chosen ? (
                <Image source={images.tick2} style={styles.tick} tintColor={colors.brightYellow} />
              ) : (
                <View style={styles.circle} />
              )}
              <GenericText size={14} color={colors.midNight} style={styles.optionText}>
                {option.type}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      {missing !== undefined && loads[missing] === 'failed' && (
        <LoadFailure
          text={SCHEDULE_PAGE_TEXTS.slotsFailed}
          onRetry={() => void dispatch(missing === 'all' ? allSlotDetails() : nextSlotDetails())}
          testID="edit-schedule-slots-failed"
        />
      )}
      <Button buttonText={T.submit} onPress={onSubmit} buttonContainerStyle={styles.submit} />
    </View>
  );
}

/** Edit Schedule: the entry to every schedule change of a paid student. Route parameters are not read. */
export default function ReschedulePage() {
  return (
    <SafeAreaView style={reschduleStyles.reschdulePageStyle} edges={['top', 'bottom']}>
      <View style={styles.body} testID="edit-schedule-page">
        <GenericHeader title={T.header} />
        <RescheduleOptionclass />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the tick and the empty circle, so a row keeps its layout when it is chosen. Half of it
 * as the radius makes the circle round.
 */
const TICK = scale(20);

const styles = StyleSheet.create({
  body: { flex: 1 },
  intro: { marginTop: scale(20), marginHorizontal: scale(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    margin: scale(16),
    padding: scale(16),
    ...cardShadowStyle,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(10),
    borderRadius: scale(10),
  },
  chosen: { backgroundColor: colors.paleYellow },
  tick: { width: TICK, height: TICK },
  circle: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    borderWidth: scale(1),
    borderColor: colors.blueGrey,
  },
  optionText: { marginLeft: scale(12), flex: 1 },
  submit: { marginTop: scale(20), marginHorizontal: scale(40) },
});
