/*
 * Draws two coloured cards from a class project, one with its description and one with its
 * concepts. The component turns the project into a small array of card records and hands that
 * array to one render function, so both cards share a single layout. Nothing is stored or fetched
 * here; what shows depends only on the `data` prop.
 */
import { Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { fontType } from '../../../ui/theme/fonts';
import { newImages } from '../../../ui/images';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import GenericText from '../../../ui/newer/GenericText';
import type { ClassProject } from '../../../services/classes';
import { COMPLETED_TEXTS } from './texts';
import { textOf } from './classText';

export type CompletedClassNotesProps = { data?: ClassProject };

type NotesCard = {
  title: string;
  text: string;
  icon: ImageSourcePropType;
  color: ColorValue;
  decoration: ImageSourcePropType;
};

/**
 * Passed straight to `map`, so it must return a keyed element itself. The title is the key, which
 * means two cards must never carry the same title.
 */
function renderCard({ title, text, icon, color, decoration }: NotesCard) {
  return (
    <View key={title} style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.titleRow}>
        <Image source={icon} style={styles.icon} />
        <GenericText size={scale(18)} font={fontType.bold}>
          {title}
        </GenericText>
      </View>
      <GenericText size={scale(14)} font={fontType.medium} style={styles.text}>
        {text}
      </GenericText>
      <Image source={decoration} resizeMode="contain" style={styles.decoration} />
    </View>
  );
}

/** What a class taught, in two cards: the description and the concepts covered. */
export default function CompletedClassNotes({ data }: CompletedClassNotesProps) {
  // Both records are built even when `data` is undefined: `textOf` then receives undefined, and
  // the titled cards still appear.
  const cards: NotesCard[] = [
    {
      title: COMPLETED_TEXTS.WHAT_WE_LEARNT,
      text: textOf(data?.description),
      icon: newImages.books1,
      color: newColors.lightPurple6,
      decoration: newImages.decoration,
    },
    {
      title: COMPLETED_TEXTS.CONCEPTS_COVERED,
      text: textOf(data?.conceptsCovered),
      icon: newImages.books2,
      color: newColors.orange08,
      decoration: newImages.decoration2,
    },
  ];
  return <View style={styles.container}>{cards.map(renderCard)}</View>;
}

/**
 * The decoration is positioned absolutely and takes no room in the layout, so the bottom margin of
 * `text` is what reserves space for it. `overflow: 'hidden'` clips whatever reaches past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
    paddingBottom: scale(30),
    gap: scale(16),
  },
  card: { borderRadius: 10, paddingHorizontal: scale(20), paddingVertical: scale(14), overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  icon: { width: 16, height: 16 },
  text: { marginTop: scale(8), marginBottom: scale(32) },
  decoration: { position: 'absolute', width: scale(82), height: scale(42), bottom: 12, right: 16 },
});
