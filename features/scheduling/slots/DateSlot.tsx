import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { formatDate2, getDay, type TeacherAvailabilityDay } from '../../../services/classes';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { scale } from '../../../ui/theme/scale';
import { chipStyles, chipTextColor } from './chipStyles';

export type DateSlotProps = {
  data: readonly TeacherAvailabilityDay[] | null | undefined;
  onDateChange?: (day: TeacherAvailabilityDay) => void;
};

const NOTHING = () => undefined;

/** The row of day chips. The first day is chosen as soon as there is one, and reported. */
function DateSlot({ data, onDateChange = NOTHING }: DateSlotProps) {
  // `picked` says whether the day came from a tap or was taken as the first of a list.
  const [choice, setChoice] = useState<{ day: TeacherAvailabilityDay; picked: boolean } | undefined>();
  const first = data?.[0];
  if (choice === undefined && first !== undefined) setChoice({ day: first, picked: false });
  const chosen = choice?.day;

  // The first day is reported once it is taken; taps report themselves.
  useEffect(() => {
    if (choice !== undefined && !choice.picked) onDateChange(choice.day);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once per choice, not per callback
  }, [choice]);

  if (!data || data.length === 0) return null;

  const choose = (day: TeacherAvailabilityDay) => {
    setChoice({ day, picked: true });
    onDateChange(day);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="date-slots"
    >
      {data.map((day, index) => {
        const isChosen = chosen !== undefined && chosen.id === day.id;
        const color = chipTextColor(isChosen);
        return (
          <Pressable
            key={day.id ?? `${day.displayStartDate ?? ''}-${index}`}
            onPress={() => choose(day)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[chipStyles.chip, styles.day, isChosen && chipStyles.chosen]}
            testID={`date-slot-${index}`}
          >
            <GenericText size={scale(13)} color={color}>
              {getDay(day.displayStartDate)}
            </GenericText>
            <GenericText
              size={scale(14)}
              color={color}
              font={isChosen ? fontType.bold : fontType.regular}
              style={styles.date}
            >
              {formatDate2(day.displayStartDate)}
            </GenericText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(DateSlot);

const styles = StyleSheet.create({
  row: { gap: scale(10), paddingHorizontal: scale(16), paddingVertical: scale(4) },
  day: { minWidth: scale(84) },
  date: { marginTop: scale(2) },
});
