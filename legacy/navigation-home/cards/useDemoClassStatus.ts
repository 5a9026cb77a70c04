import { useAppSelector } from '../../../state/hooks';
import type { demoClassesDetail } from '../models';

export interface DemoClassStatus {
  isDemoBooked: boolean;
  isDemoCompleted: boolean;
  isDemoMissed: boolean;
}

/** The demo class's three status flags; an absent flag is false. */
export function demoClassStatusOf(detail: demoClassesDetail | null | undefined): DemoClassStatus {
  return {
    isDemoBooked: detail?.is_demo_booked === true,
    isDemoCompleted: detail?.is_demo_completed === true,
    isDemoMissed: detail?.is_demo_missed === true,
  };
}

const sameStatus = (a: DemoClassStatus, b: DemoClassStatus) =>
  a.isDemoBooked === b.isDemoBooked &&
  a.isDemoCompleted === b.isDemoCompleted &&
  a.isDemoMissed === b.isDemoMissed;

/** The current demo class's status, read again on every store change. */
export function useDemoClassStatus(): DemoClassStatus {
  return useAppSelector((state) => demoClassStatusOf(state.demoClass.demoClassesDetail), sameStatus);
}

export default useDemoClassStatus;
