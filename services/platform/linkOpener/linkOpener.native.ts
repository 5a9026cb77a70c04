/*
 * Hands links to React Native's `Linking` unfiltered; `linkOpener` checks them first.
 */
import { Linking } from 'react-native';
import type { LinkOpenerLayer } from './index';

export const platformLinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkOpenerLayer;
