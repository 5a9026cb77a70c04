import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../state/hooks';
import Button, { BUTTON_TYPE } from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { readableLabel } from '../../../ui/theme/contrast';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { WIZARD_TEXTS as T } from '../texts.wizard';
import DropdownWithSearch from './DropdownWithSearch';
import type { DemoAvailabilities, DemoSlot, DemoTimeZone, UserData } from './types';

// The pale grey of the chosen date does not read on its purple: white stands in where it would not.
const SELECTED_DATE_TEXT = readableLabel(newColors.darkPurple2, newColors.lightGray) ?? newColors.lightGray;

dayjs.extend(customParseFormat);

export type DemoSlotSelectionProps = {
  userData: UserData;
  handleTzSelect: (tzId: DemoTimeZone['id']) => void;
  handleDateSelect: (dateKey: string) => void;
  handleSlotSelect: (startTime: string, utcStartTime: string) => void;
  /** the last availability load failed: the step says so and offers `onRetry` */
  loadFailed?: boolean;
  onRetry?: () => void;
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
  loadFailed = false,
  onRetry,
}: DemoSlotSelectionProps) {
  const availability = useAppSelector((state) => state.demo.demoAvailabilities) as DemoAvailabilities;
  const timezones = Array.isArray(availability?.timezones) ? availability.timezones : NO_ZONES;
  const slots = availability?.slots;
  const dayKeys = slots && typeof slots === 'object' ? Object.keys(slots) : [];
  const firstDay = dayKeys[0];
  const { demoDate, demoTime } = userData;

  // The day this step chose by itself, until the visitor taps one.
  const defaultDay = useRef<string | null>(null);

  // The first day is chosen while none is held. A day the visitor tapped is kept even if the new days
  // lack it; a day the step chose itself is not a choice, so new days without it start at their first.
  useEffect(() => {
    if (firstDay === undefined) return;
    const lostDefault = demoDate !== '' && demoDate === defaultDay.current && !dayKeys.includes(demoDate);
    if (demoDate && !lostDefault) return;
    defaultDay.current = firstDay;
    handleDateSelect(firstDay);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the offered days change
  }, [slots]);

  const pickDay = (key: string) => {
    defaultDay.current = null;
    handleDateSelect(key);
  };

  const daySlots: DemoSlot[] = dayKeys.length > 0 && demoDate ? (slots?.[demoDate] ?? []) : [];

  return (
    <View style={styles.page}>
      <DropdownWithSearch data={timezones} userData={userData} onSelect={handleTzSelect} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {loadFailed ? (
          <View style={styles.failure} testID="demo-slots-failed">
            <GenericText size={scale(14)} color={newColors.lightBlack3} align="center">
              {T.SLOTS_LOAD_FAILED}
            </GenericText>
            <Button
              buttonText={T.RETRY}
              buttonType={BUTTON_TYPE.LARGE}
              buttonContainerStyle={styles.retry}
              containerStyle={styles.retryBox}
              onPress={onRetry}
            />
          </View>
        ) : null}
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
                onPress={() => pickDay(key)}
              >
                <GenericText size={scale(13)} color={selected ? newColors.white : newColors.lightBlack3}>
                  {day.format('ddd')}
                </GenericText>
                <GenericText
                  size={scale(15)}
                  font={fontType.semiBold}
                  color={selected ? SELECTED_DATE_TEXT : newColors.lightBlack3}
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
                    color={selected ? newColors.darkPurple3 : newColors.lightBlack3}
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
  // Dark text and a dark border on the light fill: white on it cannot be read.
  slotSelected: {
    backgroundColor: newColors.lightPurple1,
    borderColor: newColors.darkPurple2,
    borderWidth: 2,
  },
  failure: { alignItems: 'center', gap: scale(8), marginVertical: scale(12) },
  retry: { alignSelf: 'center', marginTop: scale(12) },
  // The wizard's own button, sized to its one word.
  retryBox: { paddingHorizontal: scale(40) },
});
