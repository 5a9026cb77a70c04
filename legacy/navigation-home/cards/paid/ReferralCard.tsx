/*
 * Shows the first referral promotion as a titled picture, and nothing when it has no picture
 * address. The title follows the current student's vertical; a press records the event and then
 * opens the referral page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import { isEmptyCheck, isMonettoUser } from '../../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../../state/hooks';
import HomePageHeader from '../../../../ui/legacy/HomePageHeader';
import { PAID_CARD_TEXTS } from './texts';

const openReferral = () => {
  trackEvent(EC.REFERRAL, EA.REFERRAL_GIVE_MACBOOK_CTA_CLICKED);
  navigateToScreen(STACK_SCREENS.REFERRAL_PAGE);
};

/** The referral promotion of the class feed: a section title and the server's picture. */
export default function ReferralCard() {
  // The optional chaining covers an empty list; referralPromo itself must be present.
  const picture = useAppSelector((state) => state.referral.referralPromo[0]?.app_image_link);
  // Selecting the finished boolean means a change elsewhere in the profile does not redraw the
  // card.
  const monetto = useAppSelector((state) => isMonettoUser(getCurrentUser(state.profile)?.vertical_id));
  if (typeof picture !== 'string' || isEmptyCheck(picture)) return null;
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <HomePageHeader headerTitle={monetto ? PAID_CARD_TEXTS.FINANCE_TRIBE : PAID_CARD_TEXTS.TECH_TRIBE} />
      </View>
      <Pressable onPress={openReferral} accessibilityRole="imagebutton" accessibilityLabel="referral">
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The picture has no width of its own: it stretches across its parent less the side margins, and
 * "contain" fits the whole image into the fixed height.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 17 },
  title: { marginHorizontal: 20 },
  picture: { height: 152, marginHorizontal: 20 },
});
