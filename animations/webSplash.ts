/**
 * The splash as the web page draws it before the app's code has arrived: each splash document as an
 * inline SVG whose moving parts are CSS animations, held on the first frame until the page's splash
 * element gets the class `playing`. `public/index.html` holds the output between its splash markers;
 * after changing a splash document run `npx tsx animations/webSplash.ts`.
 */
import type { LottieDocument } from '../services/platform/lottie';
import { splashLayers } from './splashLayers';
import { round } from './splashSvg';

export { splashLayers } from './splashLayers';
export { splashSvg, type SplashForm } from './splashSvg';

/** The seconds a document plays for. */
export const durationOf = (doc: LottieDocument) => round(doc.op / doc.fr);

export const SPLASH_MARKERS = { start: '<!-- splash:start -->', end: '<!-- splash:end -->' } as const;

/**
 * The page's splash: one element `#splash` holding a picture per form and their CSS. The phone form
 * shows unless the window's shorter side is 600 px or more, until the app names the form itself in
 * `data-form`; the animations wait for the class `playing`.
 */
export function splashBlock(phone: LottieDocument, tablet: LottieDocument): string {
  const forms = [
    { className: 'splash-phone', document: phone },
    { className: 'splash-tablet', document: tablet },
  ];
  const drawn = forms.map((form, index) => splashLayers(form, `s${index + 1}-`));
  const sizes = forms
    .map(
      ({ className, document }) =>
        `#splash .${className}{height:calc(100vw * ${document.h} / ${document.w})}`,
    )
    .join('\n');
  const style = [
    '#splash{position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;overflow:hidden;background:#fff;pointer-events:none}',
    '#splash .splash-phone,#splash .splash-tablet{flex:none;width:100vw;position:relative}',
    sizes,
    // Every box is the drawing's size with its origin at the drawing's; the compositor moves them.
    '#splash .l,#splash .p{position:absolute;left:0;top:0;width:100%;height:100%;transform-origin:0 0}',
    '#splash .p{overflow:visible}',
    '#splash g{transform-box:view-box;transform-origin:0 0}',
    `#splash .a{animation-duration:${durationOf(phone)}s;animation-fill-mode:both;animation-play-state:paused}`,
    '#splash.playing .a{animation-play-state:running}',
    // Should no app ever take the splash over, it steps aside after a while rather than cover the page.
    '#splash:not(.adopted){animation:splash-unclaimed 0s 20s both}',
    '@keyframes splash-unclaimed{to{visibility:hidden}}',
    '#splash .splash-tablet{display:none}',
    '@media (min-width:600px) and (min-height:600px){#splash .splash-phone{display:none}#splash .splash-tablet{display:block}}',
    '#splash[data-form=phone] .splash-phone,#splash[data-form=tablet] .splash-tablet{display:block}',
    '#splash[data-form=phone] .splash-tablet,#splash[data-form=tablet] .splash-phone{display:none}',
    ...drawn.map((part) => part.css),
  ].join('\n');
  if (durationOf(phone) !== durationOf(tablet)) throw new Error('the splash forms play for different times');
  return [
    SPLASH_MARKERS.start,
    `<style id="splash-style">\n${style}\n</style>`,
    `<div id="splash">${drawn.map((part) => part.html).join('')}</div>`,
    SPLASH_MARKERS.end,
  ].join('\n');
}

/** The page with its splash block replaced by `block`. */
export function withSplash(html: string, block: string): string {
  const start = html.indexOf(SPLASH_MARKERS.start);
  const end = html.indexOf(SPLASH_MARKERS.end);
  if (start === -1 || end < start) throw new Error('the page has no splash markers');
  return html.slice(0, start) + block + html.slice(end + SPLASH_MARKERS.end.length);
}

if (require.main === module) {
  // Run as a script: write the splash into the page template.
  const { readFileSync, writeFileSync } = require('node:fs') as typeof import('node:fs');
  const { join } = require('node:path') as typeof import('node:path');
  const { animations } = require('./index') as typeof import('./index');
  const page = join(__dirname, '..', 'public', 'index.html');
  void Promise.all([animations.splashAnimation2(), animations.splashAnimation1()]).then(([phone, tablet]) => {
    writeFileSync(page, withSplash(readFileSync(page, 'utf8'), splashBlock(phone, tablet)));
    console.log(`wrote the splash into ${page}`);
  });
}
