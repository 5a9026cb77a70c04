import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../images/images';
import { BACK_BUTTON_LABEL, useGoBack, type GenericHeaderProps } from '../shared/GenericHeaderBase';
import { fontType } from '../theme/fonts';
import { newColors } from '../theme/palettes';
import { scale } from '../theme/scale';
import GenericText from './GenericText';

export type NewGenericHeaderProps = GenericHeaderProps;

/** The newer flow's purple page header: a white back arrow and a one-line title. */
function NewGenericHeader({
  title = '',
  onBack,
  style,
  renderRightView,
  containerStyle,
  titleColor = newColors.white,
  backButtonIcon = images.rightArrow,
  textstyle,
  backButtonStyle,
}: NewGenericHeaderProps) {
  const goBack = useGoBack();
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.inner}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={BACK_BUTTON_LABEL}
          onPress={onBack ?? goBack}
          style={styles.back}
        >
          <Image resizeMode="contain" source={backButtonIcon} style={backButtonStyle ?? styles.backButton} />
        </TouchableOpacity>
        <View style={[styles.titleBox, style]}>
          <GenericText
            color={titleColor}
            font={fontType.bold}
            lineHeight={scale(24)}
            numberOfLines={1}
            size={scale(20)}
            style={styles.title}
            {...textstyle}
          >
            {title}
          </GenericText>
        </View>
      </View>
      {renderRightView?.()}
    </View>
  );
}

export default memo(NewGenericHeader);

const styles = StyleSheet.create({
  // A bar of its own height: a page that gives the header no style still gets a bar, not a strip.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: scale(16),
    backgroundColor: newColors.darkPurple,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A touch target of at least 44 × 44 around the small arrow.
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  // The right-pointing arrow of the older table, turned to point back.
  backButton: {
    width: scale(18),
    height: scale(18),
    tintColor: newColors.white,
    transform: [{ rotate: '180deg' }],
    marginRight: scale(14),
  },
  // As wide a margin as the Back target on the left, so the title is centred across the bar.
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 44 },
  title: { marginTop: scale(2) },
});
