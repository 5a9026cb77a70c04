/*
 * Renders a centred failure message with a single button, and keeps no state of its own. Pressing
 * the button only calls `onRetryPressed`, so loading again, and replacing this view once that
 * succeeds, is up to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HOME_TEXTS as T } from './texts';

export type HomePageErrorStateProps = { onRetryPressed: () => void };

/** What a home block shows when its data failed to load: a picture, the apology and "Retry". */
export default function HomePageErrorState({ onRetryPressed }: HomePageErrorStateProps) {
  return (
    <View style={styles.page} testID="home-page-error-state">
      {/* Its size is not reduced on tablets. */}
      <Image source={images.homePageErrorImage} style={styles.picture} resizeMode="contain" />
      <GenericText
        size={scale(18)}
        font={fontType.bold}
        color={colors.black}
        align="center"
        accessibilityRole="header"
      >
        {T.ERROR_TITLE}
      </GenericText>
      <GenericText size={scale(14)} color={colors.black} align="center" style={styles.text}>
        {T.ERROR_TEXT}
      </GenericText>
      <Button
        buttonText={T.RETRY}
        onPress={onRetryPressed}
        containerStyle={styles.button}
        buttonContainerStyle={styles.buttonPlace}
      />
    </View>
  );
}

/**
 * The picture keeps its proportions inside a fixed 340 by 300 box because of `contain`, while the
 * text gaps, side padding and button width go through `scale`. The button takes two styles:
 * `button` sets its width and `buttonPlace` centres it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  picture: { width: 340, height: 300 },
  text: { marginTop: scale(8), marginBottom: scale(20) },
  button: { width: scale(250) },
  buttonPlace: { alignSelf: 'center' },
});
