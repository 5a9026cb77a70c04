/*
 * Draws a back button and a heading over a full-width background picture. The picture's negative
 * bottom margin pulls the next sibling up over its lower part, so the sizes in the style sheet
 * depend on one another. A press on the button runs the caller's handler if there is one, and
 * otherwise the shared go-back action.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../images/images';
import { BACK_BUTTON_LABEL, useGoBack } from '../shared/GenericHeaderBase';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import GenericText from './GenericText';

export type HeaderWithBGImageProps = {
  headingText?: string;
  /** Goes back one screen by default. */
  onBack?: () => void;
  /** Laid over the row that holds the back button and the heading. */
  headerStyles?: StyleProp<ViewStyle>;
};

/** A legacy header drawn over a picture whose lower part the following content overlaps. */
export default function HeaderWithBGImage({ headingText, onBack, headerStyles }: HeaderWithBGImageProps) {
  // Called even when onBack is given, because a hook must run on every render.
  const goBack = useGoBack();
  return (
    <ImageBackground resizeMode="cover" source={images.notificationCentreBG} style={styles.picture}>
      <View style={[styles.row, headerStyles]}>
        <TouchableOpacity
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={BACK_BUTTON_LABEL}
          onPress={onBack ?? goBack}
          style={styles.backButton}
        >
          <Image source={images.backIcon2} style={styles.backIcon} />
        </TouchableOpacity>
        <GenericText color={colors.white} font={fontType.semiBold} lineHeight={scale(27)} size={scale(18)}>
          {headingText}
        </GenericText>
      </View>
    </ImageBackground>
  );
}

/**
 * Before scaling, the picture is 180 high with a margin of -70, so the next content starts at 110.
 * The row uses 44 + 44 + 20 = 108 of that and stays just clear of it; change these numbers
 * together. The back button is positioned absolutely, so it takes no room and the heading stays
 * centred in the row.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(180), marginBottom: -scale(70) },
  row: {
    height: scale(44),
    marginTop: scale(44),
    marginHorizontal: scale(18),
    marginBottom: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(44),
    height: scale(44),
    borderRadius: scale(11),
    backgroundColor: colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scale(13.5), height: scale(11.21), resizeMode: 'contain' },
});
