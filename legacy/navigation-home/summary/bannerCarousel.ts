import { isTrustedPageAddress } from '../../../services/webViewMessages';

export type BannerDirection = 'right' | 'left';
export type BannerPosition = { index: number; direction: BannerDirection };

/** One auto-scroll step: back and forth over the banners, turning at either end. */
export function nextBannerPosition({ index, direction }: BannerPosition, count: number): BannerPosition {
  const last = count - 1;
  if (last <= 0) return { index: 0, direction };
  if (direction === 'right') {
    return index >= last ? { index: last - 1, direction: 'left' } : { index: index + 1, direction };
  }
  return index <= 0 ? { index: 1, direction: 'right' } : { index: index - 1, direction };
}

/** A position within a list that may have shrunk: past the end it stays on the last banner. */
export const clampBannerIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(index, count - 1));

// Taps stop every carousel's auto-scroll until the app starts again.
let autoScrollStopped = false;

export const isBannerAutoScrollStopped = (): boolean => autoScrollStopped;

export function stopBannerAutoScroll(): void {
  autoScrollStopped = true;
}

/**
 * The pass-form banner's page: its link followed by the student id. The id goes only to the app's own
 * trusted pages, encoded; any other address keeps its link as it is and is opened outside the app.
 */
export function passFormLink(link: string, studentId: string | number | undefined): string {
  if (studentId === undefined || !isTrustedPageAddress(link)) return link;
  return `${link}${encodeURIComponent(String(studentId))}`;
}
