import { useState } from 'react';
import IssueConfirmStep from './IssueConfirmStep';
import SlotUnavailable3 from './SlotUnavailable3';
import { SLOT_UNAVAILABLE_IS_SLOT_FIND } from './texts';

export type SlotUnavailable2Props = {
  /** back to typing, with an empty box */
  goBack: () => void;
  issue: string;
  subject: string;
  /** whether the ticket-raised view scrolls */
  raisedViewScrolls: boolean;
};

/** Sends the typed issue as a help-desk ticket, then shows its number. */
export default function SlotUnavailable2({
  goBack,
  issue,
  subject,
  raisedViewScrolls,
}: SlotUnavailable2Props) {
  const [ticketNumber, setTicketNumber] = useState<string | undefined>(undefined);
  if (ticketNumber !== undefined)
    return <SlotUnavailable3 issueId={ticketNumber} scrolls={raisedViewScrolls} />;
  return (
    <IssueConfirmStep
      issue={issue}
      goBack={goBack}
      subject={subject}
      isSlotFind={SLOT_UNAVAILABLE_IS_SLOT_FIND}
      onRaised={setTicketNumber}
      testID="slot-unavailable-2"
    />
  );
}
