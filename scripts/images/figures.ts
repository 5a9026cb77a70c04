// People, the mascot, and the seeded random source and sparkles the pictures share.
import { glyph, type Art } from './draw';
import { ink, mix, tint, type Palette } from './palette';

// A seeded random source, so every picture comes out the same on every run

export function random(seed: string): () => number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits, where a plain multiplication would outgrow the exact
  // integer range and lose low bits. A different seed gives a different starting state; the same
  // seed repeats its whole sequence.
  for (const char of seed) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  // The returned function keeps h between calls, so each draw depends on how many came before it.
  // Adding, removing or reordering a draw in a picture changes every value drawn after it.
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The bitwise steps leave h signed, so >>> 0 makes it unsigned before the division. The result
    // is at least 0 and below 1: an h of -2147483648 becomes 2147483648 and gives 0.5.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * Four curves join the top, right, bottom and left tips, each with the centre as its control
 * point, which pulls the sides inwards into a star. At x 50, y 50 and r 10 the tips are (50,40),
 * (60,50), (50,60) and (40,50).
 */
export const sparkle = (x: number, y: number, r: number, colour: string) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${colour}"/>`;

// ---------------------------------------------------------------------------------------------
// People and the mascot

export type PersonKind = 'boy' | 'girl' | 'neutral' | 'mom' | 'dad' | 'child' | 'angel' | 'teacher';
type PersonOptions = { size?: number; frame?: 'disc' | 'blob'; bubble?: string; mood?: 'smile' | 'puzzled' };

/**
 * Seven tenths of the way from orange to white, which works out as #FAD8C6.
 */
const skin = mix(ink.orange, ink.white, 0.7);
const hair = mix(ink.orange, ink.night, 0.6);

/** A head-and-shoulders figure in a 200-unit square. */
function figure(kind: PersonKind, colours: Palette, mood: 'smile' | 'puzzled'): string {
  const longHair = kind === 'girl' || kind === 'mom' || kind === 'angel';
  const hairColour = kind === 'angel' ? ink.sun : kind === 'neutral' ? colours.deep : hair;
  // SVG paints in document order, so shapes added to back end up behind the shoulders and face,
  // and shapes added to front lie over the eyes and mouth.
  let back = '';
  let front = '';
  if (longHair)
    back += `<path d="M52 92 Q50 40 100 38 Q150 40 148 92 L152 150 Q100 160 48 150Z" fill="${hairColour}"/>`;
  if (kind === 'mom') back += `<circle cx="100" cy="34" r="18" fill="${hairColour}"/>`;
  if (kind !== 'neutral') {
    front += `<path d="M60 84 Q60 42 100 42 Q140 42 140 84 Q128 62 100 62 Q76 62 60 84Z" fill="${hairColour}"/>`;
  }
  if (kind === 'girl') front += `<circle cx="138" cy="58" r="10" fill="${colours.accent}"/>`;
  if (kind === 'child')
    front += `<path d="M58 70 Q60 34 100 34 Q140 34 142 70 Z" fill="${colours.accent}"/><rect x="96" y="60" width="64" height="10" rx="5" fill="${colours.accent}"/>`;
  if (kind === 'angel')
    back += `<ellipse cx="100" cy="26" rx="34" ry="9" fill="none" stroke="${colours.accent}" stroke-width="6"/>`;
  // The beard is painted after the mouth but leaves it visible: its upper edge dips to y 122 at
  // the centre, while the smile reaches down only to y 111.
  if (kind === 'dad')
    front += `<path d="M72 104 Q100 140 128 104 Q124 128 100 130 Q76 128 72 104Z" fill="${hair}"/>`;
  // The rings share their centres with the eyes and have no fill, so the eyes show through. The
  // bridge runs from 95 to 105, exactly where the two rings of radius 11 end.
  if (kind === 'teacher') {
    front += `<circle cx="84" cy="88" r="11" fill="none" stroke="${ink.night}" stroke-width="3.5"/><circle cx="116" cy="88" r="11" fill="none" stroke="${ink.night}" stroke-width="3.5"/><path d="M95 88 H105" stroke="${ink.night}" stroke-width="3.5"/>`;
  }
  const face = kind === 'neutral' ? tint(colours.main, 0.55) : skin;
  const mouth =
    mood === 'smile'
      ? `<path d="M88 106 Q100 116 112 106" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
      : `<path d="M90 110 Q100 104 110 110" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`;
  // The mouth is joined to the eyes here, so a neutral figure has a blank face and its mood
  // changes nothing.
  const eyes =
    kind === 'neutral'
      ? ''
      : `<circle cx="84" cy="88" r="5" fill="${ink.night}"/><circle cx="116" cy="88" r="5" fill="${ink.night}"/>` +
        mouth;
  return (
    back +
    `<path d="M30 200 Q30 140 100 140 Q170 140 170 200Z" fill="${colours.main}"/>` +
    `<path d="M86 124 H114 V146 Q100 156 86 146Z" fill="${face}"/>` +
    `<circle cx="100" cy="88" r="42" fill="${face}"/>` +
    eyes +
    front
  );
}

/** A person: an avatar on a disc, or a larger figure on a soft blob with an optional speech bubble. */
export function person(kind: PersonKind, colours: Palette, options: PersonOptions = {}): Art {
  const { size = 192, frame = 'disc', bubble, mood = 'smile' } = options;
  // The drawing below stays in 200 units and is scaled once at the end; the default size of 192
  // gives 0.96.
  const scale = size / 200;
  let body = '';
  if (frame === 'disc') {
    // The clip is needed because the shoulders reach the bottom corners at (30,200) and (170,200),
    // about 122 units from the centre of a disc of radius 100.
    body += `<clipPath id="disc"><circle cx="100" cy="100" r="100"/></clipPath><circle cx="100" cy="100" r="100" fill="${colours.bg}"/>`;
    body += `<g clip-path="url(#disc)">${figure(kind, colours, mood)}</g>`;
  } else {
    body += `<path d="M100 22 C152 18 190 58 184 112 C178 168 140 196 92 192 C42 188 12 150 18 98 C24 52 56 26 100 22Z" fill="${colours.bg}"/>`;
    // Nothing clips the figure on the blob, so it is shrunk instead: its base at y 200 lands at
    // 200 * 0.86 + 14 = 186.
    body += `<g transform="translate(10 14) scale(0.86)">${figure(kind, colours, mood)}</g>`;
  }
  // The bubble is drawn last and outside the clipped group, so it can overlap the edge of the
  // disc. An empty name counts as no bubble.
  if (bubble) {
    body +=
      `<path d="M140 8 H190 Q198 8 198 16 V52 Q198 60 190 60 H160 L148 72 L150 60 H140 Q132 60 132 52 V16 Q132 8 140 8Z" fill="${ink.white}" stroke="${colours.main}" stroke-width="3"/>` +
      glyph(bubble, { x: 149, y: 18, size: 32, colour: colours.main, weight: 2.2 });
  }
  return { width: size, height: size, body: `<g transform="scale(${scale})">${body}</g>` };
}

export type MascotPose = 'head' | 'full' | 'wave' | 'wheel' | 'worried' | 'chat';

/** Bixo, the robot mascot, in a 200 by 240 unit frame. */
function bixo(pose: MascotPose, colours: Palette): string {
  const worried = pose === 'worried';
  const eyes = worried
    ? `<circle cx="82" cy="78" r="7" fill="${ink.night}"/><circle cx="118" cy="78" r="7" fill="${ink.night}"/><path d="M70 68 L90 60 M130 68 L110 60" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
    : `<circle cx="82" cy="76" r="8" fill="${ink.night}"/><circle cx="118" cy="76" r="8" fill="${ink.night}"/><circle cx="85" cy="73" r="2.5" fill="${ink.white}"/><circle cx="121" cy="73" r="2.5" fill="${ink.white}"/>`;
  const mouth = worried
    ? `<path d="M88 98 Q100 90 112 98" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
    : `<path d="M86 92 Q100 104 114 92" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`;
  // The ears start at x 32 and the head box at x 40, so the box must come after them to cover
  // their inner edges.
  const head =
    `<path d="M100 30 V12" stroke="${colours.deep}" stroke-width="6" stroke-linecap="round"/><circle cx="100" cy="10" r="9" fill="${colours.accent}"/>` +
    `<rect x="32" y="62" width="14" height="30" rx="7" fill="${colours.deep}"/><rect x="154" y="62" width="14" height="30" rx="7" fill="${colours.deep}"/>` +
    `<rect x="40" y="28" width="120" height="96" rx="34" fill="${colours.main}"/>` +
    `<rect x="54" y="46" width="92" height="62" rx="26" fill="${ink.white}"/>` +
    eyes +
    mouth +
    `<circle cx="68" cy="96" r="6" fill="${colours.accent}" opacity="0.6"/><circle cx="132" cy="96" r="6" fill="${colours.accent}" opacity="0.6"/>`;
  // These two poses stop here, before any arms, legs or torso are built.
  if (pose === 'head' || pose === 'chat') return head;
  // Only the wave raises this arm. Otherwise it mirrors the left one about x 100, so a change to
  // one resting arm needs the same change in the other.
  const rightArm =
    pose === 'wave'
      ? `<path d="M140 150 Q170 130 176 100" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/><circle cx="177" cy="96" r="10" fill="${colours.accent}"/>`
      : `<path d="M140 150 Q164 166 168 190" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/>`;
  const base =
    pose === 'wheel'
      ? `<rect x="92" y="196" width="16" height="12" fill="${colours.deep}"/><circle cx="100" cy="218" r="20" fill="${ink.night}"/><circle cx="100" cy="218" r="8" fill="${ink.silver}"/>`
      : `<rect x="72" y="196" width="18" height="30" rx="8" fill="${colours.deep}"/><rect x="110" y="196" width="18" height="30" rx="8" fill="${colours.deep}"/>`;
  // Legs or wheel and both arms come before the torso, which hides the ends where they join it.
  // The head goes on top of everything.
  return (
    base +
    `<path d="M60 150 Q36 166 32 190" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/>` +
    rightArm +
    `<rect x="58" y="128" width="84" height="74" rx="24" fill="${colours.main}"/>` +
    `<circle cx="100" cy="164" r="16" fill="${ink.white}"/><circle cx="100" cy="164" r="8" fill="${colours.accent}"/>` +
    head
  );
}

export function mascot(pose: MascotPose, colours: Palette, size = 400): Art {
  if (pose === 'chat') {
    // The raised chat-bot button: the head on a round button with a light ring.
    const s = size / 200;
    return {
      width: size,
      height: size,
      body:
        `<circle cx="${100 * s}" cy="${100 * s}" r="${98 * s}" fill="${colours.main}"/>` +
        `<circle cx="${100 * s}" cy="${100 * s}" r="${88 * s}" fill="${colours.bg}"/>` +
        `<g transform="translate(${34 * s} ${42 * s}) scale(${0.66 * s})">${bixo('head', colours)}</g>`,
    };
  }
  // The offset keeps the shrunken head centred: its middle at x 100 lands at 100 * 0.8 + 20 = 100.
  // Changing the scale means changing the offset too.
  if (pose === 'head') {
    const s = size / 200;
    return {
      width: size,
      height: size,
      body:
        `<circle cx="${100 * s}" cy="${100 * s}" r="${100 * s}" fill="${colours.bg}"/>` +
        `<g transform="translate(${20 * s} ${36 * s}) scale(${0.8 * s})">${bixo('head', colours)}</g>`,
    };
  }
  // The full robot is drawn in 200 by 240 units, so the height is 1.2 times the width: 400 gives
  // 480.
  const height = Math.round(size * 1.2);
  return {
    width: size,
    height,
    body: `<g transform="scale(${size / 200})">${bixo(pose, colours)}</g>`,
  };
}
