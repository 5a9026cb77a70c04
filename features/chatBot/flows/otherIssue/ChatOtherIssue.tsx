/*
 * The free-text issue flow keeps one piece of state, the submitted text, and picks its step from
 * it: empty shows the entry box, and text moves on to the confirm step.
 */
import { useState } from 'react';
import { showToast as showOlderToast } from '../../../../services/navigation';
import IssueEntryStep from '../slotUnavailable/IssueEntryStep';
import type { FlowProps } from '../types';
import ChatOtherIssue2 from './ChatOtherIssue2';
import { OTHER_ISSUE_TEXTS } from './texts';

/** "Other Issues": the student types the issue, confirms it, and gets a help-desk ticket number. */
export default function ChatOtherIssue({ goBack }: FlowProps) {
  // The empty string doubles as "nothing submitted", so going back only has to restore it for the
  // entry step to return.
  const [issue, setIssue] = useState('');
  if (issue !== '') return <ChatOtherIssue2 issue={issue} goBack={() => setIssue('')} />;
  return (
    <IssueEntryStep
      studentLine={OTHER_ISSUE_TEXTS.STUDENT}
      onBack={goBack}
      closesTicket
      notify={(text) => showOlderToast(text)}
      onSubmit={setIssue}
      testID="other-issue-1"
    />
  );
}
