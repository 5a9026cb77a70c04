/*
 * Draws a slot selector for each entry of `rows` and turns every day or time pick into an update
 * for the parent, which owns the rows.
 */
import { StyleSheet } from 'react-native';
import type { ClassSlotDay } from '../../../../state/legacy/models';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import SlotSelectView from '../slotSelect/SlotSelectView';
import type { SlotChoice } from '../slotSelect/slotParts';
import { reschduleStyles } from './reschduleStyles';
import { takenDays, withDay, withSlot } from './slotRows';

export interface SlotRowsProps {
  rows: readonly SlotChoice[];
  /**
   * Gets an updater function, not a finished array, so two picks made before a re-render both
   * build on the latest rows and neither overwrites the other.
   */
  onRowsChange: (update: (rows: readonly SlotChoice[]) => SlotChoice[]) => void;
  listData: readonly ClassSlotDay[];
  titleOf: (index: number) => string;
}

/** One slot selector per class; a day chosen in one row cannot be chosen again in any row. */
export default function SlotRows({ rows, onRowsChange, listData, titleOf }: SlotRowsProps) {
  const taken = takenDays(rows);
  // The index is a sound key because `resizeRows` adds and drops rows only at the end; removing
  // one from the middle would shift the later rows onto other selectors.
  return rows.map((row, index) => (
    <SlotSelectView
      key={index}
      title={titleOf(index)}
      style={styles.row}
      listData={listData}
      value={row}
      notAvailableDays={taken}
      onDayChange={(day) => onRowsChange((current) => withDay(current, index, day))}
      onSlotChange={(slot) => onRowsChange((current) => withSlot(current, index, slot))}
      slotStyle={reschduleStyles.slotStyle}
      slotSelectBgColor={colors.paleYellow}
    />
  ));
}

const styles = StyleSheet.create({ row: { marginTop: scale(24) } });
