import type { ImageSourcePropType } from 'react-native';

/**
 * The older flow's pictures that the app shell draws from the start (the older toast's default icon).
 * The older table holds them too, first; kept here so the shell does not load the whole table.
 */
export const legacyShellImages: Readonly<{ tick: ImageSourcePropType }> = Object.freeze({
  tick: require('../../src/assets/image/tick.webp'),
});
