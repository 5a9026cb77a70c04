import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import DoneView from '../../frame/DoneView';
import { PAUSE_TEXTS as T } from './texts';

const BUBBLES: readonly BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: T.KEPT_TEACHER, type: 'teacher' },
];

/** The student keeps the schedule: nothing changed, so the ticket ends "exited". */
export default function CancelPause() {
  return <DoneView bubbles={BUBBLES} status="exited" filled="home" testID="pause-kept" />;
}
