/*
 * Loads the offered days through the store, lets the user fill three rows with a day and a time,
 * and dispatches the result for saving. The offered days and the saving flag live in the store,
 * while the choices stay in local state until submit. The helpers from `slotOptions` derive
 * options, taken days and completeness from these on each render, so nothing derived is stored.
 * Without any days, a button to fetch them again replaces the rows.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { HALVETRA_TEXTS as T } from '../texts';
import { getHalvetraPreferenceSlots, saveHalvetraPreferredSlots } from '../thunks';
import HalvetraDropDown from './HalvetraDropDown';
import {
  dayOptions,
  emptyRows,
  isComplete,
  preferredSlotsOf,
  takenDays,
  timeOptions,
  withChoice,
  type DropDownOption,
  type SlotRow,
} from './slotOptions';

/** The three preferred slots, a day and a time each, and the button that sends them once. */
export default function HalvetraSlotRows() {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.halvetra.availableHVSlots);
  // Compared with `true`, so an unset flag counts as not saving.
  const isLoading = useAppSelector((state) => state.halvetra.saveHalvetraPreferenceStatus.isLoading === true);
  const { isConnected } = useNetInfo();
  // `emptyRows` is passed, not called, so React runs it for the first render only.
  const [rows, setRows] = useState<SlotRow[]>(emptyRows);

  const fetchAvailableHalvetraSlots = () => {
    void dispatch(getHalvetraPreferenceSlots());
  };

  useEffect(() => {
    void dispatch(getHalvetraPreferenceSlots());
  }, [dispatch]);

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!days || days.length === 0) {
    return (
      <View style={styles.block} testID="halvetra-get-slots">
        <Button buttonText={T.getSlots} onPress={fetchAvailableHalvetraSlots} />
      </View>
    );
  }

  const allDays = dayOptions(days);
  // Shared by the three date fields: a day picked in the first row is blocked in the second and
  // third, and in the first as well, until that row takes another day.
  const taken = takenDays(rows);
  const complete = rows.every(isComplete);

  // Called during render with row and field, it returns the handler for that field. The updater
  // form works on the latest rows, so one choice cannot overwrite another made just before. Since
  // a new day drops the row's time, it also makes a finished row incomplete again.
  const onDropDownChange = (row: SlotRow, field: 'date' | 'slot') => (option: DropDownOption) =>
    setRows((current) => withChoice(current, row.id, field, option));

  // The button is dimmed but not given `disabled`, so presses still arrive here and these checks
  // are what stop them.
  const onSubmitPress = () => {
    // The save guards itself too; this stops a second press before the store has said so.
    if (!complete || isLoading) return;
    // NetInfo reports null while the connection is unknown; that is treated like being offline.
    if (isConnected !== true) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    // Recorded before the save is dispatched, so it counts attempts, not successful bookings.
    trackEvent(EC.HALVETRA_BOOKING, EA.HALVETRA_BOOKED, {});
    void dispatch(saveHalvetraPreferredSlots(preferredSlotsOf(rows)));
  };

  // The time field stays blocked until its row has a day, and its options come from that day
  // alone.
  return (
    <View style={styles.block} testID="halvetra-slot-rows">
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row} testID={`halvetra-${row.id}`}>
          <GenericText size={scale(13)} font={fontType.semiBold} color={colors.black} style={styles.caption}>
            {`${T.slotCaption} ${index + 1}`}
          </GenericText>
          <View style={styles.fields}>
            <HalvetraDropDown
              dropDownLabel={T.selectDate}
              data={allDays}
              value={row.date}
              disabledItems={taken}
              onChange={onDropDownChange(row, 'date')}
              testID={`halvetra-${row.id}-date`}
            />
            <View style={styles.gap} />
            <HalvetraDropDown
              dropDownLabel={T.selectTime}
              data={timeOptions(days, row.date?.value)}
              value={row.slot}
              isDropDownDisabled={row.date?.value === undefined}
              onChange={onDropDownChange(row, 'slot')}
              testID={`halvetra-${row.id}-time`}
            />
          </View>
        </View>
      ))}
      <Pressable
        onPress={onSubmitPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !complete || isLoading, busy: isLoading }}
        style={[styles.submit, (!complete || isLoading) && styles.dimmed]}
        testID="halvetra-submit"
      >
        <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
          {isLoading ? T.saving : T.submit}
        </GenericText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  row: { marginTop: scale(12) },
  caption: { marginBottom: scale(6) },
  fields: { flexDirection: 'row' },
  gap: { width: scale(10) },
  submit: {
    marginTop: scale(20),
    height: scale(44),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkYellow,
  },
  dimmed: { opacity: 0.4 },
});
