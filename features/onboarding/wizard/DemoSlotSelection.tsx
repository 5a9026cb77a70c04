import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import DropdownWithSearch from './DropdownWithSearch';
import type { DemoAvailabilities, DemoSlot, DemoTimeZone, UserData } from './types';

dayjs.extend(customParseFormat);

export type DemoSlotSelectionProps = {
  userData: UserData;
  handleTzSelect: (tzId: DemoTimeZone['id']) => void;
  handleDateSelect: (dateKey: string) => void;
  handleSlotSelect: (startTime: string, utcStartTime: string) => void;
};

const NO_ZONES: DemoTimeZone[] = [];

/** "16:30:00" as "04:30 PM". */
export function slotLabel(startTime: string): string {
  return dayjs(startTime, 'HH:mm:ss').format('hh:mm A');
}

/** The slot step: the time-zone control, one box per offered day, one box per free slot of the chosen day. */
export default function DemoSlotSelection({
  userData,
  handleTzSelect,
  handleDateSelect,
  handleSlotSelect,
}: DemoSlotSelectionProps) {
  const availability = useAppSelector((state) => state.demo.demoAvailabilities) as DemoAvailabilities;
  const timezones = Array.isArray(availability?.timezones) ? availability.timezones : NO_ZONES;
  const slots = availability?.slots;
  const dayKeys = slots && typeof slots === 'object' ? Object.keys(slots) : [];
  const firstDay = dayKeys[0];
  const { demoDate, demoTime } = userData;

  // The first day is chosen only while none is held; a held day is kept even if the new days lack it.
  useEffect(() => {
    if (firstDay !== undefined && !demoDate) handleDateSelect(firstDay);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the offered days change
  }, [slots]);

  const daySlots: DemoSlot[] = dayKeys.length > 0 && demoDate ? (slots?.[demoDate] ?? []) : [];

  return (
    <View style={styles.page}>
      <DropdownWithSearch data={timezones} userData={userData} onSelect={handleTzSelect} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.wrap}>
          {dayKeys.map((key) => {
            const selected = key === demoDate;
            const day = dayjs(key);
            return (
              <Pressable
                key={key}
                testID={`demo-date-${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.box, selected ? styles.dateSelected : styles.boxIdle]}
                onPress={() => handleDateSelect(key)}
              >
                <GenericText size={scale(13)} color={selected ? newColors.white : newColors.lightBlack3}>
                  {day.format('ddd')}
                </GenericText>
                <GenericText
                  size={scale(15)}
                  font={fontType.semiBold}
                  color={selected ? newColors.lightGray : newColors.lightBlack3}
                >
                  {day.format('DD MMM')}
                </GenericText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.wrap}>
          {daySlots
            .filter((slot) => slot.available === true)
            .map((slot) => {
              const selected = slot.startTime === demoTime;
              return (
                <Pressable
                  key={slot.utcStartTime}
                  testID={`demo-slot-${slot.startTime}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.box, selected ? styles.slotSelected : styles.boxIdle]}
                  onPress={() => handleSlotSelect(slot.startTime, slot.utcStartTime)}
                >
                  <GenericText
                    size={scale(14)}
                    font={fontType.semiBold}
                    color={selected ? newColors.white : newColors.lightBlack3}
                  >
                    {slotLabel(slot.startTime)}
                  </GenericText>
                </Pressable>
              );
            })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: scale(16) },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(8),
    marginBottom: scale(8),
  },
  box: {
    width: scale(100),
    height: scale(60),
    borderRadius: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  boxIdle: { backgroundColor: newColors.white, borderColor: newColors.lightGray },
  dateSelected: { backgroundColor: newColors.darkPurple2, borderColor: newColors.darkPurple2 },
  slotSelected: { backgroundColor: newColors.lightPurple1, borderColor: newColors.lightPurple1 },
});
