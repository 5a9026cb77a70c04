import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '../../services/platform/keyboard';

export type KeyboardSpacerProps = {
  style?: StyleProp<ViewStyle>;
  /** Takes room on Android too; by default only iOS needs it, as Android resizes the window itself. */
  forceAndroid?: boolean;
  /** Told whether the keyboard shows, with its height (0 when hidden). */
  onToggle?: (shown: boolean, height: number) => void;
};

/** An empty block as tall as the on-screen keyboard, so the content above can scroll clear of it. */
function KeyboardSpacer({ style, forceAndroid = false, onToggle }: KeyboardSpacerProps) {
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // The latest callback, so a caller's new function each render does not re-subscribe the listeners.
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  }, [onToggle]);

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', (event) => {
      if (!event.endCoordinates) return;
      toggle.current?.(true, event.endCoordinates.height);
      setKeyboardSpace(event.endCoordinates.height);
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => {
      toggle.current?.(false, 0);
      setKeyboardSpace(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (Platform.OS !== 'ios' && !forceAndroid) return null;
  return <View style={[styles.spacer, { height: keyboardSpace }, style]} testID="keyboard_spacer" />;
}

export default memo(KeyboardSpacer);

const styles = StyleSheet.create({ spacer: { left: 0, right: 0, bottom: 0 } });
