import type { FlowProps } from '../types';

/** Not built yet: the flow comes with its own change. */
export default function ChatLTSClass(_props: FlowProps) {
  return null;
}
