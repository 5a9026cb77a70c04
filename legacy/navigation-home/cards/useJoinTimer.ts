import { useCallback, useEffect, useRef, useState } from 'react';
import { getClassTimeRemaining, type TimeSpan } from '../../../services/utils/legacy/dates';
import { useAppDispatch } from '../../../state/hooks';
import type { JoinCheck } from '../models';
import { checkEligibleToJoinClass } from '../thunks';

export type JoinViewState = 'loading' | 'join' | 'demojoin';

/** Minutes before the class from which it can be joined, and after it until which the join stays. */
export const JOIN_OPENS_BEFORE = 5;
export const JOIN_CLOSES_AFTER = 20;

const TICK_MS = 1000;

export interface JoinTimerOptions {
  /** The class's `class_time_gmt`. */
  classTime: string | undefined;
  classId: unknown;
  /** The student's `time_differance`, in seconds. */
  offsetSeconds: number;
  isDemoStudent: boolean;
  /** The paid home's timer: the button starts greyed and each tick in the window makes it usable. */
  enableInWindow: boolean;
  initialText: string;
  formatCountdown: (remaining: TimeSpan) => string;
}

export interface JoinTimer {
  countdown: string;
  viewState: JoinViewState;
  disabled: boolean;
  /** To be called once the class actually opened (the link opened, the scan screen came up). */
  markJoined: () => void;
}

/**
 * The join countdown of a class: a tick a second from mount (and from each change of `classTime`)
 * works out the remaining time and whether the class is in its join window, from five minutes before
 * it to twenty after. After the window a paid student who did not join is asked about once: a check
 * is sent only while none is on its way, and its answer ends the ticking.
 */
export function useJoinTimer({
  classTime,
  classId,
  offsetSeconds,
  isDemoStudent,
  enableInWindow,
  initialText,
  formatCountdown,
}: JoinTimerOptions): JoinTimer {
  const dispatch = useAppDispatch();
  const [countdown, setCountdown] = useState(initialText);
  const [viewState, setViewState] = useState<JoinViewState>('loading');
  const [disabled, setDisabled] = useState(enableInWindow);
  const joined = useRef(false);
  const checking = useRef(false);
  const latest = useRef({ classId, offsetSeconds, isDemoStudent, formatCountdown });
  useEffect(() => {
    latest.current = { classId, offsetSeconds, isDemoStudent, formatCountdown };
  });
  // A new class time starts over from "loading"; the joined and disabled flags stay as they are.
  const [countingTo, setCountingTo] = useState(classTime);
  if (countingTo !== classTime) {
    setCountingTo(classTime);
    setViewState('loading');
  }

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    checking.current = false;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const joinState: JoinViewState = latest.current.isDemoStudent ? 'demojoin' : 'join';

    const onAnswer = (data: JoinCheck | undefined) => {
      // An answer about the class this timer no longer counts down to changes nothing.
      if (!live) return;
      checking.current = false;
      if (data?.student_joined) {
        joined.current = true;
        setDisabled(false);
      } else {
        setDisabled(true);
      }
      stop();
    };

    const tick = () => {
      const { offsetSeconds: offset, isDemoStudent: demo, formatCountdown: format } = latest.current;
      const remaining = getClassTimeRemaining(classTime ?? '', offset);
      const minutes = remaining.asMinutes();
      setCountdown(format(remaining));
      const inWindow =
        (minutes > 0 && minutes < JOIN_OPENS_BEFORE) || (minutes < 0 && minutes >= -JOIN_CLOSES_AFTER);
      if (inWindow) {
        setViewState(joinState);
        if (enableInWindow) setDisabled(false);
        return;
      }
      if (!(minutes < 0)) return;
      if (joined.current) {
        setDisabled(false);
        stop();
        return;
      }
      if (demo) return;
      setViewState('join');
      setDisabled(true);
      if (checking.current) return;
      checking.current = true;
      void dispatch(checkEligibleToJoinClass(latest.current.classId)).then((outcome) =>
        onAnswer(outcome.kind === 'ok' ? outcome.data : undefined),
      );
    };

    timer = setInterval(tick, TICK_MS);
    return () => {
      live = false;
      stop();
    };
  }, [classTime, dispatch, enableInWindow]);

  const markJoined = useCallback(() => {
    joined.current = true;
  }, []);

  return { countdown, viewState, disabled, markJoined };
}
