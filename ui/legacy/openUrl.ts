import { strings } from '../../services/constants/strings';
import { showToast } from '../../services/navigation/overlays';
import { isEmptyCheck } from '../../services/utils/legacy/predicates';
import { createOpenUrl } from '../shared/openUrlBase';

const openLink = createOpenUrl({ isEmpty: isEmptyCheck, showErrorToast: () => showToast(strings.ERR_MSG) });

/** Opens a link outside the app; failures show `ERR_MSG` on the older toast, `onOpened` hears a success. */
export function openUrl(
  url: string | null | undefined,
  onError?: (error: unknown) => void,
  onOpened?: () => void,
): Promise<void> {
  return openLink(url, onError, onOpened);
}

export default openUrl;
