/*
 * Lays out the student's class counts as an equation in coloured tiles: paid, minus completed,
 * minus lost, equals remaining. AttendanceStatsCard takes total_class from the stored class record
 * and gives each Tile one count, with Sign elements between them. The remaining figure is read
 * from its own field like the others and is not computed here, so the equation adds up only as far
 * as the stored counts do. A note follows under the card.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../state/hooks';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors, type ColorKey } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { ATTENDANCE_TEXTS as T } from '../texts';
import { selectClassesDetail } from './selectors';
import { whiteCardStyle } from '../listStyles';

// The counts as the service sends them; the card checks no sum.
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One operand of the equation: a coloured square with the count and a caption below it. The id
 * only feeds the testID.
 */
function Tile({
  value,
  colour,
  caption,
  id,
}: {
  /**
   * Left as unknown because shown accepts whatever arrives: 0 prints "0", while null or undefined
   * leaves an empty coloured square.
   */
  value: unknown;
  /**
   * A key of the palette, not a colour value; it is looked up in colors when the tile renders.
   */
  colour: ColorKey;
  caption: string;
  id: string;
}) {
  return (
    <View style={styles.tileColumn}>
      <View style={[styles.tile, { backgroundColor: colors[colour] }]} testID={`attendance-tile-${id}`}>
        <GenericText size={scale(28)} font={fontType.semiBold} color={colors.white}>
          {shown(value)}
        </GenericText>
      </View>
      <GenericText size={scale(9)} font={fontType.medium} align="center" style={styles.caption}>
        {caption}
      </GenericText>
    </View>
  );
}

/**
 * Takes the operator as plain text. It plays no part in any calculation.
 */
const Sign = ({ text }: { text: string }) => (
  <GenericText size={scale(20)} font={fontType.semiBold} style={styles.sign}>
    {text}
  </GenericText>
);

/** The class balance written as a subtraction. */
export default function AttendanceStatsCard() {
  // Without total_class the empty object keeps the card on screen with blank tiles instead of
  // failing on a property read. The first tile uses two fields: total_class_paid is its number,
  // and total_class_booked goes into its caption.
  const counts = useAppSelector(selectClassesDetail).total_class ?? {};
  return (
    <View>
      <View style={styles.card} testID="attendance-stats-card">
        <View style={styles.row}>
          <Tile
            id="paid"
            value={counts.total_class_paid}
            colour="azul"
            caption={T.TOTAL_PAID(counts.total_class_booked)}
          />
          <Sign text="-" />
          <Tile id="completed" value={counts.total_class_completed} colour="darkmint" caption={T.COMPLETED} />
          <Sign text="-" />
          <Tile id="lost" value={counts.penalty_classes} colour="coral" caption={T.CREDIT_LOST} />
        </View>
        <View style={styles.row}>
          <Sign text="=" />
          <Tile
            id="remaining"
            value={counts.leftover_paid_classes}
            colour="brightCyan"
            caption={T.REMAINING}
          />
        </View>
      </View>
      <GenericText size={scale(11)} color={colors.blueGrey} style={styles.note}>
        {T.CREDIT_NOTE}
      </GenericText>
    </View>
  );
}

/**
 * The rows align their children to the top because captions may wrap to different heights;
 * centring them would push the squares out of line. The top margin on sign then brings each
 * operator down beside the squares rather than level with their upper edge.
 */
const styles = StyleSheet.create({
  card: { ...whiteCardStyle, marginHorizontal: scale(16), padding: scale(12), borderRadius: scale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  tileColumn: { width: scale(90), alignItems: 'center', marginVertical: scale(6) },
  tile: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: scale(4) },
  sign: { marginTop: scale(16), marginHorizontal: scale(2) },
  note: { marginHorizontal: scale(16), marginTop: scale(8), marginBottom: scale(12) },
});
