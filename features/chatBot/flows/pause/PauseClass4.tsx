/*
 * The pause flow's successful ending, in contrast to the "exited" ending used when the student
 * keeps the schedule.
 */
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import DoneView from '../../frame/DoneView';
import { PAUSE_TEXTS as T } from './texts';

/**
 * Depends on no props, so one list is built at load and shared by every render.
 */
const BUBBLES: readonly BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: T.DONE_TEACHER, type: 'teacher' },
];

/** The pause was accepted: the ticket ends "closed". */
export default function PauseClass4() {
  return <DoneView bubbles={BUBBLES} status="closed" filled="restart" testID="pause-done" />;
}
