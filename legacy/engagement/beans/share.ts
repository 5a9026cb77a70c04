import { flagImageHost } from '../../../services/constants/hosts';
import { getConfig } from '../../../services/platform/config';
import { whatsAppShareLink } from '../../../services/platform/linkOpener';
import { BEANS_TEXTS as T } from './texts';

/** The app's store page, the link at the end of the shared standing. */
export const beansShareLink = (): string => getConfig('PLAY_STORE_URL');

/** The country's flag on the flag-image service; the name is the path's last segment. */
export const rankFlag = (countryName: string): string =>
  `${flagImageHost()}/png/${encodeURIComponent(countryName)}`;

/** The WhatsApp share address: only the message is encoded, so the address keeps its own characters. */
export function rankShareAddress(studentName: string, rank: number): string {
  const message = T.shareMessage(studentName || T.unnamedStudent, rank, beansShareLink());
  return whatsAppShareLink(message);
}
