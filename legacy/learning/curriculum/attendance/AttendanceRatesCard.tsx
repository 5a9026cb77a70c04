/*
 * Draws three horizontal bars that show how the student's joining, rescheduling and cancelling
 * compare with fixed coloured bands, with a legend below. AttendanceRatesCard reads the class
 * record once, turns the raw percentages into numbers with decimalPercent and passes each bar a
 * text and a rate. RateBar then places a marker along its bands from the rate alone, so the text
 * beside the title and the marker can come from different fields.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../state/hooks';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors, type ColorKey } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { decimalPercent, markerPosition, RATE_BANDS } from '../formats';
import { ATTENDANCE_TEXTS as T } from '../texts';
import { selectClassesDetail } from './selectors';
import { whiteCardStyle } from '../listStyles';

/**
 * Taken from the keys of RATE_BANDS, so a bar cannot be asked for without bands to draw; a new
 * kind starts with an entry there.
 */
type BarKind = keyof typeof RATE_BANDS;

/**
 * Shared by the row's height, the image's size and its negative margin, so the marker stays
 * centred on its point when the size changes.
 */
const MARKER = scale(14);

function RateBar({
  kind,
  title,
  value,
  rate,
}: {
  kind: BarKind;
  title: string;
  /**
   * Ready-made text that is printed as it stands and has no effect on the marker.
   */
  value: string;
  /**
   * A percentage on the 0 to 100 scale, not a fraction.
   */
  rate: number;
}) {
  // Clamped to 2 to 98 so the marker doesn't hang over the ends: a rate of 0 sits at 2%, 100 sits
  // at 98% and 87.5 stays put. The shares of each kind add up to 100, so flex widths and marker
  // percentages use the same scale. On the onTime bar 87.5 falls in the last band, which starts at
  // 70 + 15 = 85.
  const position = markerPosition(rate);
  return (
    <View style={styles.bar} testID={`attendance-rate-${kind}`}>
      <View style={styles.titleRow}>
        <GenericText size={scale(16)} font={fontType.medium}>
          {title}
        </GenericText>
        <GenericText size={scale(16)} font={fontType.semiBold}>
          {value}
        </GenericText>
      </View>
      <View style={styles.markerRow}>
        <Image
          source={images.indicator}
          testID={`attendance-marker-${kind}-${position}`}
          style={[
            styles.marker,
            { left: `${position}%`, marginLeft: -MARKER / 2, tintColor: colors.clearBlue },
          ]}
        />
      </View>
      <View style={styles.bands}>
        {RATE_BANDS[kind].map((band, index) => (
          <View key={index} style={{ flex: band.share, backgroundColor: colors[band.colour] }} />
        ))}
      </View>
    </View>
  );
}

/**
 * These colours are the ones RATE_BANDS uses. A band given another colour there would have no
 * entry here. The label also serves as the React key, so labels must differ from each other.
 */
const LEGEND: ReadonlyArray<{ colour: ColorKey; label: string }> = [
  { colour: 'darkmint', label: T.WITHIN_LIMITS },
  { colour: 'sunflowerYellow', label: T.POOR },
  { colour: 'coral', label: T.VERY_POOR },
];

/**
 * Tests for null and undefined rather than falsiness, so a count of 0 prints "0" and a missing one
 * prints nothing.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Joining on time, rescheduling and cancelling, each against its fixed bands. */
export default function AttendanceRatesCard() {
  const detail = useAppSelector(selectClassesDetail);
  // The fallback lets the two lower bars render without this data: their counts are blank and
  // their rates become 0.
  const reschedule = detail.rescheduleData ?? {};
  // Used for both the text and the marker, so a missing percentage reads "0%" here, unlike the
  // blank counts of the other two bars.
  const onTime = decimalPercent(detail.joined_percentage);
  return (
    <View style={styles.card}>
      <RateBar kind="onTime" title={T.ON_TIME} value={`${onTime}%`} rate={onTime} />
      <RateBar
        kind="rescheduled"
        title={T.RESCHEDULED}
        value={shown(reschedule.class_rescheduled)}
        rate={decimalPercent(reschedule.class_rescheduled_percentage)}
      />
      <RateBar
        kind="cancelled"
        title={T.CANCELLED}
        value={shown(reschedule.class_cancelled)}
        rate={decimalPercent(reschedule.class_cancelled_percentage)}
      />
      <View style={styles.legend}>
        {LEGEND.map(({ colour, label }) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: colors[colour] }]} />
            <GenericText size={scale(12)}>{label}</GenericText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker is positioned absolutely inside markerRow, so that row needs its own height; without
 * it the row would collapse and the marker would overlap the bands. The hidden overflow on bands
 * cuts the square segments to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginTop: scale(16) },
  bar: { ...whiteCardStyle, marginBottom: scale(12), padding: scale(14), borderRadius: scale(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  markerRow: { height: MARKER, marginTop: scale(8), marginBottom: scale(2) },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  bands: { flexDirection: 'row', height: scale(11), borderRadius: scale(6), overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scale(12) },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginRight: scale(6) },
});
