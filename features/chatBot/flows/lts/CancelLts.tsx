/*
 * Ends the long-term scheduling flow without a change: one fixed teacher bubble, the ticket status
 * "exited" and "home" as DoneView's filled choice.
 */
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { DoneView } from '../../frame/DoneView';
import { LTS_TEXTS as TEXTS } from './texts';

const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: TEXTS.ABANDONED, type: 'teacher' },
];

/** The student kept the weekly schedule: nothing was changed. */
export default function CancelLts() {
  return <DoneView bubbles={BUBBLES} status="exited" filled="home" testID="lts-abandoned" />;
}
