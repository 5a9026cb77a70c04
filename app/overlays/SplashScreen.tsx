import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { animationFrames, animations } from '../../animations';
import type { LottieHandle } from '../../services/platform/lottie';
import { windowMetrics } from '../../services/platform/windowMetrics';
import { useAppDispatch } from '../../state/hooks';
import { useAppFonts } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palettes';
import { deviceWidth } from '../../ui/theme/scale';
import SplashArt from './SplashArt';
import { afterHideSplashAction, updateSplashScreenState } from './splashActions';
import type { SplashScreenHandle } from './splashHolder';

/** How long the cover stays after `showSplash()`, whatever the start-up requests are doing. */
export const SPLASH_DURATION_MS = 3500;

/**
 * The branded cover over the whole app. Drawn from the first render (on its first frame, still) and
 * hidden 3500 ms after `showSplash()`; it takes every touch while it shows.
 */
export default function SplashScreen({ ref }: { ref?: Ref<SplashScreenHandle> }) {
  const dispatch = useAppDispatch();
  const [showSplash, setShowSplash] = useState(true);
  // Counts `showSplash()` calls, so the play-and-time step runs once the cover is in force.
  const [shows, setShows] = useState(0);
  const animation = useRef<LottieHandle>(null);
  const stopSplashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The six faces load beneath the cover.
  useAppFonts();

  useImperativeHandle(
    ref,
    () => ({
      showSplash: () => {
        setShowSplash(true);
        setShows((count) => count + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    if (shows === 0) return;
    animation.current?.play();
    // A later call starts the wait again rather than leaving two timers.
    if (stopSplashTimer.current) clearTimeout(stopSplashTimer.current);
    stopSplashTimer.current = setTimeout(() => {
      stopSplashTimer.current = null;
      animation.current?.pause();
      setShowSplash(false);
      dispatch(afterHideSplashAction());
    }, SPLASH_DURATION_MS);
  }, [shows, dispatch]);

  useEffect(
    () => () => {
      if (stopSplashTimer.current) clearTimeout(stopSplashTimer.current);
      stopSplashTimer.current = null;
      dispatch(updateSplashScreenState());
    },
    [dispatch],
  );

  if (!showSplash) return null;
  const tablet = windowMetrics.isTablet();
  const key = tablet ? 'splashAnimation1' : 'splashAnimation2';
  const frame = animationFrames[key];
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="splash-screen">
      <SplashArt
        ref={animation}
        form={tablet ? 'tablet' : 'phone'}
        source={animations[key]}
        autoPlay={false}
        loop={false}
        style={{ width: deviceWidth, height: (deviceWidth * frame.h) / frame.w }}
        testID="splash-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
