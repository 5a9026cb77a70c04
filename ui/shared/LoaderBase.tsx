import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { animations } from '../../animations';
import { LottieAnimation } from '../../services/platform/lottie';

export type LoaderProps = {
  /** The outer view, usually the style of the button or box whose place the loader takes. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the animation's own size. */
  loaderStyle?: StyleProp<ViewStyle>;
  /** The message-loading animation instead of the default one. */
  useLoadingAnimation?: boolean;
};

/** The looping loading animation, playing from mount; the two flows differ only in its size. */
export function createLoader(size: { width: number; height: number }) {
  return function Loader({ style, loaderStyle, useLoadingAnimation = false }: LoaderProps) {
    return (
      <View style={style}>
        <LottieAnimation
          source={useLoadingAnimation ? animations.msgLoading : animations.loaderJson}
          autoPlay
          loop
          style={[size, loaderStyle]}
          testID="loader-animation"
        />
      </View>
    );
  };
}
