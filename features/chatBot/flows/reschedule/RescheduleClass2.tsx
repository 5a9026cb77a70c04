/*
 * Holds the picked reason and nothing else: while it is undefined the reason chips show, and once
 * it is set the slot step takes their place for the same class. Going back from the slot step
 * clears the reason, which brings the chips back.
 */
import { useState } from 'react';
import type { PaidClass } from '../../../../services/classes';
import type { CancelReason } from '../../../../state/newer/models';
import ChosenClassReasonStep from '../shared/ChosenClassReasonStep';
import RescheduleClass3 from './RescheduleClass3';
import { chosenClassLine, RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClass2Props = {
  classData: PaidClass;
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

/** Step 3: why the class is moved; a tapped reason moves on at once. */
export default function RescheduleClass2({ classData, goBack, cancelRescheduleFlow }: RescheduleClass2Props) {
  const [reason, setReason] = useState<CancelReason | undefined>(undefined);

  // Clearing the reason unmounts the slot step, so a slot chosen there is gone and the next visit
  // starts without one.
  if (reason)
    return (
      <RescheduleClass3
        classData={classData}
        reason={reason}
        goBack={() => setReason(undefined)}
        cancelRescheduleFlow={cancelRescheduleFlow}
      />
    );

  return (
    <ChosenClassReasonStep
      classData={classData}
      onBack={goBack}
      chosenLine={chosenClassLine}
      why={T.WHY}
      onReason={setReason}
      flow="reschedule"
    />
  );
}
