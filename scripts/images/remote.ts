import { glyph, icon, type Art } from './draw';
import { ink, tint } from './palette';

/** Pictures the app fetches from the maker's asset host instead of shipping; the fake host draws them. */
export const remoteArt: Readonly<Record<string, Art>> = {
  'presentation.png': icon('presentation', ink.blue, { tile: tint(ink.blue, 0.86) }),
};

/** A wide picture: a rounded band of one colour with a glyph, standing in for an outside photo. */
function poster(colour: string, glyphName: string, width: number, height: number): Art {
  const size = Math.round(height * 0.5);
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" rx="24" fill="${tint(colour, 0.55)}"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${height * 0.45}" fill="${tint(colour, 0.3)}"/>` +
      glyph(glyphName, {
        x: (width - size) / 2,
        y: (height - size) / 2,
        size,
        colour: ink.white,
        weight: 1.6,
      }),
  };
}

/** Pictures the legacy class data links to on outside hosts (offer banners, events, projects). */
export const outsideArt: Readonly<Record<string, Art>> = {
  'banner-3.png': poster(ink.brand, 'gift', 720, 300),
  'banner-4.png': poster(ink.coral, 'rocket', 720, 300),
  'banner-5.png': poster(ink.leaf, 'trophy', 720, 300),
  'event.png': poster(ink.purple, 'trophy', 480, 320),
  'project.png': poster(ink.blue, 'code', 480, 320),
  'referral.png': poster(ink.gold, 'users-group', 720, 300),
};
