import { useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Presses closer together than this count as a double tap. */
export const DOUBLE_TAP_MS = 300;

export type DoubleTapTouchableProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onDoubleTap?: () => void;
  children?: ReactNode;
};

/**
 * A touchable without press feedback that tells a single press from a double tap. Every press is timed
 * against the one before it (the first against time 0): under 300 ms it is a double tap, otherwise a
 * single press. A quick third press is another double tap.
 */
export default function DoubleTapTouchable({
  style,
  onPress,
  onDoubleTap,
  children,
  ...pressableProps
}: DoubleTapTouchableProps) {
  const lastPress = useRef(0);
  const handlePress = () => {
    const now = Date.now();
    const sinceLast = now - lastPress.current;
    lastPress.current = now;
    if (sinceLast < DOUBLE_TAP_MS) onDoubleTap?.();
    else onPress?.();
  };
  return (
    <Pressable {...pressableProps} style={style} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
