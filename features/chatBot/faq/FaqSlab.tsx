/*
 * Draws one entry of the FAQ list as a pressable row with an arrow, the answer under it while
 * open, and a divider below. The parent supplies the entry and says whether it is the last;
 * whether it is open is known only here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import type { ChatBotFAQ } from './texts';

/** One question that shows its answer when tapped, and hides it on the next tap. */
export default function FaqSlab({ faq, last }: { faq: ChatBotFAQ; last: boolean }) {
  // Kept per slab, so opening one doesn't close another, and a slab that is mounted anew starts
  // closed.
  const [expanded, setExpanded] = useState(false);
  // The answer sits inside the same `Pressable` as the question, so a tap on the answer closes it
  // too.
  return (
    <View testID={`faq-${faq.id}`}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <View style={styles.row}>
          <GenericText
            size={scale(16)}
            lineHeight={scale(22)}
            font={fontType.semiBold}
            style={styles.question}
          >
            {faq.question}
          </GenericText>
          <Image
            source={newImages.downArrow}
            style={[styles.arrow, expanded && styles.arrowUp]}
            accessible={false}
          />
        </View>
        {expanded ? (
          <GenericText size={scale(12)} lineHeight={scale(18)} font={fontType.medium} style={styles.answer}>
            {faq.answer}
          </GenericText>
        ) : null}
      </Pressable>
      {last ? null : <View style={styles.divider} testID="faq-divider" />}
    </View>
  );
}

/**
 * The question's 80% leaves room for the arrow, which is one image turned by 180 degrees when
 * open.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { width: '80%' },
  arrow: { width: scale(24), height: scale(24), tintColor: newColors.lightGray4 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: scale(12) },
  divider: { height: 1, backgroundColor: newColors.lightGray5, marginVertical: scale(18) },
});
