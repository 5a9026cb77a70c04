/*
 * Chooses one block for the student's state and draws it inside the shared frame. useHalvetraData
 * fetches the record on mount and supplies its flags, together with the live and late flags its
 * timer turns on, so the choice is made again when either changes. A failed fetch with no record
 * held gets a retry block instead.
 */
import type { ReactElement } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import HalvetraSlotBooking from '../booking/HalvetraSlotBooking';
import { getHalvetraDetails } from '../thunks';
import { useHalvetraData } from '../useHalvetraData';
import HalvetraCardFrame from './HalvetraCardFrame';
import { HalvetraEntryConfirmed, HalvetraLiveCard, HalvetraSlotScheduled, HalvetraThanksCard } from './cards';

/** The student's own state in the programme, with the action that fits it. */
export default function HalvetraStatusCard() {
  const dispatch = useAppDispatch();
  const {
    isHalvetraLive,
    isStudentLateToJoinHalvetra,
    hasStudentApplied,
    isStudentAssigned,
    hasStudentAttended,
    hasStudentMissed,
    halvetraDetails,
  } = useHalvetraData();
  // A missing record and an empty one both count as none. With any field held, a failed refetch
  // leaves the student's card in place.
  const noRecordYet = useAppSelector((state) => Object.keys(state.halvetra.halvetra ?? {}).length === 0);
  const failed = useAppSelector((state) => state.halvetra.detailsError !== undefined);

  // The first match wins, so order matters: an assigned student who is late for a live session
  // gets the booking block even when is_attended is true.
  let content: ReactElement;
  if (noRecordYet && failed) {
    // A record that never came is not "not applied": the booking block would invite a second entry.
    content = (
      <LoadFailure onRetry={() => void dispatch(getHalvetraDetails())} testID="halvetra-status-failure" />
    );
  } else if (hasStudentApplied !== true) content = <HalvetraSlotBooking />;
  else if (isStudentAssigned !== true) content = <HalvetraEntryConfirmed />;
  else if (isHalvetraLive && isStudentLateToJoinHalvetra) content = <HalvetraSlotBooking />;
  else if (isHalvetraLive) content = <HalvetraLiveCard link={halvetraDetails?.link} />;
  else if (hasStudentAttended) content = <HalvetraThanksCard />;
  else if (hasStudentMissed) content = <HalvetraSlotBooking />;
  else content = <HalvetraSlotScheduled date={halvetraDetails?.date} slot={halvetraDetails?.slot} />;

  return <HalvetraCardFrame>{content}</HalvetraCardFrame>;
}
