import { icon, type Art } from './draw';
import { ink, tint } from './palette';

/** Pictures the app fetches from the maker's asset host instead of shipping; the fake host draws them. */
export const remoteArt: Readonly<Record<string, Art>> = {
  'presentation.png': icon('presentation', ink.blue, { tile: tint(ink.blue, 0.86) }),
};
