import { useEffect, useState } from 'react';
import dayjs from '../../../services/utils/dayjs';
import { subscribeTick } from './ticker';

export type CountdownPhase = 'loading' | 'timerStart' | 'join';

export interface CountdownState {
  phase: CountdownPhase;
  /** The remaining time as last formatted; empty before the first tick. */
  text: string;
  /** Whether at most 24 hours remain (passed included). */
  withinDay: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** "D:hh:mm:ss", the day unit left out while it is zero; seconds are cut, not rounded. */
export function formatCountdown(spanMs: number): string {
  const total = Math.max(0, Math.floor(spanMs / 1000));
  const days = Math.floor(total / 86400);
  const clock = `${pad(Math.floor((total % 86400) / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
  return days > 0 ? `${days}:${clock}` : clock;
}

/** Milliseconds from now until a UTC date-time text; NaN when it cannot be read. */
function remainingMs(classTime: string): number {
  const target = dayjs.utc(classTime);
  return target.isValid() ? target.valueOf() - Date.now() : Number.NaN;
}

const START: CountdownState = { phase: 'loading', text: '', withinDay: false };

/**
 * The countdown to a joining time. Every tick reads the clock afresh, so time spent in the background
 * (when intervals are paused or slowed) is caught up at the next tick instead of drifting.
 */
export function useJoinCountdown(classTime: string): CountdownState {
  const [state, setState] = useState<CountdownState>(START);

  useEffect(() => {
    let joined = false;
    // A new joining time starts counting again; "join" then holds until the time changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the phase follows the timer's start
    setState({ phase: 'timerStart', text: '', withinDay: false });
    const tick = () => {
      const span = remainingMs(classTime);
      if (Number.isNaN(span)) return;
      joined ||= span < 0;
      setState({
        phase: joined ? 'join' : 'timerStart',
        text: formatCountdown(span),
        withinDay: span <= DAY_MS,
      });
    };
    return subscribeTick(tick);
  }, [classTime]);

  return state;
}
