import type { RootState } from '../../state/store';
import { isEmptyCheck } from '../../services/utils/legacy';

export type UpdatePolicy = RootState['remoteConfig']['appUpdateAndroidConfig'];

/** Whether the remote update policy has arrived (it is '' until then). */
export const hasPolicy = (policy: UpdatePolicy): policy is Exclude<UpdatePolicy, ''> =>
  !isEmptyCheck(policy) && typeof policy === 'object';
