/*
 * Draws the typed confirmation step: a prompt, a text box and one row for each entry of
 * CANCEL_INFO_CONFIG. It neither stores nor judges the text. Every change goes to the callback,
 * and the owner compares it with the confirmation word. The box has no value prop, so the visible
 * text belongs to the input itself and is gone once this view is unmounted.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CANCEL_INFO_CONFIG, CANCEL_TEXTS as T } from './texts';

export type CancelClassViewProps = {
  /** Hears the box's whole text on every change, the empty text included. */
  callback: (text: string) => void;
};

/** The confirmation step: type "CANCEL", with three reasons to think again under the box. */
function CancelClassView({ callback }: CancelClassViewProps) {
  // With "handled", a tap on a touchable child works while the keyboard is open instead of only
  // closing it. Auto-correction is off because the owner wants an exact match, which a keyboard's
  // change to the word would spoil.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <GenericText size={scale(15)} font={fontType.bold} color={newColors.darkGray}>
        {T.TYPE}
        <GenericText size={scale(15)} font={fontType.bold} color={newColors.red}>
          {T.TYPE_WORD}
        </GenericText>
        {T.TYPE_REST}
      </GenericText>
      <TextInput
        placeholder={T.PLACEHOLDER}
        placeholderTextColor={newColors.lightGray4}
        onChangeText={callback}
        autoCorrect={false}
        style={styles.box}
        testID="cancel-word-input"
      />
      {CANCEL_INFO_CONFIG.map((row) => (
        <View key={row.image} style={styles.row}>
          <Image source={newImages[row.image]} style={styles.picture} resizeMode="contain" />
          <View style={styles.rowText}>
            <GenericText size={scale(13)} color={newColors.darkGray}>
              {row.first}
            </GenericText>
            <GenericText size={scale(13)} font={fontType.bold} color={newColors.darkGray}>
              {row.second}
            </GenericText>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The owner renders again on each typed letter. memo skips this view then, but only as long as the
 * callback keeps its identity, so pass a stable function and not an inline one.
 */
export default memo(CancelClassView);

const styles = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(100) },
  box: {
    marginTop: scale(14),
    marginBottom: scale(20),
    borderWidth: 1,
    borderColor: newColors.lightGray3,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    fontFamily: fontType.medium,
    fontSize: scale(15),
    color: newColors.red,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  picture: { width: scale(45), height: scale(45), marginRight: scale(12) },
  rowText: { flex: 1 },
});
