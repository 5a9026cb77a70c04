import type { BeansState } from '../../../state/legacy/slices/beans';

/**
 * What a beans chip reads: the count held, or a dash while none has ever arrived and the last fetch
 * failed, so a failing service never reads as zero beans.
 */
export function beansCountText({ beansCount, error }: Pick<BeansState, 'beansCount' | 'error'>): string {
  return error !== undefined && beansCount === 0 ? '–' : String(beansCount);
}
