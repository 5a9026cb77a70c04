import type { Animated, ImageStyle } from 'react-native';

/** How far (in points) a view bobs up, how long each way takes and when the loop starts. */
export type Bobbing = { rise: number; stepMs: number; delayMs: number };

/** Laid over the bobbing view's own style (an `Animated` view or image). */
export type BobbingStyle = Animated.WithAnimatedValue<ImageStyle>;
