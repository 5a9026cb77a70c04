/*
 * Renders the last step of the chat flow by handing one teacher bubble with the done text to the
 * shared done view.
 */
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { DoneView } from '../../frame/DoneView';
import { LTS_TEXTS as TEXTS } from './texts';

/**
 * Built once at module load, so each render passes the same array.
 */
const BUBBLES: BubbleItem[] = [
  { key: 1, leadingImage: newImages.askingChatTeacher2, description: TEXTS.DONE, type: 'teacher' },
];

/** The weekly change went through for every course. */
export default function LtsClass3() {
  return <DoneView bubbles={BUBBLES} status="closed" filled="home" testID="lts-done" />;
}
