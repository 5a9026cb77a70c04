import { StyleSheet, View, type ViewStyle } from 'react-native';
import { newColors } from '../theme/palettes';
import type { UnseenChatMarkProps } from './UnseenChatMark';

export type { UnseenChatMarkProps } from './UnseenChatMark';

const PURPLE = newColors.darkPurple;
const YELLOW = newColors.yellow;
const PINK = newColors.pink;

// react-native-web turns these into keyframes rules the compositor runs, from a style sheet only (not
// from an inline style); React Native's style types do not name them. The bell swings and settles, then
// rests until the next ring, as the phones' animation.
const motion = StyleSheet.create({
  swing: {
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '13%': { transform: 'rotate(16deg)' },
        '27%': { transform: 'rotate(-14deg)' },
        '40%': { transform: 'rotate(8deg)' },
        '53%': { transform: 'rotate(0deg)' },
        '100%': { transform: 'rotate(0deg)' },
      },
    ],
    animationDuration: '2000ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    transformOrigin: '50% 0%',
  } as unknown as ViewStyle,
  pop: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0)' },
        '20%': { transform: 'scale(1.1)' },
        '30%': { transform: 'scale(1)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: '2000ms',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/**
 * The browser's unseen-chat bell: the same drawing as the phones' animation, moved by CSS animations
 * of transforms, so the loop costs the page's script nothing while the screen is idle.
 */
export default function UnseenChatMark({ style, testID }: UnseenChatMarkProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <View style={styles.canvas}>
        <View style={[styles.bell, motion.swing]}>
          <View style={styles.top} />
          <View style={styles.body} />
          <View style={styles.rim} />
          <View style={styles.clapper} />
        </View>
        <View style={[styles.badge, motion.pop]} />
      </View>
    </View>
  );
}

// Drawn on a 100 × 100 canvas, a share of the mark's box each.
const styles = StyleSheet.create({
  canvas: { flex: 1 },
  bell: { position: 'absolute', left: '18%', top: '12%', width: '64%', height: '78%' },
  top: {
    position: 'absolute',
    left: '42%',
    top: 0,
    width: '16%',
    height: '13%',
    borderRadius: 999,
    backgroundColor: PURPLE,
  },
  body: {
    position: 'absolute',
    left: '14%',
    top: '8%',
    width: '72%',
    height: '66%',
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    backgroundColor: PURPLE,
  },
  rim: {
    position: 'absolute',
    left: 0,
    top: '70%',
    width: '100%',
    height: '13%',
    borderRadius: 4,
    backgroundColor: PURPLE,
  },
  clapper: {
    position: 'absolute',
    left: '39%',
    top: '82%',
    width: '22%',
    height: '18%',
    borderRadius: 999,
    backgroundColor: YELLOW,
  },
  badge: {
    position: 'absolute',
    right: '10%',
    top: '8%',
    width: '26%',
    height: '26%',
    borderRadius: 999,
    backgroundColor: PINK,
  },
});
