/*
 * Draws a countdown that begins on mount and reports "not_select" through submitAnswer when it
 * runs out. The parent can restart or stop it through the ref handle. The interval works from a
 * ref and copies each new value into state for drawing. Every start first clears the running
 * interval, so at most one is ticking at a time.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';

export const QUESTION_SECONDS = 60;
const TICK_MS = 1000;

export type ACQQuizeTimerHandle = {
  /** Starts the countdown afresh at 60 seconds. */
  startQuizeTime(): void;
  /** Stops the countdown; the seconds shown stay. */
  stopQuizeTime(): void;
};

export type ACQQuizeTimerProps = {
  /** Called with "not_select" one tick after 0 was shown. */
  submitAnswer: (kind: 'not_select') => void;
  ref?: Ref<ACQQuizeTimerHandle>;
};

/** The question's countdown pill. */
export default function ACQQuizeTimer({ submitAnswer, ref }: ACQQuizeTimerProps) {
  const [quizeTimer, setQuizeTimer] = useState(QUESTION_SECONDS);
  // The interval callback is created once per start and would keep seeing the state value of that
  // render, so the count it lowers lives in a ref.
  const seconds = useRef(QUESTION_SECONDS);
  const ticking = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onExpiry = useRef(submitAnswer);
  // Runs after every commit, so an interval started earlier calls the newest submitAnswer without
  // being restarted.
  useLayoutEffect(() => {
    onExpiry.current = submitAnswer;
  });

  const stopQuizeTime = useCallback(() => {
    if (ticking.current !== undefined) clearInterval(ticking.current);
    ticking.current = undefined;
  }, []);

  const startTicking = useCallback(() => {
    stopQuizeTime();
    seconds.current = QUESTION_SECONDS;
    ticking.current = setInterval(() => {
      // Tested before the decrement, so 0 stays visible for a full tick: tick 60 shows 0 and tick
      // 61, about 61 seconds after the start, reports the expiry.
      if (seconds.current === 0) {
        // Cleared before the callback; the other way round, a restart made inside submitAnswer
        // would lose its new interval.
        stopQuizeTime();
        onExpiry.current('not_select');
        return;
      }
      seconds.current -= 1;
      setQuizeTimer(seconds.current);
    }, TICK_MS);
  }, [stopQuizeTime]);

  const startQuizeTime = useCallback(() => {
    // startTicking resets only the ref, so without this the old number would stay on screen until
    // the first tick.
    setQuizeTimer(QUESTION_SECONDS);
    startTicking();
  }, [startTicking]);

  useImperativeHandle(ref, () => ({ startQuizeTime, stopQuizeTime }), [startQuizeTime, stopQuizeTime]);

  // The first countdown starts at the 60 already shown.
  useEffect(() => {
    startTicking();
    return stopQuizeTime;
  }, [startTicking, stopQuizeTime]);

  return (
    <View style={styles.pill} testID="acq-quiz-timer">
      <Image source={images.acqTimerIcon} style={styles.icon} resizeMode="contain" />
      <GenericText
        font={fontType.bold}
        color={colors.brightYellow1}
        size={scale(14)}
        testID="acq-quiz-timer-seconds"
      >
        {quizeTimer}
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scale(58),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: scale(4),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: colors.brightYellow1,
    backgroundColor: colors.blue3,
  },
  icon: { width: scale(14), height: scale(14) },
});
