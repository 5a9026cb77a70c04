import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getResourceId } from '../../../ui/images/resourceId';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

export type BeansCountChipProps = {
  icon: ImageSourcePropType;
  count: number;
  /** The count carries the automation id "beans_count"; off where the banner's own text has it. */
  countId?: boolean;
};

/** The white pill of a beans banner: the beans picture and the count. */
export default function BeansCountChip({ icon, count, countId = true }: BeansCountChipProps) {
  return (
    <View style={styles.chip}>
      <Image source={icon} style={styles.chipIcon} resizeMode="contain" />
      <GenericText
        size={scale(16)}
        font={fontType.bold}
        color={colors.midNight}
        {...(countId ? getResourceId('beans_count') : undefined)}
      >
        {count}
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8, true),
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: scale(12),
    paddingVertical: scale(4, true),
  },
  chipIcon: { width: scale(20), height: scale(20), marginRight: scale(6) },
});
