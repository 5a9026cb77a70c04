import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  fetchAvailableSlots,
  type AvailabilitySlot,
  type Id,
  type TeacherAvailabilityDay,
} from '../../../services/classes';
import { showLoader } from '../../../services/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import DateSlot from './DateSlot';
import { SLOT_TEXTS } from './texts';
import TimeSlots from './TimeSlots';

export type SlotsListViewProps = {
  courseId: Id;
  /** Only this teacher's slots; any teacher of the course when absent. */
  teacherId?: Id | null;
  /** Hears the chosen slot, and an empty record whenever a day is chosen. */
  callback: (slot: AvailabilitySlot) => void;
  /** An empty reply returns to the home tabs (the default). */
  toHome?: boolean;
};

const NO_SLOTS: AvailabilitySlot[] = [];

/** The slot picker of one course: a day of the next ten, then a start time on it. */
function SlotsListView({ courseId, teacherId, callback, toHome = true }: SlotsListViewProps) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.newClasses.availableSlots) as TeacherAvailabilityDay[];
  const [daySlots, setDaySlots] = useState<AvailabilitySlot[]>(NO_SLOTS);
  // A list that replaces the one shown (an earlier fetch's) starts the choice again on its first day.
  const [shown, setShown] = useState({ days, version: 0 });
  if (shown.days !== days) setShown({ days, version: shown.version + 1 });

  // A failure is this view's own only when the load state changed since it last asked: the state it
  // found may be an earlier screen's.
  const load = useAppSelector((state) => state.newClasses.loads.availableSlots);
  const [asked, setAsked] = useState({ attempt: 0, load });
  const failed = load !== asked.load && load.status === 'failed';

  useEffect(() => {
    showLoader();
    void dispatch(fetchAvailableSlots({ courseId, teacherId }, toHome));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for another course or a retry
  }, [courseId, asked.attempt]);

  const retry = () => setAsked({ attempt: asked.attempt + 1, load });

  const dayChosen = useCallback(
    (day: TeacherAvailabilityDay) => {
      callback({});
      setDaySlots(day.slots ?? NO_SLOTS);
    },
    [callback],
  );

  if (failed) {
    return (
      <View style={styles.empty}>
        <SectionFailure message={SLOT_TEXTS.LOAD_FAILED} onRetry={retry} testID="slots-failed" />
      </View>
    );
  }

  if (!Array.isArray(days) || days.length === 0) {
    return (
      <View style={styles.empty} testID="slots-empty">
        <GenericText size={scale(14)} align="center" color={newColors.darkGray}>
          {SLOT_TEXTS.NO_DATES}
        </GenericText>
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="slots-list">
      <Heading title={SLOT_TEXTS.SELECT_DATE} line={SLOT_TEXTS.CLASS_LENGTH} />
      <DateSlot key={shown.version} data={days} onDateChange={dayChosen} />
      <Heading title={SLOT_TEXTS.SELECT_START_TIME} line={SLOT_TEXTS.SLOTS_LIMITED} />
      <TimeSlots data={daySlots} onTimeChange={callback} />
    </ScrollView>
  );
}

function Heading({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.heading}>
      <GenericText size={scale(16)} font={fontType.bold} color={newColors.darkGray}>
        {title}
      </GenericText>
      <GenericText size={scale(12)} color={newColors.lightGray4} style={styles.line}>
        {line}
      </GenericText>
    </View>
  );
}

export default memo(SlotsListView);

const styles = StyleSheet.create({
  content: { paddingVertical: scale(16), paddingBottom: scale(100) },
  heading: { paddingHorizontal: scale(16), marginTop: scale(12), marginBottom: scale(10) },
  line: { marginTop: scale(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
});
