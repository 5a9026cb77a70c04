/*
 * Draws one leaderboard row, for the student's own card as well as for the others;
 * `isThisSelfCard` picks the colours and the test id. The values come in loosely typed and pass
 * through `shown`, so odd input turns into blank text instead of breaking the render. `medalOf`
 * decides between a picture for the rank, a plain medal with text and no medal.
 * `renderReferralInfoCard` is an ordinary function that returns an element and uses no hooks,
 * which is why it takes the `key` as an argument.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { REFERRAL_TEXTS as T } from '../texts';

/**
 * The `unknown` fields may hold a number, a string or nothing, so they must be narrowed before
 * they are drawn.
 */
export type LeaderboardCardItem = {
  student_name?: string;
  student_grade?: unknown;
  student_referral?: unknown;
  student_joined?: unknown;
  student_rank?: unknown;
  isThisSelfCard: boolean;
};

/**
 * The keys are built from the rank in `medalOf`, so a renamed key would silently turn that rank's
 * medal into the plain one.
 */
const MEDALS: Readonly<Record<string, ImageSourcePropType>> = {
  referralMedalIcon1: images.referralMedalIcon1,
  referralMedalIcon2: images.referralMedalIcon2,
  referralMedalIcon3: images.referralMedalIcon3,
};

/**
 * 0 becomes '0' and stays visible, while null, undefined, booleans and objects become an empty
 * string.
 */
const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Raises the first character of each word and leaves the rest alone: 'kabir rao' becomes 'Kabir
 * Rao', but 'kABIR' becomes 'KABIR'. The captured space is put back, so the spacing between words
 * does not change.
 */
export const capitaliseWords = (name: string): string =>
  name.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The rank's own medal picture where the table has one (ranks 1 to 3), else the plain medal. */
export function medalOf(rank: unknown): { own: ImageSourcePropType } | { plain: string } | null {
  // Has to come before the lookup, or 'NA' would be printed on a plain medal.
  if (rank === 'NA') return null;
  // Both 2 and '2' find referralMedalIcon2. The record's type promises a picture for every string,
  // but rank 4 or a missing rank finds undefined, hence the check that follows.
  const own = MEDALS[`referralMedalIcon${shown(rank)}`];
  // Rank 4 gives `{ plain: '4' }`; an undefined rank gives `{ plain: '' }`, a medal without text.
  return own ? { own } : { plain: shown(rank) };
}

/** A count in bold before what it counts. */
function CountText({ count, label }: { count: unknown; label: string }) {
  return (
    <GenericText size={scale(12)} color={colors.black}>
      <GenericText size={scale(12)} font={fontType.semiBold}>
        {shown(count)}
      </GenericText>
      {` ${label}`}
    </GenericText>
  );
}

/** One row of the leaderboard: the student's badge, name, grade and counts, and the medal. */
export function renderReferralInfoCard(item: LeaderboardCardItem, key?: string) {
  // A missing name becomes an empty string, so the badge and the name line stay blank and the
  // string calls do not throw.
  const name = item.student_name ?? '';
  const medal = medalOf(item.student_rank);
  return (
    <View
      key={key}
      style={[styles.card, item.isThisSelfCard ? styles.selfCard : styles.otherCard]}
      testID={item.isThisSelfCard ? 'referral-own-card' : 'referral-leader-card'}
    >
      <View style={styles.left}>
        <View style={styles.badge}>
          <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
            {name.charAt(0).toUpperCase()}
          </GenericText>
        </View>
        <View style={styles.details}>
          <GenericText size={scale(14)} font={fontType.semiBold} color={colors.black} numberOfLines={1}>
            {capitaliseWords(name)}
          </GenericText>
          <GenericText size={scale(12)} color={colors.blueGrey}>
            {`${T.grade} ${shown(item.student_grade)}`}
          </GenericText>
          <View style={styles.counts}>
            <CountText count={item.student_referral} label={T.referrals} />
            <View style={styles.dot} />
            <CountText count={item.student_joined} label={T.joined} />
          </View>
        </View>
      </View>
      {medal === null ? null : 'own' in medal ? (
        <Image source={medal.own} style={styles.medal} resizeMode="contain" testID="referral-medal-own" />
      ) : (
        <ImageBackground
          source={images.referralMedalIcon}
          style={styles.medal}
          resizeMode="contain"
          testID="referral-medal-plain"
        >
          <GenericText size={scale(12)} font={fontType.bold} color={colors.lightYellow} align="center">
            {medal.plain}
          </GenericText>
        </ImageBackground>
      )}
    </View>
  );
}

/**
 * The left part takes 80% of the row so that a long name cannot push out the medal. The badge and
 * the dot are round because their radius is half their side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(10),
    padding: scale(10),
    marginTop: scale(10),
  },
  selfCard: { backgroundColor: colors.lightGreen, borderColor: colors.lightGreen },
  otherCard: { backgroundColor: colors.white, borderColor: colors.paleGrey },
  left: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: colors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { width: '70%', marginLeft: scale(10) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.blueGrey,
    marginHorizontal: scale(6),
  },
  medal: { width: scale(36), height: scale(36), justifyContent: 'center' },
});
