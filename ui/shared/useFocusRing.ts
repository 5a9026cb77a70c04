import { useMemo, useState } from 'react';
import { Platform, StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

export type FocusRing = {
  /** Spread into the text field. */
  inputProps: { onFocus: () => void; onBlur: () => void };
  /** Laid over the text field's style: the browser draws no ring of its own around the bare field. */
  inputStyle: TextStyle | null;
  /** Laid over the rounded box around the field: the ring, following its corners, while it has focus. */
  boxStyle: ViewStyle | null;
};

/**
 * The focus ring of a text field that sits inside a rounded box (a search bar): drawn on the box, not
 * as a square around the bare field within it. Phones draw no focus ring, so this is the browser's only.
 */
export function useFocusRing(colour: ColorValue): FocusRing {
  const [focused, setFocused] = useState(false);
  const inputProps = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  if (Platform.OS !== 'web') return { inputProps, inputStyle: null, boxStyle: null };
  return {
    inputProps,
    inputStyle: styles.bare,
    boxStyle: focused ? { ...styles.ring, outlineColor: colour } : null,
  };
}

const styles = StyleSheet.create({
  // React Native's types name only the drawn outline styles; the browser takes "none" as well.
  bare: { outlineStyle: 'none' } as unknown as TextStyle,
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1 },
});
