/*
 * Draws a title and a wrapping grid of tiles, one for each entry of the report, with the count, a
 * caption and an optional picture. It keeps no state and draws what its props hold.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ReferralData } from '../../../../state/legacy/types/referral';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

/**
 * Taken from the stored data's type, so a change to the report there reaches this section too.
 */
type Report = NonNullable<NonNullable<ReferralData['your_progress']>['report']>;

export type CheckOutYourProgressSectionProps = { title?: string; report?: Report };

/**
 * Testing the type rather than truthiness keeps a zero visible: 0 gives "0", while null or a
 * missing count gives an empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The student's referral figures, two tiles to a row. */
export default function CheckOutYourProgressSection({
  title,
  report = [],
}: CheckOutYourProgressSectionProps) {
  // A tile without a key falls back to its position. Keys that are given must differ within one
  // report, as React tells siblings apart by them.
  return (
    <View style={styles.block} testID="referral-progress">
      <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
        {title}
      </GenericText>
      <View style={styles.tiles}>
        {report.map((tile, index) => (
          <View key={tile.key ?? String(index)} style={styles.tile} testID="referral-progress-tile">
            {tile.image_app ? (
              <Image source={{ uri: tile.image_app }} style={styles.picture} resizeMode="contain" />
            ) : null}
            <GenericText size={scale(28)} font={fontType.bold} color={colors.black}>
              {shown(tile.count)}
            </GenericText>
            <GenericText size={scale(12)} color={colors.blueGrey}>
              {tile.title}
            </GenericText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile takes 44% plus a 2% margin on each side, 48% in all, so two fill 96% of a row and a third
 * wraps. The picture is positioned absolutely in the top right corner, so it does not push the
 * texts up from the bottom edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: scale(20), paddingHorizontal: scale(8) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: scale(8),
  },
  tile: {
    width: '44%',
    height: 138,
    margin: '2%',
    padding: scale(12),
    justifyContent: 'flex-end',
    borderRadius: scale(12),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { position: 'absolute', top: scale(8), right: scale(8), width: 64, height: 64 },
});
