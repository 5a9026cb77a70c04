/*
 * Draws the referral programme's offers: a title on a light grey to white gradient, then one row
 * per offer with its picture beside its title and description. It holds no state and sends
 * nothing; what it shows comes from its props, and the server's HTML description goes through
 * HtmlFragment.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../../services/platform/linearGradient';
import type { ReferralData } from '../../../../state/legacy/types/referral';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import HtmlFragment from '../HtmlFragment';

/**
 * Both NonNullable steps are needed: the block may be missing from the referral data, and so may
 * the list inside it.
 */
type Offers = NonNullable<NonNullable<ReferralData['spread_the_cheer']>['offers']>;

/**
 * With both left out, the section still draws, with an empty title and no rows.
 */
export type SpreadTheCheerSectionProps = { title?: string; offers?: Offers };

/** The offers of the programme, each with its picture and its description from the server. */
export default function SpreadTheCheerSection({ title = '', offers = [] }: SpreadTheCheerSectionProps) {
  return (
    <LinearGradient colors={[colors.lightGrey, colors.white]} style={styles.block} testID="referral-offers">
      <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
        {title}
      </GenericText>
      {offers.map((offer, index) => (
        <View key={offer.title ?? String(index)} style={styles.row} testID="referral-offer">
          {offer.image ? (
            <Image source={{ uri: offer.image }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.text}>
            <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black}>
              {offer.title}
            </GenericText>
            <HtmlFragment html={offer.description ?? ''} />
          </View>
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * The empty View drawn for an offer without an image takes the same 64 by 64 style, so the texts
 * of all rows start at one left edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: scale(20), paddingHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(16) },
  picture: { width: scale(64), height: scale(64) },
  text: { flex: 1, marginLeft: scale(12) },
});
