// Draws every picture and loader animation of the app from code, so each can be redrawn:
// the SVG sources go to assets/src/, the PNGs and Lottie files to assets/, and the web build's
// WebP pictures to assets/web/ and public/.
// Run from the project root: npx tsx scripts/make-assets.ts
// The WebP step needs Debian's `cwebp` (apt-get install webp); without it the WebP files are
// left as they are. The generated files are committed: the build itself runs none of this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ASSETS = join(__dirname, '..', 'assets');
const SOURCES = join(ASSETS, 'src');

const BLUE = '#00A2DF';
const DARK_BLUE = '#004987';
const MID_BLUE = '#0088CC';
const LIGHT_BLUE = '#5FC4EC';
const GLOW_BLUE = '#C4EDFB';
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------------------------------------
// Geometry of the mark: a round brilliant seen from above, its crown facets read as petals.

type Point = readonly [number, number];

/** A point at radius `r`, `deg` degrees clockwise from straight up (screen coordinates). */
function polar(r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [r * Math.sin(a), -r * Math.cos(a)];
}

/** Moves every edge of a convex polygon inwards by `d`, which leaves an even gap between facets. */
function inset(poly: readonly Point[], d: number): Point[] {
  const n = poly.length;
  const at = (i: number): Point => poly[((i % n) + n) % n] as Point;
  let twiceArea = 0;
  for (let i = 0; i < n; i++) twiceArea += at(i)[0] * at(i + 1)[1] - at(i + 1)[0] * at(i)[1];
  const side = twiceArea > 0 ? 1 : -1;
  const edges = poly.map((a, i) => {
    const b = at(i + 1);
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy);
    const base: Point = [a[0] + (-dy / len) * side * d, a[1] + (dx / len) * side * d];
    return { base, dx, dy };
  });
  return edges.map((e1, i) => {
    const e0 = edges[(i - 1 + n) % n]!;
    const cross = e0.dx * e1.dy - e0.dy * e1.dx;
    const t = ((e1.base[0] - e0.base[0]) * e1.dy - (e1.base[1] - e0.base[1]) * e1.dx) / cross;
    return [e0.base[0] + e0.dx * t, e0.base[1] + e0.dy * t];
  });
}

type FacetKind = 'table' | 'star' | 'petalLeft' | 'petalRight' | 'girdle';

interface Facet {
  kind: FacetKind;
  /** Which of the eight petals (or star points) the facet belongs to, clockwise from the top. */
  index: number;
  points: Point[];
}

/** The crown's facets for a mark of radius `radius` around (0, 0), each shrunk by half a gap. */
function flowerFacets(radius: number, gap: number): Facet[] {
  const table = (deg: number) => polar(radius * 0.38, deg);
  const star = (deg: number) => polar(radius * 0.62, deg);
  const girdle = (deg: number) => polar(radius, deg);
  const half = gap / 2;
  const facets: Facet[] = [
    {
      kind: 'table',
      index: 0,
      points: inset(
        [0, 1, 2, 3, 4, 5, 6, 7].map((k) => table(22.5 + 45 * k)),
        half,
      ),
    },
  ];
  for (let j = 0; j < 8; j++) {
    const a = 45 * j;
    const tip = a + 22.5;
    facets.push({
      kind: 'star',
      index: j,
      points: inset([table(a - 22.5), star(a), table(a + 22.5)], half),
    });
    // Each petal is split along its axis so that it looks folded, like a facet catching light.
    facets.push({
      kind: 'petalLeft',
      index: j,
      points: inset([table(tip), star(a), girdle(tip)], half / 2),
    });
    facets.push({
      kind: 'petalRight',
      index: j,
      points: inset([table(tip), girdle(tip), star(a + 45)], half / 2),
    });
    facets.push({
      kind: 'girdle',
      index: j,
      points: inset([star(a), girdle(a - 22.5), girdle(a)], half),
    });
    facets.push({
      kind: 'girdle',
      index: j,
      points: inset([star(a), girdle(a), girdle(a + 22.5)], half),
    });
  }
  return facets;
}

const num = (v: number) => String(Math.round(v * 100) / 100);

function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

// ---------------------------------------------------------------------------------------------
// SVG pieces.

interface Paint {
  color: string;
  opacity?: number;
}

type FlowerPaint = Record<FacetKind, Paint>;

const FULL_COLOUR: FlowerPaint = {
  table: { color: BLUE },
  star: { color: DARK_BLUE },
  petalLeft: { color: BLUE },
  petalRight: { color: MID_BLUE },
  girdle: { color: LIGHT_BLUE },
};

// One hue at several strengths: for decoration behind content, and tintable as a whole.
const ONE_BLUE: FlowerPaint = {
  table: { color: BLUE, opacity: 0.55 },
  star: { color: BLUE },
  petalLeft: { color: BLUE, opacity: 0.8 },
  petalRight: { color: BLUE, opacity: 0.65 },
  girdle: { color: BLUE, opacity: 0.35 },
};

// Light facets for the blue app icon.
const ON_BLUE: FlowerPaint = {
  table: { color: WHITE },
  star: { color: WHITE, opacity: 0.5 },
  petalLeft: { color: WHITE, opacity: 0.95 },
  petalRight: { color: WHITE, opacity: 0.78 },
  girdle: { color: WHITE, opacity: 0.62 },
};

function fillAttrs({ color, opacity }: Paint): string {
  return opacity === undefined ? `fill="${color}"` : `fill="${color}" fill-opacity="${opacity}"`;
}

function flowerSvg(
  cx: number,
  cy: number,
  radius: number,
  paint: FlowerPaint,
  gap = radius * 0.04,
) {
  const paths = flowerFacets(radius, gap)
    .map((f) => `<path d="${polygonPath(f.points)}" ${fillAttrs(paint[f.kind])}/>`)
    .join('');
  return `<g transform="translate(${num(cx)} ${num(cy)})">${paths}</g>`;
}

// The wordmark is drawn as strokes of a small geometric alphabet, so no font file is needed.
// Glyphs sit in a box 100 high: capitals fill it, lower case starts at 30; `s` is the stroke width.
interface Glyph {
  width: number;
  path: (s: number) => string;
  dot?: boolean;
}

const SIN45 = Math.SQRT1_2;

function roundLetter(s: number, withBar: boolean): string {
  const r = 35 - s / 2;
  const end = `${num(35 + r * SIN45)} ${num(65 + r * SIN45)}`;
  const start = withBar
    ? `M${num(35 - r)} 65H${num(35 + r)}`
    : `M${num(35 + r * SIN45)} ${num(65 - r * SIN45)}`;
  return `${start}A${num(r)} ${num(r)} 0 1 0 ${end}`;
}

function bowl(s: number, bottom: number, right: number): string {
  const h = s / 2;
  const r = (bottom - h) / 2;
  const cx = right - h - r;
  return `M${num(h)} 106V${num(h)}H${num(cx)}A${num(r)} ${num(r)} 0 0 1 ${num(cx)} ${num(bottom)}H${num(h)}`;
}

const GLYPHS: Record<string, Glyph> = {
  Z: { width: 62, path: (s) => `M0 ${num(s / 2)}H60L2 ${num(100 - s / 2)}H62` },
  O: {
    width: 100,
    path: (s) => {
      const r = num(50 - s / 2);
      return `M50 ${num(s / 2)}A${r} ${r} 0 1 1 50 ${num(100 - s / 2)}A${r} ${r} 0 1 1 50 ${num(s / 2)}Z`;
    },
  },
  R: { width: 64, path: (s) => `${bowl(s, 54, 62)}M${num(30 + s / 4)} 54L66 106` },
  P: { width: 62, path: (s) => bowl(s, 56, 62) },
  r: {
    width: 38,
    path: (s) => {
      const h = s / 2;
      const r = 38 - h;
      return `M${num(h)} 106V30M${num(h)} 68A${num(r)} ${num(r)} 0 0 1 ${num(h + r)} ${num(30 + h)}H38`;
    },
  },
  i: { width: 0, path: (s) => `M${num(s / 2)} 106V30`, dot: true },
  c: { width: 60, path: (s) => roundLetter(s, false) },
  e: { width: 70, path: (s) => roundLetter(s, true) },
};

interface Word {
  text: string;
  stroke: number;
  spacing: number;
}

/** Words of the wordmark on one line, drawn in `color` in a box 100 high starting at (0, 0). */
function wordmarkSvg(words: readonly Word[], wordGap: number, color: string) {
  let x = 0;
  const parts: string[] = [];
  for (const word of words) {
    for (const ch of word.text) {
      const glyph = GLYPHS[ch];
      if (!glyph) throw new Error(`the wordmark has no glyph for "${ch}"`);
      parts.push(
        `<path transform="translate(${num(x)} 0)" d="${glyph.path(word.stroke)}" fill="none" ` +
          `stroke="${color}" stroke-width="${word.stroke}" stroke-linejoin="miter" stroke-miterlimit="4"/>`,
      );
      if (glyph.dot) {
        parts.push(
          `<circle cx="${num(x + word.stroke / 2)}" cy="11" r="${num(word.stroke * 0.62)}" fill="${color}"/>`,
        );
      }
      x += (glyph.width || word.stroke) + word.spacing;
    }
    x += wordGap - word.spacing;
  }
  const width = x - wordGap;
  // The clip gives diagonal and stem ends a flat baseline.
  const svg =
    `<clipPath id="wordmark-box"><rect x="-20" y="-20" width="${num(width + 40)}" height="120"/></clipPath>` +
    `<g clip-path="url(#wordmark-box)">${parts.join('')}</g>`;
  return { svg, width };
}

const ZOR: Word = { text: 'ZOR', stroke: 18, spacing: 12 };
const PRICER: Word = { text: 'Pricer', stroke: 11, spacing: 10 };

function placedWordmark(
  words: readonly Word[],
  cx: number,
  top: number,
  height: number,
  color: string,
) {
  const gap = 40;
  const { svg, width } = wordmarkSvg(words, gap, color);
  const k = height / 100;
  return `<g transform="translate(${num(cx - (width * k) / 2)} ${num(top)}) scale(${num(k)})">${svg}</g>`;
}

function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>\n`
  );
}

const lineAttrs = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---------------------------------------------------------------------------------------------
// The pictures, each at its logical size; `scale` gives the pixel density of the PNG.

interface Picture {
  name: string;
  width: number;
  height: number;
  scale: number;
  body: string;
}

const TINTABLE = '#000000';

const PICTURES: Picture[] = [
  {
    // Transparent, so it reads on the light and the dark splash background alike.
    name: 'splash_new',
    width: 300,
    height: 300,
    scale: 4,
    body: flowerSvg(150, 118, 88, FULL_COLOUR) + placedWordmark([ZOR, PRICER], 150, 232, 30, BLUE),
  },
  {
    name: 'oka_logo',
    width: 120,
    height: 120,
    scale: 3,
    body: flowerSvg(60, 48, 43, FULL_COLOUR) + placedWordmark([ZOR], 60, 98, 17, BLUE),
  },
  {
    name: 'zorflowerbluehalf',
    width: 100,
    height: 100,
    scale: 3,
    body: flowerSvg(50, 50, 49, ONE_BLUE),
  },
  {
    name: 'zor_flower',
    width: 100,
    height: 100,
    scale: 3,
    body: flowerSvg(50, 50, 49, FULL_COLOUR),
  },
  {
    name: 'ok_check_round',
    width: 50,
    height: 50,
    scale: 3,
    body: `<circle cx="25" cy="25" r="24" fill="${BLUE}"/><path d="M14.5 25.5L21.5 32.5L35.5 18.5" ${lineAttrs(WHITE, 4.2)}/>`,
  },
  {
    name: 'gobackleft',
    width: 30,
    height: 20,
    scale: 3,
    body: `<path d="M27.5 10H3.5M10.5 3L3.5 10L10.5 17" ${lineAttrs(DARK_BLUE, 2.4)}/>`,
  },
  {
    name: 'fi_arrow_right_circle',
    width: 24,
    height: 24,
    scale: 3,
    body:
      `<circle cx="12" cy="12" r="10.25" ${lineAttrs(WHITE, 1.9)}/>` +
      `<path d="M7.25 12H16.5M12.5 7.75L16.75 12L12.5 16.25" ${lineAttrs(WHITE, 1.9)}/>`,
  },
  {
    name: 'question_circle',
    width: 30,
    height: 30,
    scale: 3,
    body:
      `<circle cx="15" cy="15" r="13" ${lineAttrs(TINTABLE, 2.4)}/>` +
      `<path d="M11.2 11.9A3.9 3.9 0 1 1 17.2 15.2C15.9 16 15 16.8 15 18.4" ${lineAttrs(TINTABLE, 2.4)}/>` +
      `<circle cx="15" cy="22.1" r="1.6" fill="${TINTABLE}"/>`,
  },
  {
    name: 'info_circle',
    width: 30,
    height: 30,
    scale: 3,
    body:
      `<circle cx="15" cy="15" r="13" ${lineAttrs(TINTABLE, 2.4)}/>` +
      `<path d="M15 13.6V21.4" ${lineAttrs(TINTABLE, 2.4)}/>` +
      `<circle cx="15" cy="8.9" r="1.6" fill="${TINTABLE}"/>`,
  },
  {
    // Neutral greys that sit quietly on the light and the dark page.
    name: 'placeholder',
    width: 100,
    height: 100,
    scale: 3,
    body:
      `<rect x="2" y="2" width="96" height="96" rx="12" fill="#E3E6EA"/>` +
      `<rect x="20" y="24" width="60" height="52" rx="6" ${lineAttrs('#A2A9B3', 3.5)}/>` +
      `<circle cx="61" cy="39" r="5.5" fill="#A2A9B3"/>` +
      `<path d="M22 72L38 52L49 63L56 56L78 74V76H22Z" fill="#A2A9B3"/>`,
  },
  {
    // Opaque, with the mark inside the centre zone that adaptive icon masks keep.
    name: 'icon',
    width: 1024,
    height: 1024,
    scale: 1,
    body:
      `<defs><linearGradient id="icon-bg" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/>` +
      `</linearGradient></defs><rect width="1024" height="1024" fill="url(#icon-bg)"/>` +
      flowerSvg(512, 512, 300, ON_BLUE, 14),
  },
  {
    name: 'favicon',
    width: 48,
    height: 48,
    scale: 1,
    body:
      `<defs><linearGradient id="favicon-bg" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/>` +
      `</linearGradient></defs><rect width="48" height="48" rx="10" fill="url(#favicon-bg)"/>` +
      flowerSvg(24, 24, 19, ON_BLUE, 1.6),
  },
];

function renderPng({ width, height, body }: Picture, pixelWidth: number): Buffer {
  return new Resvg(svgDocument(width, height, body), {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

function writePicture(picture: Picture): void {
  const { name, width, height, scale, body } = picture;
  writeFileSync(join(SOURCES, `${name}.svg`), svgDocument(width, height, body));
  writeFileSync(join(ASSETS, `${name}.png`), renderPng(picture, width * scale));
}

// ---------------------------------------------------------------------------------------------
// The web build's pictures: WebP at twice the size of the box the page draws them in (retina
// screens), where the phones take the larger PNGs above.

const WEB_SCALE = 2;
const PUBLIC = join(__dirname, '..', 'public');
const WEB_ASSETS = join(ASSETS, 'web');

/** Which pictures the web build shows, and where each goes. */
const WEB_PICTURES: { name: string; folder: string }[] = [
  // At a fixed address: the page's static shell shows it before any script has run.
  { name: 'splash_new', folder: PUBLIC },
  { name: 'oka_logo', folder: WEB_ASSETS },
  { name: 'zorflowerbluehalf', folder: WEB_ASSETS },
];

function hasCwebp(): boolean {
  try {
    execFileSync('cwebp', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Flat colours and sharp edges: lossless WebP keeps them exact and is still well below PNG. */
function writeWebPictures(): number {
  if (!hasCwebp()) {
    console.warn('cwebp not found (apt-get install webp): the WebP pictures were left as they are');
    return 0;
  }
  const scratch = mkdtempSync(join(tmpdir(), 'zor-webp-'));
  try {
    for (const { name, folder } of WEB_PICTURES) {
      const picture = PICTURES.find((candidate) => candidate.name === name);
      if (!picture) throw new Error(`no picture named ${name}`);
      const png = join(scratch, `${name}.png`);
      writeFileSync(png, renderPng(picture, picture.width * WEB_SCALE));
      mkdirSync(folder, { recursive: true });
      execFileSync('cwebp', [
        '-quiet',
        '-lossless',
        '-z',
        '9',
        '-exact',
        png,
        '-o',
        join(folder, `${name}.webp`),
      ]);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return WEB_PICTURES.length;
}

// ---------------------------------------------------------------------------------------------
// Lottie 5 animations: shape layers only, no images, no expressions.

type Vector = number[];

interface Keyframe {
  t: number;
  s: Vector;
  i?: { x: Vector; y: Vector };
  o?: { x: Vector; y: Vector };
}

interface PathData {
  i: Vector[];
  o: Vector[];
  v: Vector[];
  c: boolean;
}

type Animatable = { a: 0; k: number | Vector | PathData } | { a: 1; k: Keyframe[] };

interface ShapeItem {
  ty: string;
  nm: string;
  [key: string]: unknown;
}

interface Layer {
  ddd: 0;
  ind: number;
  ty: 4;
  nm: string;
  sr: 1;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Animatable>;
  ao: 0;
  shapes: ShapeItem[];
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: [];
  layers: Layer[];
  markers: [];
}

const FPS = 60;
const LOOP = 120; // two seconds

const still = (k: number | Vector | PathData): Animatable => ({ a: 0, k });

/** Keyframes through `values` at `times`, eased in and out; the last one holds. */
function keyframed(times: readonly number[], values: readonly Vector[]): Animatable {
  const k = times.map((t, n): Keyframe => {
    const s = values[n]!;
    if (n === times.length - 1) return { t, s };
    // Colours ease as one value; positions and scales per dimension.
    const dims = s.length === 4 ? 1 : s.length;
    return {
      t,
      s,
      o: { x: Array(dims).fill(0.4), y: Array(dims).fill(0) },
      i: { x: Array(dims).fill(0.6), y: Array(dims).fill(1) },
    };
  });
  return { a: 1, k };
}

function rgba(hex: string): Vector {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

function pathItem(points: readonly Point[]): ShapeItem {
  const round = (p: Point): Vector => [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100];
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', nm: 'Facet', ks: still({ i: zero, o: zero, v: points.map(round), c: true }) };
}

function fillItem(color: Animatable | string): ShapeItem {
  return {
    ty: 'fl',
    nm: 'Fill',
    c: typeof color === 'string' ? still(rgba(color)) : color,
    o: still(100),
    r: 1,
    bm: 0,
  };
}

function transformItem(
  scale: Animatable = still([100, 100]),
  opacity: Animatable = still(100),
): ShapeItem {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: still([0, 0]),
    a: still([0, 0]),
    s: scale,
    r: still(0),
    o: opacity,
    sk: still(0),
    sa: still(0),
  };
}

function group(nm: string, items: ShapeItem[], transform: ShapeItem = transformItem()): ShapeItem {
  return { ty: 'gr', nm, it: [...items, transform], np: items.length, bm: 0 };
}

function facetGroup(nm: string, facets: readonly Facet[], color: Animatable | string): ShapeItem {
  return group(nm, [...facets.map((f) => pathItem(f.points)), fillItem(color)]);
}

function layer(
  nm: string,
  size: number,
  shapes: ShapeItem[],
  scale: Animatable = still([100, 100, 100]),
): Layer {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([size / 2, size / 2, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

function animation(nm: string, size: number, layers: Layer[]): Animation {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: LOOP,
    w: size,
    h: size,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

const EIGHTHS = Array.from({ length: 9 }, (_, n) => (n * LOOP) / 8);

/**
 * A light that runs once round the eight petals per loop: petal `index` takes `lit` at its eighth
 * of the loop, then the `fading` values, then `rest`. Sampled at each eighth, so every petal's
 * curve closes on itself and the loop has no seam.
 */
function chase<T>(index: number, lit: T, fading: readonly T[], rest: T): T[] {
  return EIGHTHS.map((_, n) => {
    const step = (((n - index) % 8) + 8) % 8;
    return step === 0 ? lit : (fading[step - 1] ?? rest);
  });
}

/** The facets of one kind, or only those of petal `index`. */
const facetsOf = (facets: readonly Facet[], kind: FacetKind, index?: number) =>
  facets.filter((f) => f.kind === kind && (index === undefined || f.index === index));

// Shown 80 x 80 over every screen: the petals light up and swell in turn around the centre.
function commonLoader(): Animation {
  const size = 160;
  const facets = flowerFacets(72, 4);
  const petals = [0, 1, 2, 3, 4, 5, 6, 7].map((j) => {
    const opacity = keyframed(
      EIGHTHS,
      chase(j, 100, [82, 66, 54], 45).map((v) => [v]),
    );
    const scale = keyframed(
      EIGHTHS,
      chase(j, 108, [104, 101], 100).map((v) => [v, v]),
    );
    const halves = [
      facetGroup('Left', facetsOf(facets, 'petalLeft', j), BLUE),
      facetGroup('Right', facetsOf(facets, 'petalRight', j), MID_BLUE),
    ];
    return group(`Petal ${j + 1}`, halves, transformItem(scale, opacity));
  });
  const centre = [
    facetGroup('Star', facetsOf(facets, 'star'), DARK_BLUE),
    facetGroup('Table', facetsOf(facets, 'table'), BLUE),
  ];
  // Later items are drawn underneath in Lottie, so the petals come first.
  return animation('ZOR flower loader', size, [layer('Flower', size, [...petals, ...centre])]);
}

// Shown 200 x 200 inside the calculator's turning circle: the whole flower breathes while the
// petals' lit halves glow one after another.
function calculatorLoader(): Animation {
  const size = 200;
  const facets = flowerFacets(84, 4.4);
  const glowing = [0, 1, 2, 3, 4, 5, 6, 7].map((j) => {
    const colours = chase(j, GLOW_BLUE, [LIGHT_BLUE], BLUE).map(rgba);
    return facetGroup(
      `Petal ${j + 1} light`,
      facetsOf(facets, 'petalLeft', j),
      keyframed(EIGHTHS, colours),
    );
  });
  const breathe = keyframed(
    [0, LOOP / 2, LOOP],
    [
      [94, 94, 100],
      [100, 100, 100],
      [94, 94, 100],
    ],
  );
  const shapes = [
    ...glowing,
    facetGroup('Petal shades', facetsOf(facets, 'petalRight'), MID_BLUE),
    facetGroup('Star', facetsOf(facets, 'star'), DARK_BLUE),
    facetGroup('Table', facetsOf(facets, 'table'), BLUE),
    facetGroup('Girdle', facetsOf(facets, 'girdle'), LIGHT_BLUE),
  ];
  return animation('ZOR calculator loader', size, [layer('Flower', size, shapes, breathe)]);
}

/** Refuses to write an animation that a Lottie 5 player would not take as a plain looping clip. */
function checkAnimation(anim: Animation): void {
  const fail = (why: string) => {
    throw new Error(`${anim.nm}: ${why}`);
  };
  if (!/^5\./.test(anim.v)) fail('not a Lottie 5 file');
  if (!(anim.fr > 0 && anim.op > anim.ip && anim.w > 0 && anim.h > 0))
    fail('bad frame rate, range or size');
  if (anim.layers.length === 0) fail('no layers');
  const checkProp = (prop: unknown, where: string) => {
    const p = prop as Animatable;
    if (p.a === 1) {
      const times = p.k.map((f) => f.t);
      if (times.some((t, n) => n > 0 && t <= times[n - 1]!))
        fail(`${where}: keyframes out of order`);
      if (times[0] !== anim.ip || times[times.length - 1] !== anim.op)
        fail(`${where}: does not span the loop`);
      const first = JSON.stringify(p.k[0]!.s);
      if (first !== JSON.stringify(p.k[p.k.length - 1]!.s))
        fail(`${where}: does not loop seamlessly`);
    }
  };
  const walk = (items: ShapeItem[], where: string) => {
    for (const item of items) {
      if (!['gr', 'sh', 'fl', 'tr'].includes(item.ty))
        fail(`${where}: unexpected shape ${item.ty}`);
      for (const [key, value] of Object.entries(item)) {
        if (key === 'it') walk(value as ShapeItem[], `${where}/${item.nm}`);
        else if (value && typeof value === 'object' && 'a' in value)
          checkProp(value, `${where}/${item.nm}.${key}`);
      }
    }
  };
  for (const l of anim.layers) {
    if (l.ty !== 4) fail('only shape layers are allowed');
    Object.entries(l.ks).forEach(([key, value]) => checkProp(value, `${l.nm}.${key}`));
    walk(l.shapes, l.nm);
  }
  if (JSON.stringify(anim).includes('"x":"')) fail('expressions are not allowed');
}

function writeAnimation(name: string, anim: Animation): void {
  checkAnimation(anim);
  writeFileSync(join(ASSETS, `${name}.json`), JSON.stringify(anim));
}

mkdirSync(SOURCES, { recursive: true });
PICTURES.forEach(writePicture);
writeAnimation('loader_flower-old', commonLoader());
writeAnimation('loader_flower', calculatorLoader());
const webPictures = writeWebPictures();
console.log(
  `wrote ${PICTURES.length} pictures, 2 animations and ${webPictures} web pictures to ${ASSETS}`,
);
