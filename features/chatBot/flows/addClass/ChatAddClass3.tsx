/*
 * Ends the add-class flow: one fixed teacher bubble goes to DoneView, which gets the ticket status
 * "closed" and "restart" as its filled choice.
 */
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { DoneView } from '../../frame/DoneView';
import { ADD_CLASS_TEXTS as TEXTS } from './texts';

const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: TEXTS.DONE, type: 'teacher' },
];

/** The classes were added. */
export default function ChatAddClass3() {
  return <DoneView bubbles={BUBBLES} status="closed" filled="restart" testID="add-class-done" />;
}
