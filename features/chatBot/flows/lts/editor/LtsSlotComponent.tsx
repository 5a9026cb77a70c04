/*
 * Keeps the list of classes chosen for one weekday and reports the whole list to the parent after
 * each change. `AddSlot` supplies new picks and each `ViewSlot` chip asks for its own removal;
 * both paths end in `store`, which updates the ref, the rendered state and the parent together.
 * The row owns its list: it starts empty and takes no initial value from the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showLoader } from '../../../../../services/navigation';
import { useAppDispatch } from '../../../../../state/hooks';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../../../ui/newer/BottomSheet';
import GenericText from '../../../../../ui/newer/GenericText';
import { fontType } from '../../../../../ui/theme/fonts';
import { newColors } from '../../../../../ui/theme/palettes';
import { scale } from '../../../../../ui/theme/scale';
import type { LtaSlot } from '../../../../../services/classes';
import { fetchStudentProgress } from '../../../../scheduling';
import { LTS_EDITOR_TEXTS as TEXTS } from '../texts';
import AddSlot from './AddSlot';
import type { LtsSlotPick } from './types';
import ViewSlot from './ViewSlot';
import { dayBoxStyle } from '../slotStyles';

export type LtsSlotComponentProps = {
  day: string;
  /** hears the row's whole list after every addition or removal */
  callback: (list: LtsSlotPick[]) => void;
};

/** One weekday of the editor: its chosen classes as chips and the "+" that adds one. */
export default function LtsSlotComponent({ day, callback }: LtsSlotComponentProps) {
  const dispatch = useAppDispatch();
  const [userSelectedSlots, setUserSelectedSlots] = useState<LtsSlotPick[]>([]);
  // Holds the newest list even before the next render. Two additions in a row give [a] and then
  // [a, b]; built from the rendered state, the second could start from the old list and lose a.
  const list = useRef(userSelectedSlots);
  const sheet = useRef<SheetHandle | null>(null);

  // The running courses may have changed since they were last asked for.
  useEffect(() => {
    // Runs when the row mounts, since `dispatch` keeps its identity for the life of the store.
    showLoader();
    void dispatch(fetchStudentProgress());
  }, [dispatch]);

  // Expects a new array, not the current one changed in place, because React skips a state update
  // that gets the same reference. The ref is set first so that a change made right after this one
  // builds on it.
  const store = (next: LtsSlotPick[]) => {
    list.current = next;
    setUserSelectedSlots(next);
    callback(next);
  };

  // Appended at the end, so chips stand in the order they were chosen, not by time.
  const add = (pick: LtsSlotPick) => store([...list.current, pick]);
  // The UTC start time identifies a class within the row: with 04:30:00 and 10:30:00 listed,
  // removing the first leaves just 10:30:00.
  const remove = (slot: LtaSlot | undefined) =>
    store(list.current.filter((entry) => entry.slots[0]?.utcStartTime !== slot?.utcStartTime));

  // "Monday" is shown as "Mon"; the full name is still what `AddSlot`, the labels and the test ids
  // receive.
  const short = day.slice(0, 3);
  return (
    <View style={styles.row} testID={`lts-day-${day}`}>
      <View style={styles.dayBox}>
        <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
          {short}
        </GenericText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {userSelectedSlots.map((entry, index) => (
          <ViewSlot
            key={`${entry.slots[0]?.utcStartTime ?? ''}-${index}`}
            data={entry}
            callback={remove}
            testID={`lts-chip-${day}-${index}`}
          />
        ))}
        <Pressable
          onPress={() => sheet.current?.openModal()}
          accessibilityRole="button"
          accessibilityLabel={`${TEXTS.ADD} ${day}`}
          style={[styles.dayBox, styles.add]}
          testID={`lts-add-${day}`}
        >
          <GenericText size={scale(20)} font={fontType.extraBold} color={newColors.darkPurple2}>
            {TEXTS.ADD}
          </GenericText>
        </Pressable>
      </ScrollView>
      <BottomSheet ref={sheet} handleSafeArea>
        <AddSlot
          day={day}
          userSelectedSlots={userSelectedSlots}
          onClose={() => sheet.current?.closeModal()}
          callback={add}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The weekday square and the "+" share `dayBox`, so they stay the same size; `add` follows it in
 * the style array and replaces the grey with purple.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  dayBox: dayBoxStyle,
  add: { backgroundColor: newColors.lightPurple4 },
  chips: { alignItems: 'center' },
});
