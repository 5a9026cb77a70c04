import type { BeansState } from '../../../state/legacy/slices/beans';

/**
 * What a beans chip reads: the count held, or a dash while none has ever arrived and the last fetch
 * failed, so a failing service never reads as zero beans.
 */
export function beansCountText({ beansCount, loads }: Pick<BeansState, 'beansCount' | 'loads'>): string {
  return loads.beans.status === 'failed' && beansCount === 0 ? '–' : String(beansCount);
}
