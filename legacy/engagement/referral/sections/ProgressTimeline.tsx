/*
 * Draws the milestones as three columns side by side over a vertical bar: the student's position
 * and the labels, the gift circles, and the reward texts. The columns map the same roadmap
 * separately, so a milestone lines up across them because their cells share one fixed height and
 * gap. The index of a row stands for its number of referrals, which makes the order of the roadmap
 * significant.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import type { ReferralData } from '../../../../state/legacy/types/referral';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { REFERRAL_TEXTS as T } from '../texts';

type Roadmap = NonNullable<NonNullable<ReferralData['tracking']>['roadmap']>;
/**
 * The achieved count may be undefined; then no marker is drawn and no circle is filled.
 */
type ColumnProps = { roadmap: Roadmap; achieved: number | undefined };

/** Row i is the milestone of i referrals; the student's count marks the row reached. */
function TimelineLeftColumn({ roadmap, achieved }: ColumnProps) {
  // The marker replaces the label of the row it stands on. Row 0 has no label circle, so it stays
  // blank unless the count is 0. With rows 0 to 3 and a count of 2, the column shows a blank, a
  // label, the marker and a label. A count beyond the last row matches no index and draws no
  // marker.
  return (
    <View style={styles.leftColumn}>
      {roadmap.map((row, index) => (
        <View key={row.label ?? String(index)} style={styles.cell}>
          {achieved === index ? (
            <ImageBackground
              source={images.referralMilestoneMarker}
              style={styles.marker}
              resizeMode="contain"
              testID="referral-marker"
            >
              <GenericText size={scale(10)} font={fontType.bold} color={colors.darkOrange2} align="center">
                {`${achieved} ${T.referralAchieved}`}
              </GenericText>
            </ImageBackground>
          ) : index > 0 ? (
            <View style={styles.labelCircle}>
              <GenericText size={scale(11)} font={fontType.semiBold} color={colors.black}>
                {row.label}
              </GenericText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function TimelineCenterColumn({ roadmap, achieved }: ColumnProps) {
  // Labels serve as keys in the three columns, so they must differ within one roadmap; a row
  // without a label uses its position.
  return (
    <View style={styles.centerColumn}>
      {roadmap.map((row, index) => {
        // Reached includes the student's own row: with a count of 2, circles 0, 1 and 2 are filled
        // and circle 3 stays white.
        const reached = achieved !== undefined && achieved >= index;
        return (
          <View key={row.label ?? String(index)} style={styles.cell}>
            <View
              style={[styles.giftCircle, reached ? styles.reached : styles.notReached]}
              testID={reached ? 'referral-milestone-reached' : 'referral-milestone-open'}
            >
              {row.gift_icon ? (
                <Image source={{ uri: row.gift_icon }} style={styles.gift} resizeMode="contain" />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function TimelineRightColumn({ roadmap }: ColumnProps) {
  // Voucher and amount are drawn independently. A row with neither keeps its empty cell, because
  // dropping it would move the later rows up against the other columns.
  return (
    <View style={styles.sideColumn}>
      {roadmap.map((row, index) => (
        <View key={row.label ?? String(index)} style={styles.cell}>
          {row.gift_voucher ? (
            <GenericText size={scale(12)} font={fontType.semiBold} color={colors.black}>
              {row.gift_voucher}
            </GenericText>
          ) : null}
          {row.gift_amount ? (
            <GenericText size={scale(11)} color={colors.blueGrey}>
              {row.gift_amount}
            </GenericText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export type ProgressTimelineProps = {
  title?: string;
  note?: string;
  referral_achieved?: number;
  roadmap?: Roadmap;
};

/** The milestones of the programme and how far the student has come. */
export default function ProgressTimeline({
  title,
  note,
  referral_achieved,
  roadmap = [],
}: ProgressTimelineProps) {
  // The bar comes before the columns so that the circles and the marker are painted over it.
  return (
    <View style={styles.block} testID="referral-timeline">
      <GenericText
        size={scale(18)}
        font={fontType.bold}
        color={colors.black}
        align="center"
        style={styles.title}
      >
        {title}
      </GenericText>
      <View style={styles.timeline}>
        <View style={styles.bar} />
        <TimelineLeftColumn roadmap={roadmap} achieved={referral_achieved} />
        <TimelineCenterColumn roadmap={roadmap} achieved={referral_achieved} />
        <TimelineRightColumn roadmap={roadmap} achieved={referral_achieved} />
      </View>
      <GenericText size={scale(12)} color={colors.black} align="center">
        {note}
      </GenericText>
    </View>
  );
}

/**
 * The cell height and the gap together give a row pitch of 80, so row 2 starts at 160. Both must
 * be declared before the styles, which read them as soon as the module loads.
 */
const CELL = 48;
const GAP = 32;

/**
 * The bar stops one gap above the bottom, level with the end of the last cell: four rows take 320
 * and the bar ends at 288. The outer columns have equal flex, which puts the centre column on the
 * 50% line, and the bar's margin of minus half its width centres it there. A change to one of
 * these values must keep the circles on the bar.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: scale(20), paddingHorizontal: scale(12), backgroundColor: colors.lightOrange },
  title: { maxWidth: '45%', alignSelf: 'center' },
  timeline: { flexDirection: 'row', marginVertical: scale(20) },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: GAP,
    left: '50%',
    width: 12,
    marginLeft: -6,
    backgroundColor: colors.darkOrange2,
  },
  leftColumn: { flex: 3, alignItems: 'flex-end' },
  centerColumn: { flex: 1, alignItems: 'center' },
  sideColumn: { flex: 3, alignItems: 'flex-start' },
  cell: { height: CELL, marginBottom: GAP, justifyContent: 'center' },
  // The text keeps clear of the tag's pointer on the right.
  marker: {
    width: scale(110),
    height: CELL,
    justifyContent: 'center',
    paddingLeft: scale(6),
    paddingRight: scale(18),
  },
  labelCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  giftCircle: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 2,
    borderColor: colors.darkOrange2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: colors.darkOrange2 },
  notReached: { backgroundColor: colors.white },
  gift: { width: 28, height: 28 },
});
