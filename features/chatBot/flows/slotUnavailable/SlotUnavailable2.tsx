import { useState } from 'react';
import type { ChatFlowId } from '../../constants';
import IssueConfirmStep from './IssueConfirmStep';
import SlotUnavailable3 from './SlotUnavailable3';
import { SLOT_UNAVAILABLE_IS_SLOT_FIND } from './texts';

export type SlotUnavailable2Props = {
  /** back to typing, with an empty box */
  goBack: () => void;
  issue: string;
  subject: string;
  /** the hosting flow, whose ticket the issue goes under */
  flowId: ChatFlowId;
  /** whether the ticket-raised view scrolls */
  raisedViewScrolls: boolean;
};

/** Sends the typed issue as a help-desk ticket, then shows its number. */
export default function SlotUnavailable2({
  goBack,
  issue,
  subject,
  flowId,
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
      flowId={flowId}
      testID="slot-unavailable-2"
    />
  );
}
