import { hideLoader, showLoader } from '../../../services/navigation';
import { isEmptyCheck } from '../../../services/utils/newer';
import { SET_DEMO_AVAILIBILITY } from '../../../state/newer/types/demo';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { fetchDemoAvailability } from '../../signIn/requests';

/**
 * How a load of the demo availability ended: stored, answered with nothing to offer (the store keeps
 * what it held), failed (no reply, a refusing status, a reply that is no availability), or overtaken by
 * a later load whose reply is the one that counts.
 */
export type AvailabilityOutcome = 'loaded' | 'empty' | 'failed' | 'stale';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the demo availability into the `demo` slice under the full-screen loader and resolves to how it
 * ended, so the slot step can show a failure with a retry. A failure also shows `ERR_MSG`, and leaves
 * the slice as it was. `isCurrent` tells whether this load is still the latest one when its reply
 * arrives; an overtaken reply is dropped, so an earlier zone's days never replace a later zone's.
 */
export const fetchDemoAvailabilityAction =
  (
    courseId: number | string,
    shortCode?: string | null,
    tzId?: number | string | null,
    isCurrent: () => boolean = () => true,
  ): AppThunk<Promise<AvailabilityOutcome>> =>
  async (dispatch) => {
    showLoader();
    let outcome: AvailabilityOutcome;
    try {
      const reply: unknown = await fetchDemoAvailability(courseId, shortCode, tzId);
      if (!isRecord(reply) || reply.success !== true) throw new Error('not a successful reply');
      const { data } = reply;
      if (isEmptyCheck(data)) outcome = 'empty';
      else if (!isRecord(data)) throw new Error('not an availability');
      else if (!isCurrent()) outcome = 'stale';
      else {
        dispatch({ type: SET_DEMO_AVAILIBILITY, payload: data });
        outcome = 'loaded';
      }
    } catch {
      outcome = isCurrent() ? 'failed' : 'stale';
      if (outcome === 'failed') showToast(strings.ERR_MSG);
    }
    hideLoader();
    return outcome;
  };
