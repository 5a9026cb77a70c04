/*
 * Assembles a multi-line share message around a child's name and a link, looking up the video
 * address on each call instead of once at import.
 */
import { hostSetting } from './hosts';

/** The parents' referral share text of the legacy referral page. */
export function referralMsgContent(kidName: string, link: string): string {
  // Both arguments are inserted exactly as given, with no encoding or trimming.
  return (
    `We're feeling super proud as parents that our kid ${kidName} has been learning how to create cool apps and games through advanced problem-solving, design thinking, AI, and more.🤩 Your kid can do it too! Get upto 20% discount 🎊 on all the Zentova courses by booking a FREE demo class using this link: \n\n` +
    `${link} \n\n` +
    'Make your kid feel the same joy which you felt when you were 10!! What you played, they will create 🎉\n' +
    'Check out the video!!\n' +
    `${hostSetting('REFERRAL_VIDEO_URL')}\n\n` +
    'Hurry Up! Limited time offer!'
  );
}
