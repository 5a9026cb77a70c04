import { isAllowedLink } from './allowedLinks';
import { platformLinkOpener } from './linkOpener';

/** Asks the system about links and opens them outside the app. */
export interface LinkOpenerLayer {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export class RefusedLinkError extends Error {
  constructor() {
    super('This link is not opened outside the app');
    this.name = 'RefusedLinkError';
  }
}

/**
 * The one way out of the app for a link. Only the schemes the app needs get through, whoever asks, so a
 * link from a server or a page can never run script or reach a file or an Android intent.
 */
export const linkOpener: LinkOpenerLayer = {
  canOpenURL: (url) => (isAllowedLink(url) ? platformLinkOpener.canOpenURL(url) : Promise.resolve(false)),
  openURL: (url) =>
    isAllowedLink(url) ? platformLinkOpener.openURL(url) : Promise.reject(new RefusedLinkError()),
};

export { isAllowedLink, mailLink, whatsAppShareLink } from './allowedLinks';
