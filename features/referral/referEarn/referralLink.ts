import * as Clipboard from 'expo-clipboard';
import { StackActions } from '@react-navigation/native';
import { getNewNavigationRef, navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { files, type ShareMessageOptions } from '../../../services/platform/files';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { REFER_EARN_TEXTS as TEXTS } from './texts';

/**
 * Opens the share sheet on a text (the referral link, a demo reminder). Where the sheet leads is not
 * followed: sharing or dismissing it changes nothing. A browser without a sheet copies the text, and
 * the parent is told so.
 */
export function shareText(message: string, options?: ShareMessageOptions): void {
  const shared =
    options === undefined ? files.shareMessage(message) : files.shareMessage(message, undefined, options);
  shared
    .then((outcome) => {
      if (outcome === 'copied') showToast(TEXTS.COPIED);
    })
    .catch(() => undefined);
}

/** Puts the link on the clipboard; says it was copied only once the clipboard took it. */
export async function copyReferralLink(link: string): Promise<boolean> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch {
    copied = false;
  }
  showToast(copied ? TEXTS.LINK_COPIED : strings.ERR_MSG);
  return copied;
}

type ReferralPage = 'referralWork' | 'myReferrals' | 'referralTnc' | 'referralRedeemRewards';

/** Adds the page on top of the root stack, also when one of that route is open underneath. */
export function pushReferralPage(name: ReferralPage): void {
  getNewNavigationRef()?.dispatch(StackActions.push(name));
}

/** The rewards page: back to it when it is on the stack already, else added on top. */
export function openRewardsPage(): void {
  navigateToScreen(NEW_STACK_SCREENS.REFERRAL_REDEEM_REWARDS);
}
