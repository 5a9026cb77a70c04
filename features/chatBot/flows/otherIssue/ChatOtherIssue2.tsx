/*
 * Holds the confirm step until the shared step reports a ticket number through `onRaised`, then
 * swaps to the number view for good, since nothing here clears `issueId`.
 */
import { useState } from 'react';
import { CHAT_FLOW_IDS } from '../../constants';
import IssueConfirmStep from '../slotUnavailable/IssueConfirmStep';
import ChatOtherIssue3 from './ChatOtherIssue3';
import { OTHER_ISSUE_TICKET } from './texts';

/** Sends the confirmed issue to the care team; back goes to an empty box. */
export default function ChatOtherIssue2({ issue, goBack }: { issue: string; goBack: () => void }) {
  // Undefined means not raised yet; the test is against undefined, so whatever string comes back
  // counts as raised.
  const [issueId, setIssueId] = useState<string | undefined>(undefined);
  if (issueId !== undefined) return <ChatOtherIssue3 issueId={issueId} />;
  return (
    <IssueConfirmStep
      issue={issue}
      goBack={goBack}
      subject={OTHER_ISSUE_TICKET.SUBJECT}
      isSlotFind={OTHER_ISSUE_TICKET.IS_SLOT_FIND}
      onRaised={setIssueId}
      flowId={CHAT_FLOW_IDS.OTHER_ISSUES}
      testID="other-issue-2"
    />
  );
}
