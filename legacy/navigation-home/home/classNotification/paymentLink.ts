import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { getConfig } from '../../../../services/platform/config';
import { isEmptyCheck } from '../../../../services/utils/legacy';
import type { AppThunk } from '../../../../state/store';
import { openUrl } from '../../../../ui/legacy/openUrl';
import { paymentLinkRequest } from './requests';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a payment path from the server is a web page of the payments service itself: same scheme,
 * host and port as its base address. Anything else (another host, a script or app scheme) is refused.
 */
export function isPaymentPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const page = parse(address);
  const base = parse(getConfig('PAYMENTS_HOST'));
  if (!page || !base || base.host === '' || page.host === '') return false;
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
  return page.protocol === base.protocol && page.host.toLowerCase() === base.host.toLowerCase();
}

/**
 * Fetches the student's remaining-instalment payment page and opens it outside the app; every failure
 * shows `ERR_MSG`. Resolves to whether the page was handed to the link opener. No loader, nothing stored.
 */
export const remainingPaymentLink =
  (studentId: unknown): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const result = await paymentLinkRequest(studentId, getState().profile.token);
    const path = result.kind === 'ok' ? result.data.path : undefined;
    if (isEmptyCheck(path) || !isPaymentPageAddress(path)) {
      showToast(strings.ERR_MSG);
      return false;
    }
    await openUrl(path);
    return true;
  };
