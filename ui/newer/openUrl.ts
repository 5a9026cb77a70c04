import { isEmptyCheck } from '../../services/utils/newer';
import { createOpenUrl } from '../shared/openUrlBase';
import { strings } from './strings';
import { showToast } from './toastHolder';

/**
 * Opens a link outside the app (web pages, class links, mail, messaging, store pages). `onSuccess` runs
 * only once the link has opened; failures show `ERR_MSG` on the newer toast.
 */
export const openUrl: (
  url: string | null | undefined,
  onError?: (error: unknown) => void,
  onSuccess?: () => void,
) => Promise<void> = createOpenUrl({
  isEmpty: isEmptyCheck,
  showErrorToast: () => showToast(strings.ERR_MSG),
});

export default openUrl;
