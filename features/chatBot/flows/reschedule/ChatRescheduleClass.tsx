import type { FlowProps } from '../types';

/** Not built yet: the flow comes with its own change. */
export default function ChatRescheduleClass(_props: FlowProps & { cancelRescheduleFlow?: boolean }) {
  return null;
}
