import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { QUIZ_TEXTS } from './texts';

export type PerformanceData = { numerator?: number | null; denominator?: number | null };

export type PerformanceIndicatorProps = {
  performanceData: PerformanceData;
  scoreTitle?: string;
  /** scaled once more and used as the ring's size */
  radius?: number;
  /** distance of the score text from the ring's top */
  top?: number;
  testID?: string;
};

const STROKE = 16;

/** The share of the ring filled: numerator over denominator, 0 for 0 / 0. */
export function ringProgress(numerator: number, denominator: number): number {
  const progress = numerator / denominator;
  return Number.isNaN(progress) ? 0 : progress;
}

/** A score as a ring with "numerator / denominator" and its caption in the middle. */
export function PerformanceIndicator({
  performanceData,
  scoreTitle,
  radius = scale(90),
  top = scale(60),
  testID = 'performance_indicator',
}: PerformanceIndicatorProps) {
  const { numerator, denominator } = performanceData;
  if (isEmptyCheck(numerator) || isEmptyCheck(denominator) || numerator == null || denominator == null) {
    return (
      <View style={styles.emptyBox} testID={testID}>
        <GenericText size={scale(20)} font={fontType.semiBold} align="center">
          {QUIZ_TEXTS.NO_PERFORMANCE}
        </GenericText>
      </View>
    );
  }
  const size = scale(radius);
  const stroke = scale(STROKE);
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const progress = ringProgress(numerator, denominator);
  // The ring takes the ratio as it is; only the drawing is kept within one full turn.
  const drawn = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 1;
  // What the track and the filled arc share.
  const circle = { cx: size / 2, cy: size / 2, r, strokeWidth: stroke, fill: 'transparent' };
  return (
    <View style={[styles.ring, { width: size, height: size }]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle {...circle} stroke={colors.veryLightPink} />
        <Circle
          {...circle}
          stroke={colors.weirdGreen}
          strokeLinecap={drawn > 0 ? 'round' : 'butt'}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - drawn)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[styles.centre, { top }]}>
        <GenericText
          size={scale(20)}
          font={fontType.bold}
          fontWeight="900"
          align="center"
          testID={`${testID}_score`}
        >
          {`${numerator} / ${denominator}`}
        </GenericText>
        <GenericText size={scale(12)} font={fontType.semiBold} align="center" style={styles.title}>
          {scoreTitle}
        </GenericText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emptyBox: { padding: scale(20), alignItems: 'center', justifyContent: 'center' },
  ring: { alignSelf: 'center' },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { maxWidth: scale(132) },
});
