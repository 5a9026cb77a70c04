import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { ClassSlotList } from '../../../../state/legacy/types/schedule';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { allSlotDetails, nextSlotDetails } from '../thunks';
import { SCHEDULE_PAGE_TEXTS as T } from './texts';

export interface SlotsOrFailureProps {
  /** The slot list the day pickers read. */
  list: Exclude<ClassSlotList, 'demo'>;
  testID: string;
  children: ReactNode;
}

/** The day pickers, or, when their slot list failed to load, the failure with a Retry: never days that are not there. */
export default function SlotsOrFailure({ list, testID, children }: SlotsOrFailureProps) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.schedule.loads[list] === 'failed');
  if (!failed) return children;
  return (
    <LoadFailure
      text={T.slotsFailed}
      onRetry={() => void dispatch(list === 'all' ? allSlotDetails() : nextSlotDetails())}
      testID={testID}
    />
  );
}
