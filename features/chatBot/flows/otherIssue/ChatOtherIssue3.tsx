/*
 * Hands the ticket number to the shared ticket view unchanged.
 */
import TicketRaisedView from '../slotUnavailable/TicketRaisedView';

/** The raised ticket's number. */
export default function ChatOtherIssue3({ issueId }: { issueId: string }) {
  return <TicketRaisedView issueId={issueId} testID="other-issue-3" />;
}
