/*
 * Lets the user give a number of classes a day and a time each, through one bottom sheet shared by
 * the blocks. Opening a face records which class is active and whether the sheet lists days or
 * times; a tap in the sheet then writes to that class's entry in picks and closes the sheet. Day
 * and slot shapes stay opaque here: the kind object supplies keys, labels, new picks and free
 * slots. A day has to be chosen before a time, and the parent hears the full list from a time tap
 * that leaves no class incomplete.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getNumberSuffix } from '../../../ui/dateFormats';
import { newImages } from '../../../ui/images/newImages';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/newer/BottomSheet';
import Divider from '../../../ui/newer/Divider';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { SLOT_SELECTION_TEXTS as TEXTS } from './texts';

/** A class's choice: a day, and its chosen slot in `slots` (empty while only the day is chosen). */
export interface PickOf<S> {
  /**
   * The picker reads the first entry alone for the time face; a missing array and an empty one
   * both mean no time yet.
   */
  slots?: S[];
}

/** How one kind of picker (one-off or weekly) reads its days and slots. */
export interface PickerKind<D, S, P extends PickOf<S>> {
  /** the text that tells days apart and that a pick keeps */
  dayKey: (day: D) => string | undefined;
  /** the day as the day sheet lists it */
  dayLabel: (day: D) => string;
  /** the day as the day face shows it once chosen */
  pickDayLabel: (pick: P) => string;
  /** the pick a day tap makes: that day, no slot */
  pickOfDay: (day: D) => P;
  /** the pick a slot tap makes from the class's pick */
  withSlot: (pick: P, slot: S) => P;
  /** which day a pick is on */
  pickDayKey: (pick: P) => string | undefined;
  /** the day's slots still free for a class, given every pick */
  remaining: (day: D | undefined, picks: P[]) => S[] | undefined;
  /**
   * Also forms part of the option's React key, where the index is appended so that two equal
   * labels don't collide.
   */
  slotLabel: (slot: S) => string;
}

export type ClassSlotPickerProps<D, S, P extends PickOf<S>> = {
  kind: PickerKind<D, S, P>;
  days: readonly D[];
  /** Hears the whole list once every class has a day and a time, and an empty list on every other change. */
  callback: (picks: P[]) => void;
  /**
   * Sets how many count buttons are drawn and nothing else, so it has no effect while showCount is
   * false.
   */
  noOfClasses: number;
  showCount: boolean;
  /**
   * Read on the first mount only, as the initial state of count; a later change of this prop does
   * not alter the number of blocks.
   */
  initialCount: number;
};

type SheetMode = 'date' | 'time';

/**
 * The trailing comma in the type parameter keeps a .tsx parser from taking it for a JSX tag.
 */
const hasSlot = <S,>(pick: PickOf<S> | undefined) => (pick?.slots?.length ?? 0) > 0;

/**
 * The per-class day and time picker: count buttons, one block per class and one sheet. A class's
 * free times leave out every time already chosen that clashes with them, its own included.
 */
export default function ClassSlotPicker<D, S, P extends PickOf<S>>({
  kind,
  days,
  callback,
  noOfClasses,
  showCount,
  initialCount,
}: ClassSlotPickerProps<D, S, P>) {
  const [count, setCount] = useState(initialCount);
  // Zero-based index of the class whose face was opened last. It stays set after the sheet closes,
  // which the no-more-times warning below relies on.
  const [active, setActive] = useState<number | undefined>(undefined);
  // Indexed by class and only as long as the highest class touched so far: with three classes,
  // choosing a day for the first gives length 1.
  const [picks, setPicks] = useState<Array<P | undefined>>([]);
  const [mode, setMode] = useState<SheetMode>('date');
  const sheet = useRef<SheetHandle | null>(null);

  // Drops the gaps of classes without a day, so positions here no longer match class indexes.
  const chosen = picks.filter((pick): pick is P => pick !== undefined);
  // A pick keeps a key rather than the day object, so the day is looked up in the current days on
  // each render. The first match wins, and a day no longer offered gives undefined.
  const dayOf = (pick: P | undefined) =>
    pick === undefined ? undefined : days.find((day) => kind.dayKey(day) === kind.pickDayKey(pick));
  // Undefined means no class is active or the class has no day yet. The class's own pick is part
  // of chosen, so its current time counts as taken too.
  const remainingFor = (index: number | undefined) => {
    if (index === undefined) return undefined;
    const pick = picks[index];
    return pick === undefined ? undefined : kind.remaining(dayOf(pick), chosen);
  };
  const activeRemaining = remainingFor(active);

  // Starts over even when the current count is pressed again. The parent gets an empty list so
  // that it doesn't keep picks made for the former count.
  const chooseCount = (number: number) => {
    setPicks([]);
    callback([]);
    setCount(number);
  };

  // The class and mode are set along with opening, because the sheet's content and the tap
  // handlers both depend on them.
  const open = (index: number, next: SheetMode) => {
    setActive(index);
    setMode(next);
    sheet.current?.openModal();
  };

  // Replaces the whole pick, so tapping the same day again also clears its time. The set is then
  // incomplete, hence the empty list to the parent.
  const pickDay = (day: D) => {
    if (active === undefined) return;
    const next = [...picks];
    next[active] = kind.pickOfDay(day);
    setPicks(next);
    callback([]);
    sheet.current?.closeModal();
  };

  // Does nothing without an active class that has a day. A tap that leaves other classes
  // incomplete reports nothing, as the day tap before it has already sent an empty list.
  const pickSlot = (slot: S) => {
    const current = active === undefined ? undefined : picks[active];
    if (active === undefined || current === undefined) return;
    // Besides avoiding mutation of state, the spread turns array holes into undefined. If only the
    // third class was touched, indexes 0 and 1 are holes, which every() would skip and so treat as
    // complete.
    const next = [...picks];
    next[active] = kind.withSlot(current, slot);
    setPicks(next);
    const wanted = next.slice(0, count);
    // The length check covers classes beyond the end of the array: with count 3 and only the first
    // class filled, every() alone would pass on one pick. Both checks together justify the cast.
    if (wanted.length === count && wanted.every((pick) => pick !== undefined && hasSlot<S>(pick)))
      callback(wanted as P[]);
    sheet.current?.closeModal();
  };

  const noDays = days.length === 0;

  return (
    <View testID="slot-selection">
      {showCount && (
        <>
          <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
            {TEXTS.COUNT_TITLE}
          </GenericText>
          <View style={styles.counts}>
            {Array.from({ length: noOfClasses }, (_unused, index) => index + 1).map((number) => {
              const current = number === count;
              return (
                <Pressable
                  key={number}
                  onPress={() => chooseCount(number)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={[styles.count, current && styles.countChosen]}
                  testID={`class-count-${number}`}
                >
                  <GenericText
                    size={scale(14)}
                    font={fontType.semiBold}
                    color={current ? newColors.white : newColors.darkGray}
                  >
                    {String(number)}
                  </GenericText>
                </Pressable>
              );
            })}
          </View>
          <Divider n={100} style={styles.divider} />
        </>
      )}
      {Array.from({ length: count }, (_unused, index) => {
        const pick = picks[index];
        const slot = pick?.slots?.[0];
        const remaining = remainingFor(index);
        // A day whose last free slot is this class's own pick also disables the face; choosing the
        // day again clears the time and frees the slot.
        const timeDisabled = pick === undefined || (remaining?.length ?? 0) === 0;
        // Limited to the class opened last, and to one that still lacks a time, so a class that
        // took the day's last slot itself shows no warning.
        const noMore =
          index === active && pick !== undefined && !hasSlot<S>(pick) && (activeRemaining?.length ?? 0) === 0;
        return (
          <View key={index} style={styles.block} testID={`class-block-${index + 1}`}>
            <GenericText size={scale(14)} font={fontType.bold} color={newColors.darkGray}>
              {TEXTS.classLabel(index + 1, getNumberSuffix(index + 1))}
            </GenericText>
            <Pressable
              onPress={() => open(index, 'date')}
              disabled={noDays}
              accessibilityRole="button"
              accessibilityState={{ disabled: noDays }}
              style={[styles.face, noDays && styles.faceDisabled]}
              testID={`class-day-${index + 1}`}
            >
              <GenericText size={scale(14)} color={newColors.darkGray} style={styles.faceText}>
                {pick === undefined ? TEXTS.SELECT_DAY : kind.pickDayLabel(pick)}
              </GenericText>
              <Image source={newImages.downArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
            {noDays && (
              <GenericText size={scale(12)} color={newColors.red2} style={styles.warning}>
                {TEXTS.NO_SLOTS}
              </GenericText>
            )}
            <Pressable
              onPress={() => open(index, 'time')}
              disabled={timeDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: timeDisabled }}
              style={[styles.face, timeDisabled && styles.faceDisabled]}
              testID={`class-time-${index + 1}`}
            >
              <GenericText size={scale(14)} color={newColors.darkGray} style={styles.faceText}>
                {slot === undefined ? TEXTS.SELECT_TIME : kind.slotLabel(slot)}
              </GenericText>
              <Image source={newImages.downArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
            {noMore && (
              <GenericText size={scale(12)} color={newColors.red2} style={styles.warning}>
                {TEXTS.NO_MORE_SLOTS}
              </GenericText>
            )}
          </View>
        );
      })}
      <BottomSheet ref={sheet} handleSafeArea>
        <ScrollView style={styles.sheet} testID={`slot-sheet-${mode}`}>
          {mode === 'date'
            ? days.map((day, index) => (
                <Pressable
                  key={`${kind.dayKey(day) ?? ''}-${index}`}
                  onPress={() => pickDay(day)}
                  accessibilityRole="button"
                  style={styles.option}
                >
                  <GenericText size={scale(15)} font={fontType.medium} color={newColors.darkGray}>
                    {kind.dayLabel(day)}
                  </GenericText>
                </Pressable>
              ))
            : (activeRemaining ?? []).map((slot, index) => (
                <Pressable
                  key={`${kind.slotLabel(slot)}-${index}`}
                  onPress={() => pickSlot(slot)}
                  accessibilityRole="button"
                  style={styles.option}
                >
                  <GenericText size={scale(15)} font={fontType.medium} color={newColors.darkGray}>
                    {kind.slotLabel(slot)}
                  </GenericText>
                </Pressable>
              ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The warning's negative top margin eats into the block's gap, placing the text closer to the face
 * it belongs to.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', gap: scale(12), marginVertical: scale(12) },
  count: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: newColors.darkPurple2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.white,
  },
  countChosen: { backgroundColor: newColors.darkPurple2 },
  divider: { marginBottom: scale(16) },
  block: { marginBottom: scale(16), gap: scale(8) },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: newColors.lightGray4,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: scale(44),
    backgroundColor: newColors.white,
  },
  faceDisabled: { backgroundColor: newColors.lightGray },
  faceText: { flex: 1 },
  arrow: { width: scale(14), height: scale(14), tintColor: newColors.lightGray4 },
  warning: { marginTop: scale(-4) },
  sheet: { paddingVertical: scale(12), maxHeight: scale(480) },
  option: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
});
