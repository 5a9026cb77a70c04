import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';
import { toSvg, type Art } from './draw';

type Rgba = { data: Buffer; width: number; height: number };
type WebpEncoder = (image: Rgba, options: { lossless?: boolean; quality?: number }) => Buffer;

const fontFile = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo-google-fonts',
  'nunito',
  '800ExtraBold',
  'Nunito_800ExtraBold.ttf',
);

let webpEncoder: WebpEncoder | undefined;

/**
 * resvg writes PNG only. playwright-core (already a dev tool here) ships libwebp compiled to
 * WebAssembly for its screencasts, so the pictures the tables name as WebP are encoded with it.
 */
function encodeWebp(image: Rgba): Buffer {
  if (!webpEncoder) {
    const bundle = require('playwright-core/lib/coreBundle') as { utils?: { encodeWebp?: WebpEncoder } };
    const encode = bundle.utils?.encodeWebp;
    if (typeof encode !== 'function') {
      throw new Error('This playwright-core has no WebP encoder (utils.encodeWebp); pictures need one.');
    }
    webpEncoder = encode;
  }
  // Lossless keeps the flat colours exact and is smaller than lossy for this kind of artwork.
  return webpEncoder(image, { lossless: true });
}

/** resvg's pixels carry premultiplied alpha; WebP wants straight alpha. */
function unpremultiply(pixels: Buffer): Buffer {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3] as number;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++)
      out[i + c] = Math.min(255, Math.round(((out[i + c] as number) * 255) / alpha));
  }
  return out;
}

export type PictureType = 'png' | 'webp';

/** Rasterises one picture to the file type its name asks for. */
export function renderPicture(art: Art, type: PictureType): Buffer {
  const rendered = new Resvg(toSvg(art), {
    fitTo: { mode: 'original' },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  }).render();
  if (type === 'png') return rendered.asPng();
  return encodeWebp({ data: unpremultiply(rendered.pixels), width: rendered.width, height: rendered.height });
}
