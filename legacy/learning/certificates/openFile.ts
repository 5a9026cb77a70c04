import { strings } from '../../../services/constants/strings';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { certificateType } from './fileType';

/** Opens the viewer on a certificate's file; without a link it only says so. Whether it opened. */
export function openCertificateFile(link: string, name: string): boolean {
  if (link === '') {
    showToast(strings.ERR_MSG);
    return false;
  }
  navigateToScreen(STACK_SCREENS.CERTIFICATE_PAGE, { type: certificateType(link), link, name });
  return true;
}
