import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import DoneView from '../../frame/DoneView';
import { ISSUE_TEXTS as T, ticketNumberLine } from './texts';

/** The one bubble of the raised ticket: the line, then the number in extra bold. */
export function studentTeacherCardData(ticketNumber: string): BubbleItem[] {
  return [
    {
      key: 1,
      leadingImage: newImages.hearingChatTeacher,
      description: [T.RAISED, ticketNumberLine(ticketNumber)],
      type: 'teacher',
    },
  ];
}

/** The end of a help-desk request; the create reply already ended the open ticket, so none is closed. */
export default function TicketRaisedView({
  issueId,
  testID,
  scrolls = true,
}: {
  issueId: string;
  testID: string;
  scrolls?: boolean;
}) {
  return (
    <DoneView
      bubbles={studentTeacherCardData(issueId)}
      status={null}
      filled="restart"
      testID={testID}
      scrolls={scrolls}
    />
  );
}
