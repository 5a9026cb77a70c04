import UpcomingClassStep from '../shared/UpcomingClassStep';
import CancelClass2 from './CancelClass2';
import { CANCEL_TEXTS as T } from './texts';

export type CancelClass1Props = { goBack: () => void };

/**
 * Step 2: which of the next three upcoming classes to cancel. Any of them may be cancelled, one that
 * starts soon too. A held list whose last load failed may still show a class cancelled since, so it is
 * asked for again.
 */
export default function CancelClass1({ goBack }: CancelClass1Props) {
  return (
    <UpcomingClassStep
      onBack={goBack}
      flow="cancel"
      texts={T}
      noteLines={2}
      reloadAfterFailedLoad
      renderChosen={(classData, back) => <CancelClass2 classData={classData} goBack={back} />}
    />
  );
}
