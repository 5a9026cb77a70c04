import { isAllowedLink, linkOpener } from '../../services/platform/linkOpener';

export type OpenUrlError = (error: unknown) => void;

/**
 * Builds one flow's link opener. The system is asked whether it can open the link and then told to open
 * it whatever it answered; a failed opening shows the error toast, a failed question goes to `onError`
 * (else the same toast). Links outside the allowed schemes are refused with the toast and never asked about.
 * The returned promise settles when all is done and never rejects.
 */
export function createOpenUrl(options: { isEmpty: (value: unknown) => boolean; showErrorToast: () => void }) {
  const { isEmpty, showErrorToast } = options;

  return async function openUrl(
    url: string | null | undefined,
    onError?: OpenUrlError,
    onSuccess?: () => void,
  ) {
    if (isEmpty(url)) return;
    if (!isAllowedLink(url)) {
      showErrorToast();
      return;
    }
    try {
      await linkOpener.canOpenURL(url);
    } catch (error) {
      if (onError) onError(error);
      else showErrorToast();
      return;
    }
    let opened = false;
    try {
      await linkOpener.openURL(url);
      opened = true;
    } catch {
      showErrorToast();
    }
    // Outside the try, so a failing callback is not taken for a failed opening.
    if (opened) onSuccess?.();
  };
}
