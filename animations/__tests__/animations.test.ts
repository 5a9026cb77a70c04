/*
 * Loads the Lottie documents through the animation table and checks that each one is complete in
 * itself and plays as the screens need. General rules run over each key, and later cases pin the
 * frames, layers and key times of single documents. A recursive walk gathers key times, so the
 * timing checks do not depend on where in a document a moving value sits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { animationFrames, animations, type AnimationKey } from '..';

/**
 * Holds the fields these tests read. In Lottie, ty 0 is a precomposed layer, 2 an image and 4 a
 * shape; refId names the asset that the first two draw.
 */
type Layer = { ind: number; ty: number; nm: string; ip: number; op: number; refId?: string; w?: number; h?: number };

/**
 * The order counts: the key lists of both tables are compared with this array as they stand.
 */
const KEYS: AnimationKey[] = [
  'loaderJson',
  'noInternetJson',
  'notification',
  'msgLoading',
  'msgSending',
  'beansJson',
  'beansBoysJson',
  'beansGiftAnimation',
  'celebrationAnimation',
  'splashAnimation',
  'splashAnimation1',
  'splashAnimation2',
];

/** Every keyframe time of every animated property in a document. */
function keyframeTimes(node: unknown, times = new Set<number>()): Set<number> {
  // One set is passed down the whole walk, so a time used by several properties is kept once.
  if (Array.isArray(node)) node.forEach((child) => keyframeTimes(child, times));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // Lottie marks an animated property with a = 1 and then keeps its keyframes in k. A still
    // value may also be an array, which is why a is tested first.
    if (record.a === 1 && Array.isArray(record.k)) for (const key of record.k as { t: number }[]) times.add(key.t);
    // The walk goes on below an animated property as well, since objects can nest at any depth.
    Object.values(record).forEach((child) => keyframeTimes(child, times));
  }
  return times;
}

describe('animations', () => {
  it('holds its twelve documents in order', async () => {
    expect(Object.keys(animations)).toEqual(KEYS);
    // A set compares functions and objects by identity, so this fails if two keys share one
    // loader, and the next line fails if two loaders give the same document object.
    expect(new Set(Object.values(animations)).size).toBe(12);
    expect(new Set(await Promise.all(Object.values(animations).map((load) => load()))).size).toBe(12);
    expect(Object.keys(animationFrames)).toEqual(KEYS);
  });

  it('loads the same file for each key in the browser as on phones', () => {
    // Both twins are read as text, which compares them without loading either. The pattern does
    // not cross line ends, so a key, its load call and its file name must stand on one line.
    const files = (twin: string) =>
      [...readFileSync(join(__dirname, '..', twin), 'utf8').matchAll(/(\w+): load\(.*'\.\/(\w+\.json)'/g)].map(
        ([, key, file]) => [key, file],
      );
    // Comparing with KEYS first matters: if the pattern matched nothing, two empty lists would
    // still be equal on the next line.
    expect(files('index.ts').map(([key]) => key)).toEqual(KEYS);
    expect(files('index.native.ts')).toEqual(files('index.ts'));
  });

  it.each(KEYS)('%s is a Lottie document the players can read', async (key) => {
    const doc = await animations[key]();
    expect(typeof doc.v).toBe('string');
    expect(doc.v).toMatch(/^\d+\.\d+\.\d+$/);
    // Number.isFinite does not convert its argument, so a missing field or a number written as a
    // string fails.
    for (const field of ['fr', 'ip', 'op', 'w', 'h'] as const) expect(Number.isFinite(doc[field])).toBe(true);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(Array.isArray(doc.assets)).toBe(true);
    expect(doc.layers.length).toBeGreaterThan(0);

    const assets = doc.assets as { id: string; layers?: unknown[]; p?: string; e?: number; u?: string }[];
    // An asset with its own layers is a composition; the others are taken as pictures.
    const compIds = new Set(assets.filter((asset) => asset.layers).map((asset) => asset.id));
    const images = assets.filter((asset) => !asset.layers);
    // Pictures are embedded: a document never refers to a file outside itself.
    for (const image of images) {
      expect(image).toMatchObject({ u: '', e: 1 });
      expect(image.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    }
    const imageIds = new Set(images.map((asset) => asset.id));
    // The document's own layers and those of each composition are separate lists, checked one by
    // one.
    const layerLists = [doc.layers, ...assets.flatMap((asset) => (asset.layers ? [asset.layers] : []))];
    for (const layers of layerLists as Layer[][]) {
      // A child layer names its parent by ind, so a number used twice within one list would make
      // that link ambiguous. Different lists may reuse numbers.
      expect(new Set(layers.map((layer) => layer.ind)).size).toBe(layers.length);
      for (const layer of layers) {
        expect([0, 2, 4]).toContain(layer.ty);
        expect(layer.op).toBeGreaterThan(layer.ip);
        if (layer.ty === 0) expect(compIds.has(layer.refId ?? '')).toBe(true);
        if (layer.ty === 2) expect(imageIds.has(layer.refId ?? '')).toBe(true);
      }
    }
    // A playable size: each document is fetched when it is first drawn.
    expect(JSON.stringify(doc).length).toBeLessThan(60_000);
    // Boxes are sized from the frame table before the document has arrived.
    expect(animationFrames[key]).toEqual({ w: doc.w, h: doc.h });
  });

  // Each row gives the key, the fixed fields, the layer types in order, the number of pictures and
  // the number of compositions. For beansJson, 30 beans and 2 jar layers make 32 image layers,
  // while the jar picture is used twice, so there are 31 pictures.
  it.each([
    ['msgSending', { v: '5.5.7', fr: 29.9700012207031, op: 50, w: 120, h: 120, nm: 'Comp 2' }, [4], 0, 0],
    ['beansJson', { v: '5.8.1', fr: 30, op: 103, w: 40, h: 48, nm: 'jar animation 2' }, Array(32).fill(2), 31, 0],
    ['beansBoysJson', { v: '4.8.0', fr: 30, op: 61, w: 40, h: 40, nm: 'main' }, [0], 2, 1],
    ['beansGiftAnimation', { v: '4.8.0', fr: 30, op: 243, w: 32, h: 40, nm: 'main' }, [0], 4, 2],
  ] as const)('%s has its frame, rate, length, layers and pictures', async (key, fields, layerTypes, pictures, comps) => {
    const doc = await animations[key as AnimationKey]();
    expect(doc).toMatchObject({ ...fields, ip: 0, ddd: 0, markers: [] });
    expect((doc.layers as Layer[]).map((layer) => layer.ty)).toEqual(layerTypes);
    const assets = doc.assets as { layers?: unknown[] }[];
    expect(assets.filter((asset) => !asset.layers)).toHaveLength(pictures);
    expect(assets.filter((asset) => asset.layers)).toHaveLength(comps);
  });

  it('moves the road figures and the sending ring on their frames', async () => {
    const gift = await animations.beansGiftAnimation();
    const giftComp = (gift.assets as { id: string; layers?: Layer[] }[]).find((asset) => asset.id === 'comp_0');
    // Nine layers: bow, lid, box, four rays, sparkle and back glow. The glow composition below has
    // ten stars and one disc, eleven in all.
    expect(giftComp?.layers).toHaveLength(9);
    const glow = (gift.assets as { id: string; layers?: Layer[] }[]).find((asset) => asset.id === 'comp_1');
    expect(glow?.layers).toHaveLength(11);
    // The numeric comparator is needed because a plain sort compares as text and would put 17
    // before 8. Further key times are allowed here, unlike in the two exact lists below.
    expect([...keyframeTimes(giftComp)].sort((a, b) => a - b)).toEqual(
      expect.arrayContaining([0, 8, 17, 20, 151, 168, 171]),
    );
    const boys = await animations.beansBoysJson();
    expect([...keyframeTimes(boys)].sort((a, b) => a - b)).toEqual([0, 30, 60]);
    const sending = await animations.msgSending();
    expect([...keyframeTimes(sending)].sort((a, b) => a - b)).toEqual([0, 13, 14, 15, 16, 20, 35, 40]);
  });

  it('draws the phone splash as the overlay expects it', async () => {
    const splash = await animations.splashAnimation2();
    expect(splash).toMatchObject({ nm: 'Splash', w: 360, h: 780, ddd: 0, ip: 0, op: 250 });
    const layers = splash.layers as Layer[];
    expect(layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(layers[0]).toMatchObject({ ty: 4, nm: 'Window to nextgen skills' });
    expect(layers[9]).toMatchObject({ ty: 0, nm: 'Logo', refId: '1', w: 360, h: 780 });
    expect(layers[10]).toMatchObject({ ty: 0, refId: '4', w: 360, h: 780 });
    expect(layers[11]).toMatchObject({ ty: 4, nm: 'Splash Bg' });
    // The background shape must have the size of the whole 360 × 780 frame, or its edges would
    // show.
    expect(JSON.stringify(layers[11])).toContain('"s":{"a":0,"k":[360,780]}');
    expect(layers.every((layer) => layer.op === 250)).toBe(true);

    const frames = (splash.assets as { id: string; layers: Layer[] }[]).find((asset) => asset.id === '4');
    const backgrounds = frames?.layers.filter((layer) => /^Frame [45] Bg$/.test(layer.nm)) ?? [];
    // Both backgrounds must be found and both must start at frame 123; a missing composition gives
    // an empty list and fails.
    expect(backgrounds.map((layer) => layer.ip)).toEqual([123, 123]);

    const keyTimes = [0, 60, 63, 123, 126, 186, 189, 249, 252];
    // Checks one way only: no key may fall outside the list, but a listed time need not occur. 252
    // lies beyond the last frame, 250, so a move may be cut off by the end.
    expect([...keyframeTimes(splash)].filter((t) => !keyTimes.includes(t))).toEqual([]);
    // The first layer's opacity must have just two keys, rising from 0 at frame 126 to 100 at
    // frame 186.
    const taglineOpacity = (layers[0] as unknown as { ks: { o: { k: { t: number; s: number[] }[] } } }).ks.o.k;
    expect(taglineOpacity.map(({ t, s }) => [t, s[0]])).toEqual([
      [126, 0],
      [186, 100],
    ]);
  });

  it('gives the tablet splash the same layers on a wider frame', async () => {
    const tablet = await animations.splashAnimation1();
    const phone = await animations.splashAnimation2();
    expect(tablet.w).toBeGreaterThan(phone.w);
    expect((tablet.layers as Layer[]).map((layer) => layer.nm)).toEqual(
      (phone.layers as Layer[]).map((layer) => layer.nm),
    );
  });
});
