import type { LinkOpenerLayer } from './index';

const isWebPage = (url: string) => /^https?:/i.test(url);

export const platformLinkOpener = {
  // A browser cannot tell whether an app is there for a scheme; it ignores one that has none.
  canOpenURL: async () => true,
  openURL: async (url) => {
    if (isWebPage(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // mail, phone, messaging and store schemes hand over to the system and leave the page where it is
      window.location.assign(url);
    }
  },
} satisfies LinkOpenerLayer;
