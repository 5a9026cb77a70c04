import TicketRaisedView from './TicketRaisedView';

/** The ticket raised from the can't-find-slot path, with its number. */
export default function SlotUnavailable3({
  issueId,
  scrolls = true,
}: {
  issueId: string;
  scrolls?: boolean;
}) {
  return <TicketRaisedView issueId={issueId} testID="slot-unavailable-3" scrolls={scrolls} />;
}
