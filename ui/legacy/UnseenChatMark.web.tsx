import { StyleSheet, View, type ViewStyle } from 'react-native';
import { newColors } from '../theme/palettes';
import type { UnseenChatMarkProps } from './UnseenChatMark';

export type { UnseenChatMarkProps } from './UnseenChatMark';

const PURPLE = newColors.darkPurple;
const YELLOW = newColors.yellow;
const PINK = newColors.pink;

/** One transform per step of a keyframes rule: `{ '13%': { transform: 'rotate(16deg)' } }`. */
function keyframes(transform: string, steps: Record<number, string>) {
  return Object.fromEntries(
    Object.entries(steps).map(([at, value]) => [`${at}%`, { transform: `${transform}(${value})` }]),
  );
}

/** A two-second animation of the given keyframes, run again and again. */
function looped(frames: Record<string, { transform: string }>, more: Record<string, string> = {}): ViewStyle {
  const style = {
    animationKeyframes: [frames],
    animationDuration: '2000ms',
    animationIterationCount: 'infinite',
  };
  return { ...style, ...more } as unknown as ViewStyle;
}

// react-native-web turns these into keyframes rules the compositor runs, from a style sheet only (not
// from an inline style); React Native's style types do not name them. The bell swings and settles, then
// rests until the next ring, as the phones' animation.
const motion = StyleSheet.create({
  swing: looped(
    keyframes('rotate', { 0: '0deg', 13: '16deg', 27: '-14deg', 40: '8deg', 53: '0deg', 100: '0deg' }),
    {
      animationTimingFunction: 'ease-in-out',
      transformOrigin: '50% 0%',
    },
  ),
  pop: looped(keyframes('scale', { 0: '0', 20: '1.1', 30: '1', 100: '1' })),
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
