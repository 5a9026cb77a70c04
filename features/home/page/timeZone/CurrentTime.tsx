import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { newColors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import GenericText from '../../../../ui/newer/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { timeLabel, type ZoneRecord } from './timeLabel';

const TICK_MS = 1000;

/** The live clock of a zone: checked every second, redrawn only when the minute label changes. */
export default function CurrentTime({ activeTz }: { activeTz: ZoneRecord }) {
  const zoneName = activeTz?.name;
  const [label, setLabel] = useState(() => timeLabel(zoneName));

  useEffect(() => {
    // A new zone shows within the next tick; the same label does not redraw.
    const timer = setInterval(() => setLabel(timeLabel(zoneName)), TICK_MS);
    return () => clearInterval(timer);
  }, [zoneName]);

  if (!zoneName) return null;
  return (
    <GenericText
      size={scale(14)}
      font={fontType.bold}
      color={newColors.white}
      numberOfLines={1}
      style={styles.clock}
      testID="time-zone-clock"
    >
      {label}
    </GenericText>
  );
}

// The clock keeps its width on one line; the zone name beside it is the part that gives way.
const styles = StyleSheet.create({ clock: { flexShrink: 0 } });
