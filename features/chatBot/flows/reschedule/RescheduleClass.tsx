import UpcomingClassStep from '../shared/UpcomingClassStep';
import { startsWithinTwoHours } from './classTimes';
import RescheduleClass2 from './RescheduleClass2';
import { RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClassProps = {
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

/** Step 2: which of the next three upcoming classes to move. */
export default function RescheduleClass({ goBack, cancelRescheduleFlow }: RescheduleClassProps) {
  return (
    <UpcomingClassStep
      onBack={goBack}
      flow="reschedule"
      texts={T}
      // Only the next class is checked: it is the one that may start too soon.
      startsSoon={(start, index) => index === 0 && startsWithinTwoHours(start)}
      renderChosen={(classData, back) => (
        <RescheduleClass2 classData={classData} goBack={back} cancelRescheduleFlow={cancelRescheduleFlow} />
      )}
    />
  );
}
