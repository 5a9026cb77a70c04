/*
 * Turns one referral into a card. The texts and colours come from getReferralElementInfo, while
 * secondaryActionOf decides separately what the top-right press does, so a label and its action
 * are linked only through the same item. Presses then go to the share sheet, the rewards page or
 * the claim hook. The time zone and the short link are read from the store, so the card needs
 * nothing but the item from its parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAppSelector } from '../../../state/hooks';
import type { ReferralItem } from '../../../state/newer/models';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { contrastRatio, readableOn, TEXT_CONTRAST } from '../../../ui/theme/contrast';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { openRewardsPage, shareText } from '../referEarn/referralLink';
import { getDemoReminder, getReferralElementInfo, REFERRAL_STATUS, SECONDARY_CTA_ACTION } from '../tables';
import { MY_REFERRALS_TEXTS as TEXTS } from './texts';
import { useClaimGems } from './useClaimGems';

/**
 * 'none' covers a status without a top-right action; onSecondary has no branch for it, so a press
 * would do nothing.
 */
type SecondaryAction = 'share' | 'claim' | 'rewards' | 'none';

/** What the top-right action does: by the status and `secondaryCtaAction`, whatever its label says. */
export function secondaryActionOf(item: ReferralItem): SecondaryAction {
  const action = item.secondaryCtaAction;
  switch (item.referralStatus) {
    // The action field is ignored here: a missed demo shares the link even if the item says claim.
    case REFERRAL_STATUS.DEMO_MISSED:
      return 'share';
    case REFERRAL_STATUS.DEMO_COMPLETED:
      if (action === SECONDARY_CTA_ACTION.REFER) return 'share';
      // Whatever is neither refer nor claim, a missing action included, opens the rewards page.
      return action === SECONDARY_CTA_ACTION.CLAIM ? 'claim' : 'rewards';
    case REFERRAL_STATUS.SUCCESSFUL_REFERRAL:
      // There is no refer branch for an enrolment, so 'Successful Referral' with 'refer' gives
      // 'rewards'.
      return action === SECONDARY_CTA_ACTION.CLAIM ? 'claim' : 'rewards';
    // A scheduled demo lands here too; its reminder is the band at the bottom of the card, not
    // this action.
    default:
      return 'none';
  }
}

/** A fill that white (or any light) label text reads on: darkened only where the label would not. */
const tagFill = (fill: string | undefined, label: string | undefined) =>
  fill === undefined || label === undefined || (contrastRatio(label, fill) ?? TEXT_CONTRAST) >= TEXT_CONTRAST
    ? fill
    : readableOn(fill, label);

/** One referred friend: the status tag, the action that suits it, the name and what the referral earns. */
function MyReferralsCard({ item }: { item: ReferralItem }) {
  // The same zone goes into the card's texts and the reminder, so both name the same day for a
  // demo.
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  // Empty until a link is in the store; onSecondary then shares nothing instead of an empty
  // message.
  const shortLink = useAppSelector((state) => state.newApp.referralLink?.short_url ?? '');
  const claimGems = useClaimGems();
  const info = getReferralElementInfo(item, timeZone);
  // A missing status becomes an empty tag, not the word "undefined".
  const status = String(item.referralStatus ?? '');
  const action = secondaryActionOf(item);

  // Runs the action worked out from the item at render time. The claim's promise is not awaited,
  // since the hook handles the loader and the refresh itself.
  const onSecondary = () => {
    if (action === 'share') {
      if (shortLink !== '') shareText(shortLink);
    } else if (action === 'claim') void claimGems(item);
    else if (action === 'rewards') openRewardsPage();
  };

  const onRemind = () => shareText(getDemoReminder(item, timeZone));

  // Parts without data drop out on their own. Without a statusColor the tag gets no fill, and a
  // fill whose contrast cannot be computed is kept unchanged. The sub-line appears when either
  // half exists, with the gem icon between the halves. The band needs both the scheduled status
  // and a primaryCTA.
  return (
    <View style={styles.card} testID={`referral-card-${String(item.id)}`}>
      <View style={styles.body}>
        <View style={styles.topRow}>
          <View
            style={[
              styles.tag,
              info.statusColor !== undefined && {
                backgroundColor: tagFill(info.statusColor, info.statusTextColor),
              },
            ]}
            testID="referral-status"
          >
            <GenericText
              size={scale(11)}
              font={fontType.bold}
              color={info.statusTextColor ?? newColors.black}
            >
              {status}
            </GenericText>
          </View>
          {info.secondaryCTA !== undefined ? (
            <Pressable
              onPress={onSecondary}
              accessibilityRole="button"
              hitSlop={scale(8)}
              testID="referral-secondary"
            >
              <GenericText
                size={scale(13)}
                font={fontType.bold}
                color={newColors.darkPurple}
                style={styles.cta}
              >
                {info.secondaryCTA}
              </GenericText>
            </Pressable>
          ) : null}
        </View>
        <GenericText size={scale(15)} color={newColors.black} style={styles.name}>
          <GenericText size={scale(15)} font={fontType.bold} color={newColors.black}>
            {`${String(item.referredStudentName ?? '')} `}
          </GenericText>
          {`${TEXTS.GRADE}${String(item.grade ?? '')}`}
        </GenericText>
        {info.subText1 !== undefined || info.subText2 !== undefined ? (
          <View style={styles.subLine} testID="referral-sub-line">
            <GenericText size={scale(12)} color={newColors.darkGray}>
              {info.subText1 ?? ''}
            </GenericText>
            <Image source={newImages.gems2} style={styles.gem} resizeMode="contain" />
            <GenericText size={scale(12)} color={newColors.darkGray}>
              {info.subText2 ?? ''}
            </GenericText>
          </View>
        ) : null}
      </View>
      {status === REFERRAL_STATUS.DEMO_SCHEDULED && info.primaryCTA !== undefined ? (
        <Pressable onPress={onRemind} style={styles.band} accessibilityRole="button" testID="referral-remind">
          <GenericText size={scale(13)} font={fontType.bold} color={newColors.black} align="center">
            {info.primaryCTA}
          </GenericText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With memo, a parent's render redraws the card only if it passes a different item object. An item
 * changed in place would therefore leave the old card on screen; changes to the selected store
 * values still get through.
 */
export default memo(MyReferralsCard);

/**
 * overflow 'hidden' makes the full-width band follow the card's rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: {
    ...newCardShadowStyle,
    backgroundColor: newColors.white,
    borderWidth: 1,
    borderColor: newColors.lightGray,
    borderRadius: scale(12),
    marginHorizontal: scale(16),
    marginTop: scale(14),
    overflow: 'hidden',
  },
  body: { padding: scale(14) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { borderRadius: scale(12), paddingHorizontal: scale(10), paddingVertical: scale(3) },
  cta: { textDecorationLine: 'underline' },
  name: { marginTop: scale(10) },
  subLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(6) },
  gem: { width: scale(14), height: scale(14), marginHorizontal: scale(3) },
  band: { backgroundColor: newColors.paleYellow4, paddingVertical: scale(10) },
});
