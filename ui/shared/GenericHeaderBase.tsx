import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../images/images';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import type { GenericTextProps } from '../theme/textStyle';

export type GenericHeaderProps = {
  title?: string;
  /** Press on the back button; goes back one screen by default. */
  onBack?: () => void;
  /** Laid over the title box. */
  style?: StyleProp<ViewStyle>;
  /** Called on every render; its result sits at the right. */
  renderRightView?: () => ReactNode;
  /** Laid over the header row. */
  containerStyle?: StyleProp<ViewStyle>;
  titleColor?: ColorValue;
  backButtonIcon?: ImageSourcePropType;
  /** Properties of the title's text component, laid over the computed ones. */
  textstyle?: Partial<GenericTextProps>;
  /** Replaces the whole default picture style of the back button. */
  backButtonStyle?: StyleProp<ImageStyle>;
};

/** What a screen reader says for the header's back arrow. */
export const BACK_BUTTON_LABEL = 'Back';

/** The back action of the screen the header sits on; nothing outside a navigator. */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/** The plain page header; the two flows differ only in their text component and the older one's test ids. */
export function createGenericHeader(options: {
  GenericText: ComponentType<GenericTextProps>;
  testIds?: { backButton: object; title: object };
}) {
  const { GenericText, testIds } = options;

  function GenericHeader({
    title = '',
    onBack,
    style,
    renderRightView,
    containerStyle,
    titleColor = colors.black,
    backButtonIcon = images.back,
    textstyle,
    backButtonStyle,
  }: GenericHeaderProps) {
    const goBack = useGoBack();
    return (
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={BACK_BUTTON_LABEL}
          onPress={onBack ?? goBack}
          {...testIds?.backButton}
        >
          <Image resizeMode="contain" source={backButtonIcon} style={backButtonStyle ?? styles.backButton} />
        </TouchableOpacity>
        <View style={[styles.titleBox, style]} {...testIds?.title}>
          <GenericText
            color={titleColor}
            font={fontType.medium}
            lineHeight={scale(28)}
            numberOfLines={2}
            size={scale(20)}
            {...textstyle}
          >
            {title}
          </GenericText>
        </View>
        {renderRightView?.()}
      </View>
    );
  }

  return memo(GenericHeader);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  backButton: { width: scale(33), height: scale(32), marginRight: scale(20) },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: scale(42) },
});
