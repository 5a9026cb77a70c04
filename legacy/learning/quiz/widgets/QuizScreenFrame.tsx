import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { acqShadowStyles } from '../../../../ui/theme/shadows';

export type QuizScreenFrameProps = {
  title: string;
  onBack?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The look the quiz pages share: the quiz picture behind everything and a white-titled header. */
export function QuizScreenFrame({ title, onBack, children, testID }: QuizScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={images.acqQuizeBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <GenericHeader
        title={title}
        onBack={onBack}
        titleColor={colors.white}
        backButtonIcon={images.backIcon1}
        containerStyle={styles.header}
      />
      {children}
    </View>
  );
}

export const quizStyles = StyleSheet.create({
  /** the light grey panel at the foot of a quiz page */
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightGrey2,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
  },
  /** a white card floating over the picture and the panel */
  card: {
    ...acqShadowStyles,
    backgroundColor: colors.white,
    borderRadius: scale(14),
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    padding: scale(16),
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue3 },
  header: { backgroundColor: 'transparent' },
});
