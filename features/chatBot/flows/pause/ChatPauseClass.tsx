import type { FlowProps } from '../types';

/** Not built yet: the flow comes with its own change. */
export default function ChatPauseClass(_props: FlowProps) {
  return null;
}
