import type { FlowProps } from '../types';

/** Not built yet: the flow comes with its own change. */
export default function ChatOtherIssue(_props: FlowProps) {
  return null;
}
