import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

export type DemoStatus = { isDemoBooked: boolean; isDemoCompleted: boolean; isDemoMissed: boolean };

/** The demo class's three flags, each false while the record lacks it or has not been loaded. */
export function demoStatusOf(state: RootState): DemoStatus {
  const detail = state.demoClass.demoClassesDetail ?? {};
  return {
    isDemoBooked: detail.is_demo_booked === true,
    isDemoCompleted: detail.is_demo_completed === true,
    isDemoMissed: detail.is_demo_missed === true,
  };
}

export const useDemoBookedAndCompleted = () =>
  useAppSelector((state) => {
    const { isDemoBooked, isDemoCompleted } = demoStatusOf(state);
    return isDemoBooked && isDemoCompleted;
  });
