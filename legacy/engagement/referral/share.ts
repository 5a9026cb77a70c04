import * as Clipboard from 'expo-clipboard';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { referralMsgContent } from '../../../services/constants/referral';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { files } from '../../../services/platform/files';
import openUrl from '../../../ui/legacy/openUrl';
import { REFERRAL_TEXTS as T } from './texts';

/** Puts the link on the clipboard (an empty one too); "Link Copied!" only once the clipboard took it. */
export async function copyPromoLink(promoLink: string): Promise<boolean> {
  trackEvent(EC.REFERRAL, EA.REFERRAL_LINK_COPIED);
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(promoLink);
  } catch {
    copied = false;
  }
  showToast(copied ? T.linkCopied : strings.ERR_MSG);
  return copied;
}

/** The friend's booking starts from the student's own link; an empty link opens nothing. */
export function bookDemoForFriend(promoLink: string): void {
  trackEvent(EC.BOOK_TRIAL_CLASS, EA.BOOK_TRIAL_CLASS_FOR_FRIEND);
  void openUrl(promoLink);
}

/**
 * Opens the share sheet on the referral message, with its title and the chooser's own title; how the
 * sheet ends is not followed. A browser without a sheet copies the message, and says so.
 */
export function sharePromoLink(studentName: string, promoLink: string): void {
  trackEvent(EC.REFER_A_FRIEND, EA.REFER_LINK_COPIED);
  files
    .shareMessage(referralMsgContent(studentName, promoLink), T.shareTitle, {
      dialogTitle: T.shareDialogTitle,
    })
    .then((outcome) => {
      if (outcome === 'copied') showToast(T.copied);
    })
    .catch(() => undefined);
}
