import { StyleSheet, View, type ViewStyle } from 'react-native';
import Shimmer from '../../../ui/legacy/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale, verticalScale } from '../../../ui/theme/scale';
import { cardShadowStyle, type ShadowStyle } from '../../../ui/theme/shadows';
import { homePageShadowStyles } from '../tables';

const CARD_HEIGHTS = [130, 200, 230] as const;
const HEADER_SWEEP = [colors.transparent, colors.white75, colors.transparent] as const;

type HomeCardsShimmerProps = {
  /** The paid home's cards carry its own shadow and stand under a gap. */
  look?: 'classic' | 'paid';
};

/** The three card placeholders shown while the class details are first loading. */
export function HomeCardsShimmer({ look = 'classic' }: HomeCardsShimmerProps) {
  const shadow: ShadowStyle = look === 'paid' ? homePageShadowStyles : cardShadowStyle;
  return (
    <View style={look === 'paid' && styles.paidGap} testID="home-page-shimmer">
      {CARD_HEIGHTS.map((height) => {
        const card: ViewStyle = { height: verticalScale(height) };
        return (
          <View key={height} style={[styles.card, shadow, card]}>
            <Shimmer
              width={350}
              height={verticalScale(height)}
              widthShimmer={40}
              heightShimmer={500}
              containerColor={look === 'paid' ? colors.white : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Stands in for the paid home's header over its picture while the first details load. */
export function HomeHeaderShimmer() {
  return (
    <View style={styles.header} testID="home-header-shimmer">
      <Shimmer
        width={350}
        height={231}
        widthShimmer={40}
        heightShimmer={400}
        colorShimmer={HEADER_SWEEP}
        containerColor={colors.transparent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    overflow: 'hidden',
  },
  paidGap: { marginTop: 30 },
  header: { width: 300, height: 231, alignSelf: 'center', overflow: 'hidden' },
});
