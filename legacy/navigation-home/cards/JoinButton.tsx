import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type JoinButtonProps = {
  onPress: () => void;
  disabled: boolean;
  /** the colour goes with whether it is disabled */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The next class card's "join" press, which says when it is disabled. */
export default function JoinButton({ onPress, disabled, style, children }: JoinButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
