/**
 * WCAG AA for text, for large text (at least 24 px, or 18.66 px bold), and for the parts of a
 * control that show what it is and its state (a chip's edge, a switch's track and thumb).
 */
export const ContrastRatio = { text: 4.5, largeText: 3, nonText: 3 } as const;

/** The ratio a text of this size and weight must reach against its background for AA. */
export function requiredTextRatio(fontSize: number, bold: boolean): number {
  const large = fontSize >= 24 || (bold && fontSize >= 18.66);
  return large ? ContrastRatio.largeText : ContrastRatio.text;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0 to 1. */
  a: number;
}

/** A style text "#RRGGBB" or "#RRGGBBAA", or null when the text is neither. */
function parse(css: string): Rgba | null {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (!match) return null;
  const rgb = parseInt(match[1] ?? '', 16);
  return {
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

const hex2 = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();
const format = ({ r, g, b }: Rgba) => `#${hex2(r)}${hex2(g)}${hex2(b)}FF`;

/** A colour laid over an opaque one, as the screen shows it. */
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

/** The colour a see-through `colour` shows over the opaque `under`, as an opaque style text. */
export function flatten(colour: string, under: string): string {
  const top = parse(colour);
  const base = parse(under);
  if (!top || !base) return colour;
  return format(over(top, { ...base, a: 1 }));
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(first: Rgba, second: Rgba): number {
  const [a, b] = [luminance(first), luminance(second)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The WCAG 2 contrast ratio of two opaque colours, from 1 to 21 (1 for a text that is no colour). */
export function contrastRatio(first: string, second: string): number {
  const a = parse(first);
  const b = parse(second);
  return a && b ? ratioOf(a, b) : 1;
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h =
    max === rn ? ((gn - bn) / d + 6) % 6 : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sectors: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sectors[Math.min(5, Math.floor(h / 60))] ?? [0, 0, 0];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255, a: 1 };
}

const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };
const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** Black or white, whichever stands out more from the least distinct of `backgrounds`. */
function blackOrWhite(backgrounds: readonly Rgba[]): Rgba {
  const least = (colour: Rgba) => Math.min(...backgrounds.map((under) => ratioOf(colour, under)));
  return least(BLACK) >= least(WHITE) ? BLACK : WHITE;
}

/** Lightness moves in steps this fine, so the shade found is the nearest one that passes. */
const STEP = 0.0025;

/** The first shade stepping from `start` towards black (-1) or white (+1) that `passes`. */
function stepTowards(start: Hsl, direction: 1 | -1, passes: (shade: Rgba) => boolean): Rgba | null {
  for (let l = start.l; direction < 0 ? l >= 0 : l <= 1; l += direction * STEP) {
    // Compared as the screen will draw it: rounded to whole channel values.
    const shade = parse(format(fromHsl({ ...start, l }))) as Rgba;
    if (passes(shade)) return shade;
  }
  const end = parse(format(fromHsl({ ...start, l: direction < 0 ? 0 : 1 }))) as Rgba;
  return passes(end) ? end : null;
}

/**
 * The colour to draw `foreground` in on `background` so that the pair reaches `ratio`: the
 * foreground as it is when the pair reaches it already, otherwise the nearest shade of its hue,
 * darker on a lighter background, lighter on a darker one, or the other way when that way runs
 * out before it reaches the ratio. A see-through foreground is first laid over the background;
 * a background must be opaque.
 */
export function contrastShade(foreground: string, background: string, ratio: number): string {
  const top = parse(foreground);
  const under = parse(background);
  if (!top || !under) return foreground;
  const base = { ...under, a: 1 };
  const shown = over(top, base);
  if (ratioOf(shown, base) >= ratio) return foreground;
  const hsl = toHsl(shown);
  const first = luminance(shown) <= luminance(base) ? -1 : 1;
  const passes = (shade: Rgba) => ratioOf(shade, base) >= ratio;
  const found = stepTowards(hsl, first, passes) ?? stepTowards(hsl, first === 1 ? -1 : 1, passes);
  // No shade of this hue reaches it: black or white, whichever stands further from the background.
  return format(found ?? blackOrWhite([base]));
}

/**
 * The colour to draw `foreground` in between several `backgrounds` (a focus ring with the page
 * on one side and a control's frame on the other) so that it reaches `ratio` against each: the
 * foreground as it is when it does already, otherwise the nearest shade of its hue that does,
 * darker or lighter, whichever is the smaller change. All colours must be opaque.
 */
export function contrastShadeAmong(
  foreground: string,
  backgrounds: readonly string[],
  ratio: number,
): string {
  const top = parse(foreground);
  const bases = backgrounds.map(parse);
  if (!top || bases.length === 0 || bases.some((base) => base === null)) return foreground;
  const unders = bases as Rgba[];
  const passes = (shade: Rgba) => unders.every((under) => ratioOf(shade, under) >= ratio);
  if (passes(top)) return foreground;
  const hsl = toHsl(top);
  const change = (shade: Rgba | null) =>
    shade ? Math.abs(toHsl(shade).l - hsl.l) : Number.POSITIVE_INFINITY;
  const darker = stepTowards(hsl, -1, passes);
  const lighter = stepTowards(hsl, 1, passes);
  const found = change(darker) <= change(lighter) ? darker : lighter;
  // No shade of the hue stands out from all of them: black or white, whichever stands out more.
  return format(found ?? blackOrWhite(unders));
}
