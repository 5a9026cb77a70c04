import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontType } from '../theme/fonts';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';
import GenericText from './GenericText';

/** The MPIN boxes; their number is the length of this list and the ids are the boxes' keys. */
export const MPIN_VIEW_CONFIG = Object.freeze([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);

/** The mark shown in the box after the last digit typed. */
export const MPIN_CURSOR = '|';

export type MPINTextViewProps = {
  /** Called on every change with the digits typed so far. */
  onChangeMpin: (mpin: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<ViewStyle>;
  /** The most digits the field keeps; without it, any number. */
  maxDigits?: number;
};

/**
 * Four boxes over one invisible number-pad field that keeps digits only, up to `maxDigits`: the caller
 * checks that exactly four digits were typed.
 */
function MPINTextView({ onChangeMpin, containerStyle, textInputStyle, maxDigits }: MPINTextViewProps) {
  const [mpin, setMpin] = useState(MPIN_CURSOR);

  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, maxDigits);
    onChangeMpin(digits);
    setMpin(digits + MPIN_CURSOR);
  };

  // Four digits and the mark: the entry is complete, so the number pad goes away.
  useEffect(() => {
    if (mpin.length === MPIN_VIEW_CONFIG.length + 1) Keyboard.dismiss();
  }, [mpin]);

  return (
    <View style={[styles.row, containerStyle]}>
      {MPIN_VIEW_CONFIG.map((box, index) => (
        <View key={box.id} style={[styles.box, textInputStyle]} testID={`mpin-box-${box.id}`}>
          <GenericText size={scale(20)} font={fontType.medium} color={colors.black}>
            {mpin.charAt(index)}
          </GenericText>
        </View>
      ))}
      <TextInput
        style={styles.input}
        keyboardType="number-pad"
        value={mpin.slice(0, -MPIN_CURSOR.length)}
        onChangeText={onChangeText}
        selectionColor={colors.transparent}
        accessibilityLabel="MPIN"
        testID="mpin-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(32) },
  box: {
    width: scale(66),
    height: scale(66),
    backgroundColor: colors.white,
    borderRadius: scale(8),
    borderWidth: 2,
    borderColor: colors.shadedGrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(60),
    color: colors.black,
    fontSize: scale(1),
  },
});

export default memo(MPINTextView);
