import { useState } from 'react';
import type { ChatFlowId } from '../../constants';
import { showToast } from '../../../../ui/newer/toastHolder';
import IssueEntryStep from './IssueEntryStep';
import SlotUnavailable2 from './SlotUnavailable2';
import { SLOT_UNAVAILABLE_TEXTS } from './texts';

export type SlotUnavailable1Props = {
  /** shows the hosting flow's slot step again */
  goBack: () => void;
  /** the help-desk ticket's subject, fixed by the hosting flow */
  subject: string;
  /** the hosting flow, whose ticket the issue goes under */
  flowId: ChatFlowId;
  /** false where the host's ticket-raised view is a plain area (the weekly flow); it scrolls otherwise */
  raisedViewScrolls?: boolean;
};

/** "Can’t find your slot ?": the student types what they need; the next step sends it. */
export default function SlotUnavailable1({
  goBack,
  subject,
  flowId,
  raisedViewScrolls = true,
}: SlotUnavailable1Props) {
  const [submitted, setSubmitted] = useState('');
  if (submitted !== '')
    return (
      <SlotUnavailable2
        issue={submitted}
        subject={subject}
        flowId={flowId}
        goBack={() => setSubmitted('')}
        raisedViewScrolls={raisedViewScrolls}
      />
    );
  return (
    <IssueEntryStep
      studentLine={SLOT_UNAVAILABLE_TEXTS.STUDENT}
      onBack={goBack}
      notify={(text) => showToast(text)}
      onSubmit={setSubmitted}
      testID="slot-unavailable-1"
    />
  );
}
