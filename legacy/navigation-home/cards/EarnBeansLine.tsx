/*
 * Lays out one pressable line of lead text, accent, bean picture and closing text, the whole of
 * which opens the beans bank. The wording comes in through texts, while the layout stays the same
 * for each caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

const openBeansBank = () => navigateToScreen(STACK_SCREENS.BEANS_BANK_PAGE);

/** "Earn <beans> [bean] …" under a next class, opening the beans bank; each home card words it its own way. */
export default function EarnBeansLine({ texts }: { texts: { lead: string; beans: string; end: string } }) {
  // The picture splits the sentence into two text elements in a wrapping row, so on a narrow
  // screen the closing text can drop below the first part. The nested Text gives the accent its
  // colour and font while it still flows with the lead.
  return (
    <Pressable onPress={openBeansBank} accessibilityRole="link" style={styles.row}>
      <GenericText size={scale(13)} color={colors.black} {...getResourceId('next_class_timer')}>
        {texts.lead}
        <Text style={styles.accent}>{texts.beans}</Text>
      </GenericText>
      <Image source={images.beansBankItemIcon} style={styles.bean} />
      <GenericText size={scale(13)} color={colors.black} {...getResourceId('next_class_timer')}>
        {texts.end}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  accent: { color: colors.lightishBlue, fontFamily: fontType.semiBold },
  bean: { width: scale(16), height: scale(16) },
});
