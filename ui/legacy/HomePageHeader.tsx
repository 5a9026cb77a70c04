/*
 * Lays out a section title with an optional "View all" link beside it. The title box carries the
 * automation id, and the link is left out entirely when no press handler is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isEmptyCheck } from '../../services/utils/legacy/predicates';
import { getResourceId } from '../images';
import { KIT_TEXTS } from '../shared/texts';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import GenericText from './GenericText';

export type HomePageHeaderProps = {
  headerTitle?: string;
  /** Press on "View all"; the link shows only when this is given. */
  onViewAllPressed?: () => void;
};

/** The title row of a section of the legacy home page. */
export default function HomePageHeader({ headerTitle, onViewAllPressed }: HomePageHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleBox} {...getResourceId('home_page_section_title')}>
        <GenericText color={colors.black} font={fontType.semiBold} lineHeight={scale(23)} size={scale(16)}>
          {headerTitle}
        </GenericText>
      </View>
      {!isEmptyCheck(onViewAllPressed) && (
        <TouchableOpacity activeOpacity={1} onPress={onViewAllPressed}>
          <GenericText
            color={colors.blue2}
            font={fontType.medium}
            lineHeight={scale(17)}
            size={scale(12)}
            style={styles.link}
          >
            {KIT_TEXTS.VIEW_ALL}
          </GenericText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title box takes the free width and so pushes the link to the right edge. Its bottom margin
 * counts in the row's height: before scaling, a one-line title gives 23 + 15 = 38, so the link is
 * centred at 19 while the title's own middle is at 11.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, marginBottom: scale(15) },
  link: { textDecorationLine: 'underline' },
});
