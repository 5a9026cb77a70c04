import { useState } from 'react';
import {
  cancelScheduledClasses,
  fetchNewUpcomingclasses,
  type Id,
  type PaidClass,
} from '../../../../services/classes';
import { useAppDispatch } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { CHATBOT_ORIGIN } from '../../constants';
import ChosenClassReasonStep from '../shared/ChosenClassReasonStep';
import CancelClass3 from './CancelClass3';
import { chosenClassLine, CANCEL_TEXTS as T } from './texts';
import { useInFlight } from '../../../../ui/shared/useInFlight';

export type CancelClass2Props = { classData: PaidClass; goBack: () => void };

/** Step 3: why the class is cancelled; a tapped reason sends the cancellation. */
export default function CancelClass2({ classData, goBack }: CancelClass2Props) {
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState<CancelReason | undefined>(undefined);
  // A tap while a cancellation is on its way sends nothing.
  const sending = useInFlight();

  const cancel = (pressed: CancelReason) => {
    if (sending.isRunning()) return;
    sending.begin();
    const body = { classId: classData.classId as Id, reason: { id: pressed.id, value: pressed.reason } };
    void dispatch(cancelScheduledClasses(body, false, CHATBOT_ORIGIN))
      .then((outcome) => {
        if (outcome.kind !== 'ok') return;
        setReason(pressed);
        // The held list still shows the class: ask again so the next visit does not offer it.
        void dispatch(fetchNewUpcomingclasses());
      })
      .finally(() => {
        sending.end();
      });
  };

  if (reason) return <CancelClass3 classData={classData} reason={reason} />;

  return (
    <ChosenClassReasonStep
      classData={classData}
      onBack={goBack}
      chosenLine={chosenClassLine}
      why={T.WHY}
      onReason={cancel}
      divided
      flow="cancel"
    />
  );
}
