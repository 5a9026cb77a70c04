/*
 * Turns one entry of the redeemed list into a tile with a count badge, the reward's name and
 * picture, the time of redemption and the gems spent. Entries that merely fill up the grid leave
 * early as a bare view. The shared tile draws the common frame, and this code supplies the badge
 * and the two rows beneath the name.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getDateTimeFormat } from '../../../services/classes';
import type { RedeemedReward } from '../../../state/newer/models';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { readableOn } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { FILLER_CELL } from './gridCells';
import { REWARDS_TEXTS as T } from './texts';
import { rewardCellStyles as cellStyle } from './cellStyles';
import RewardTile from './RewardTile';

/**
 * Real rewards and fillers come in the same list, so the item's type allows both and the component
 * tells them apart.
 */
export type RedeemedRewardCardProps = {
  item: RedeemedReward | typeof FILLER_CELL;
  index: number;
  /** the student's zone, in which the redemption's date-time is shown */
  timeZone: string | undefined;
};

// The badge's text and the time are drawn on pale fills: darkened where they would not read.
const BADGE_FILL = newColors.darkPurple2;
/**
 * Worked out once when the module loads, and used for both the clock's tint and the text so that
 * the two match.
 */
const TIME_COLOUR = readableOn(newColors.orange);

/** One redeemed reward: how many times, when last, and for how many gems. */
export default function RedeemedRewardCard({ item, index, timeZone }: RedeemedRewardCardProps) {
  // Must come before any reward field is read: the check also narrows the type, and a filler has
  // no reward to show.
  if ('dummyData' in item) return <View style={cellStyle.filler} />;
  // The nested reward may be absent. The card is then still drawn, with an empty name and no image
  // address, while the count, time and gems come from the item itself.
  const reward = item.ReferralReward;
  // A count of 3 reads "x3". Missing gems leave the amount blank, whereas 0 is still printed,
  // because ?? replaces only null and undefined.
  return (
    <RewardTile
      index={index}
      testID={`redeemed-card-${String(reward?.id)}`}
      imageUrl={reward?.imageUrl}
      badge={
        <View style={styles.badge}>
          <GenericText size={scale(12)} font={fontType.extraBold} color={newColors.white}>
            {`x${item.count}`}
          </GenericText>
        </View>
      }
      name={reward?.name ?? ''}
      nameStyle={styles.name}
    >
      <View style={styles.row}>
        <Image source={newImages.clock} style={[styles.icon, { tintColor: TIME_COLOUR }]} />
        <GenericText size={scale(11)} color={TIME_COLOUR}>
          {getDateTimeFormat(item.updatedAt, timeZone)}
        </GenericText>
      </View>
      <View style={[styles.row, styles.spent]}>
        <GenericText size={scale(12)} color={newColors.darkGray}>
          {`${T.REDEEMED_FOR}${item.gemsDeducted ?? ''} `}
        </GenericText>
        <Image source={newImages.gems2} style={styles.icon} accessibilityLabel={T.GEMS} />
      </View>
    </RewardTile>
  );
}

/**
 * The badge is pinned to the top right corner. Rounding just its top right and bottom left corners
 * lets it follow the card's edge outside and curve off inside.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(42),
    height: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: scale(12),
    borderBottomLeftRadius: scale(12),
    backgroundColor: BADGE_FILL,
  },
  name: { marginHorizontal: scale(8), marginTop: scale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    marginTop: scale(6),
  },
  spent: { marginBottom: scale(12) },
  icon: { width: scale(14), height: scale(14), resizeMode: 'contain' },
});
