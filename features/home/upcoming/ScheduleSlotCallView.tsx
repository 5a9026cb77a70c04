/*
 * Lets the student pick a day and an hour through two fields that share one bottom sheet. Pressing
 * a field records which of the two is being edited and opens the sheet with the matching entries;
 * picking an entry closes it, merges the value into the current choice and reports the whole
 * choice to the parent. The parent also hears an empty choice when the picker mounts, so what it
 * holds matches what the fields show.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../../ui/newer/BottomSheet';
import GenericText from '../../../ui/newer/GenericText';
import { newImages } from '../../../ui/images';
import { fontType, newColors, scale } from '../../../ui/theme';
import { LOCK_TEXTS } from './texts';
import { callDayList, type CallChoice } from './callRequest';

export interface ScheduleSlotCallViewProps {
  /** day offsets from today */
  dayList: readonly number[];
  timeList: readonly string[];
  /**
   * Called after every pick, also when just one half is filled, so the receiver has to check that
   * neither string is empty before acting on the choice.
   */
  callback: (choice: CallChoice) => void;
  /** the student's zone, whose calendar the days follow */
  tz?: string;
}

type Mode = 'date' | 'time';

/** The day-and-hour picker of the counsellor-call sheet. */
export default function ScheduleSlotCallView({ dayList, timeList, callback, tz }: ScheduleSlotCallViewProps) {
  // An empty string means not chosen yet; the fields then show their caption in a lighter colour.
  const [choice, setChoice] = useState<CallChoice>({ date: '', time: '' });
  const [mode, setMode] = useState<Mode>('date');
  const sheet = useRef<InstanceType<typeof BottomSheet>>(null);
  // Recomputed when the array's identity changes, so a caller that builds a new dayList on each
  // render gains nothing from the memo.
  const days = useMemo(() => callDayList(dayList, tz), [dayList, tz]);

  useEffect(() => {
    // Every opening of the call sheet starts with nothing chosen.
    callback({ date: '', time: '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, when the picker appears
  }, []);

  const openField = (next: Mode) => {
    setMode(next);
    sheet.current?.openModal();
  };

  const pick = (value: string) => {
    sheet.current?.closeModal();
    // The merged object is built once and handed to both the state and the parent, since choice
    // itself keeps its old value until the next render. Picking "09:00 AM" first gives an empty
    // date with that time; a day picked next keeps the time.
    const next = mode === 'date' ? { ...choice, date: value } : { ...choice, time: value };
    setChoice(next);
    callback(next);
  };

  // A plain function called during render, not a component: declared in here as a component, it
  // would be a new type on each render and its views would remount.
  const field = (caption: string, value: string, target: Mode) => (
    <View style={styles.field}>
      <GenericText font={fontType.semiBold} style={styles.caption}>
        {caption}
      </GenericText>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`call-field-${target}`}
        style={styles.box}
        onPress={() => openField(target)}
      >
        <GenericText color={value === '' ? newColors.darkGray60 : newColors.darkGray}>
          {value === '' ? caption : value}
        </GenericText>
        <Image source={newImages.downArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );

  // An entry serves as label, React key and reported value at once, so entries must be unique
  // within their list.
  const entries = mode === 'date' ? days : timeList;
  return (
    <View style={styles.row}>
      {field(LOCK_TEXTS.SELECT_DAY, choice.date, 'date')}
      {field(LOCK_TEXTS.SELECT_TIME, choice.time, 'time')}
      <BottomSheet ref={sheet}>
        <ScrollView style={styles.list}>
          {entries.map((entry) => (
            <TouchableOpacity key={entry} style={styles.entry} onPress={() => pick(entry)}>
              <GenericText align="center">{entry}</GenericText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12), marginVertical: scale(16) },
  field: { flex: 1 },
  caption: { marginBottom: scale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: newColors.lightPurple3,
    borderRadius: scale(8),
    padding: scale(10),
  },
  arrow: { width: scale(12), height: scale(12), resizeMode: 'contain' },
  list: { maxHeight: scale(320) },
  entry: { paddingVertical: scale(12) },
});
