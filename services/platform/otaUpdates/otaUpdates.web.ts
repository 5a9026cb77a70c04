import { getConfig } from '../config';
import type { OtaUpdatesLayer } from './index';

let told = false;

// A page always runs the code it was served; there is nothing to update over the air.
export const otaUpdates = {
  wrapRoot: (root) => root,
  sync: async () => {
    if (told || getConfig('ENV') !== 'development') return;
    told = true;
    console.info('Over-the-air updates do nothing on the web.');
  },
} satisfies OtaUpdatesLayer;
