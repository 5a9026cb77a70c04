/*
 * Counts the resend wait down once a second and tells the parent when it is over. One interval,
 * started on mount, does all the counting; refs carry what it needs across renders, while the
 * state exists to redraw the label.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import GenericText from '../../../ui/legacy/GenericText';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { OTP_TEXTS as T, RESEND_SECONDS } from './texts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss" (01:30, 00:09). */
export const mmss = (seconds: number) => `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/**
 * The resend countdown: 90 seconds down to 0, then `onComplete` once, on the next tick.
 */
export default function OtpTimer({ onComplete }: { onComplete: () => void }) {
  const [time, setTime] = useState(RESEND_SECONDS);
  // The interval is created once and would keep the first render's callback; reading it through
  // this ref gives it the latest one.
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);
  // The count the interval works on, since its closure would see the first render's time for good.
  const left = useRef(RESEND_SECONDS);

  useEffect(() => {
    const handle = setInterval(() => {
      if (left.current === 0) {
        // Completion is reported once; the parent shows "Resend" in the countdown's place.
        clearInterval(handle);
        done.current();
        return;
      }
      left.current -= 1;
      setTime(left.current);
    }, 1000);
    // Leaving before zero stops the ticks, so onComplete is not called after unmount.
    return () => clearInterval(handle);
  }, []);

  return (
    <GenericText
      size={scale(14)}
      color={colors.lightishBlue}
      align="center"
      style={styles.label}
      testID="otp-timer"
    >
      {T.RESEND_IN + mmss(time)}
    </GenericText>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
