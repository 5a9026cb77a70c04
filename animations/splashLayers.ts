import { num, splashSvg, type SplashForm } from './splashSvg';

/** An element of the drawn SVG: its tag, its attributes' text, and its children (for a group). */
type Drawn = { tag: string; attrs: string; children: Drawn[] };

/** Reads back the markup `splashSvg` draws (groups, rectangles and paths only). */
function parseDrawn(markup: string): Drawn[] {
  const root: Drawn = { tag: 'root', attrs: '', children: [] };
  const stack = [root];
  for (const [, close, tag, attrs, selfClosing] of markup.matchAll(/<(\/?)(\w+)([^>]*?)(\/?)>/g)) {
    if (close) {
      stack.pop();
      continue;
    }
    const element: Drawn = { tag: tag!, attrs: attrs!, children: [] };
    stack[stack.length - 1]!.children.push(element);
    if (!selfClosing) stack.push(element);
  }
  return root.children;
}

const attrOf = (element: Drawn, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(element.attrs)?.[1];

/**
 * A transform attribute of the drawing as CSS on a box of the document's size: lengths in per cent of
 * the box, so the box may be drawn at any width.
 */
function cssTransform(attribute: string, w: number, h: number): string {
  return attribute
    .replace(/translate\(([-\d.]+) ([-\d.]+)\)/g, (_, x, y) => `translate(${num((x / w) * 100)}%,${num((y / h) * 100)}%)`)
    .replace(/scale\(([-\d.]+) ([-\d.]+)\)/g, 'scale($1,$2)')
    .replace(/rotate\(([-\d.]+)\)/g, 'rotate($1deg)');
}

/** A clip's corners (`x y` pairs in the drawing's units) as a CSS polygon in per cent of the box. */
function cssClip(points: string, w: number, h: number): string {
  const corners = points.split(',').map((point) => {
    const [x, y] = point.split(' ').map(Number);
    return `${num((x! / w) * 100)}% ${num((y! / h) * 100)}%`;
  });
  return `polygon(${corners.join(',')})`;
}

/**
 * The drawing with its moving groups lifted out of the SVG onto boxes of their own, so that the
 * browser's compositor moves them: a transform or opacity keyed on an SVG group is redrawn by the main
 * thread every frame, one on a box is not. Each lifted group becomes a box the size of the drawing
 * (its transform's origin the drawing's), the still transforms around it boxes too; what lies between
 * is drawn by one SVG a run, in the same order. A group's `data-clip` (a still clip a moving part turns
 * under) becomes its box's `clip-path`. `lifted` names the classes that move a transform or
 * an opacity; their keyframes' lengths become per cent of the box (`onBoxes`).
 */
function layered(markup: string, lifted: Set<string>, w: number, h: number): string {
  const lifts = (element: Drawn): boolean =>
    element.tag === 'g' &&
    (attrOf(element, 'data-clip') !== undefined ||
      (attrOf(element, 'class') ?? '').split(' ').some((name) => lifted.has(name)) ||
      element.children.some(lifts));
  const svgOf = (elements: Drawn[]) => `<svg class="p" viewBox="0 0 ${w} ${h}">${elements.map(draw).join('')}</svg>`;
  const draw = (element: Drawn): string =>
    element.tag === 'g'
      ? `<g${element.attrs}>${element.children.map(draw).join('')}</g>`
      : `<${element.tag}${element.attrs}/>`;
  const boxes = (elements: Drawn[]): string => {
    let out = '';
    let run: Drawn[] = [];
    for (const element of elements) {
      if (!lifts(element)) {
        run.push(element);
        continue;
      }
      if (run.length) out += svgOf(run);
      run = [];
      const transform = attrOf(element, 'transform');
      const opacity = attrOf(element, 'opacity');
      const clip = attrOf(element, 'data-clip');
      const classes = ['l', ...(attrOf(element, 'class') ?? '').split(' ').filter(Boolean)].join(' ');
      const style = [transform ? `transform:${cssTransform(transform, w, h)}` : '', opacity ? `opacity:${opacity}` : '', clip ? `clip-path:${cssClip(clip, w, h)}` : '']
        .filter(Boolean)
        .join(';');
      out += `<div class="${classes}"${style ? ` style="${style}"` : ''}>${boxes(element.children)}</div>`;
    }
    if (run.length) out += svgOf(run);
    return out;
  };
  return boxes(parseDrawn(markup));
}

/** Keyframes of lifted classes with their translations in per cent of a box of the drawing's size. */
function onBoxes(css: string, w: number, h: number): string {
  return css.replace(
    /translate\(([-\d.]+)px,([-\d.]+)px\)/g,
    (_, x, y) => `translate(${num((Number(x) / w) * 100)}%,${num((Number(y) / h) * 100)}%)`,
  );
}

/** The classes of a document's CSS whose keyframes move a transform or an opacity. */
function movingClasses(css: string): Set<string> {
  const names = new Set<string>();
  for (const [, name, body] of css.matchAll(/@keyframes ([\w-]+)\{(.*)\}\}?$/gm)) {
    if (/transform:|opacity:/.test(body!)) names.add(name!);
  }
  return names;
}

/**
 * One document as the page draws it: a box of the drawing's proportions holding the layered drawing
 * (`layered`), and its CSS.
 */
export function splashLayers(form: SplashForm, prefix: string): { html: string; css: string } {
  const { svg, css } = splashSvg(form, prefix);
  const { w, h } = form.document;
  const inner = /^<svg[^>]*>(.*)<\/svg>$/s.exec(svg)?.[1] ?? '';
  const html =
    `<div class="${form.className}" data-view-box="0 0 ${w} ${h}" aria-hidden="true">` +
    `${layered(inner, movingClasses(css), w, h)}</div>`;
  return { html, css: onBoxes(css, w, h) };
}

