import {
  contrastRatio,
  contrastShade,
  contrastShadeAmong,
  flatten,
  requiredTextRatio,
} from '../ContrastShade';

/** WCAG 2 relative luminance of "#RRGGBB" or "#RRGGBBFF", worked out here apart from the app. */
function luminance(css: string): number {
  expect(css).toMatch(/^#[0-9A-Fa-f]{6}(FF)?$/);
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(css.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** Hue and saturation in degrees and 0..1, to check a shade stays in its colour's hue. */
function hueOf(css: string): { h: number; s: number; l: number } {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(css.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  const h =
    d === 0 ? 0 : max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

// The pairs of the app's screens below AA, and the white and near-black pages as a check.
const BELOW_AA = [
  ['a lab chip', '#004987', '#00A2DF', 3.14],
  ['a heading on the page', '#808489', '#FFFFFF', 3.76],
  ['a heading on the light card', '#808489', '#EEEEEE', 3.24],
  ['a make label on the dark page', '#808489', '#1F2328', 4.2],
  ['a heading on the dark card', '#808489', '#2F3238', 3.41],
  ['the SAVE fill under white', '#2196F3', '#FFFFFF', 3.12],
  ['the currency code', '#03A9F4', '#FFFFFF', 2.63],
  ['the light invitation card', '#00A2DF', '#CCECF9', 2.34],
  ['the dark invitation card', '#00A2DF', '#163643', 4.4],
  ['the low price label', '#F2923D', '#FFFFFF', 2.35],
  ['the high price label', '#E77678', '#FFFFFF', 2.89],
  ['the average price label', '#7093B8', '#FFFFFF', 3.2],
  ['an option box label', '#9FA0A5', '#F4F4F6', 2.38],
  ['a field label', '#009688', '#FFFFFF', 3.67],
] as const;

describe('contrastShade', () => {
  it.each(BELOW_AA)(
    '%s (%s on %s) moves from %s:1 to AA, in its own hue, away from the background',
    (_, foreground, background, before) => {
      expect(ratio(foreground, background)).toBeCloseTo(before, 1);
      const shade = contrastShade(foreground, background, 4.5);
      expect(shade).toMatch(/^#[0-9A-F]{6}FF$/);
      expect(ratio(shade, background)).toBeGreaterThanOrEqual(4.5);
      // The nearest shade that passes, not black or white.
      expect(ratio(shade, background)).toBeLessThan(4.7);
      const [from, to] = [hueOf(foreground), hueOf(shade)];
      expect(Math.abs(to.h - from.h)).toBeLessThan(8);
      expect(Math.abs(to.s - from.s)).toBeLessThan(0.05);
      const backgroundIsLighter = luminance(background) > luminance(foreground);
      expect(to.l < from.l).toBe(backgroundIsLighter);
    },
  );

  it.each([
    ['a pair already at AA', '#808489', '#1B1B1C', 4.5],
    ['a teal label on the dark page', '#4DB6AC', '#1B1B1C', 4.5],
    ['large text, which needs 3:1', '#808489', '#FFFFFF', 3],
  ])('leaves %s unchanged', (_, foreground, background, required) => {
    expect(contrastShade(foreground, background, required)).toBe(foreground);
  });

  it('needs less of a change for large text', () => {
    const large = contrastShade('#F2923D', '#FFFFFF', 3);
    expect(ratio(large, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    expect(ratio(large, '#FFFFFF')).toBeLessThan(3.2);
  });

  it('turns the other way when its own way runs out before the ratio', () => {
    // Darkening a dark grey on a mid grey reaches black at 2.7:1; lightening it gets there.
    const shade = contrastShade('#444444', '#6A6A6A', 4.5);
    expect(ratio(shade, '#6A6A6A')).toBeGreaterThanOrEqual(4.5);
    expect(luminance(shade)).toBeGreaterThan(luminance('#6A6A6A'));
  });

  it('falls back to black or white when no shade of the hue can reach the ratio', () => {
    expect(contrastShade('#FF0000', '#777777', 7)).toBe('#000000FF');
  });

  it('judges a see-through text as drawn on its background', () => {
    // White at a fifth over white is white: it must come out a visible shade.
    const shade = contrastShade('#00A2DF33', '#FFFFFF', 4.5);
    expect(ratio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['', 'blue', '#12345', '#GGGGGG'])(
    'gives back the colour text %j it cannot read',
    (text) => {
      expect(contrastShade(text, '#FFFFFF', 4.5)).toBe(text);
      expect(contrastShade('#F2923D', text, 4.5)).toBe('#F2923D');
    },
  );
});

describe('contrastShadeAmong', () => {
  it.each([
    // A focus ring between the white page and a wheel's light grey frame: 2.9:1 and 1.9:1.
    ['the brand blue between white and light grey', '#00A2DF', ['#FFFFFF', '#D2D3D5'], 'darker'],
    // A dark blue between the dark page and a dark card.
    ['a dark blue between two dark greys', '#004987', ['#1F2328', '#3F4451'], 'lighter'],
  ] as const)(
    'moves %s to the nearest shade of its hue that reaches 3:1 against each',
    (_, foreground, backgrounds, way) => {
      const shade = contrastShadeAmong(foreground, backgrounds, 3);
      const ratios = backgrounds.map((background) => ratio(shade, background));
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(3);
      // The nearest that passes: just over 3:1 against the background it is closest to.
      expect(Math.min(...ratios)).toBeLessThan(3.15);
      const [from, to] = [hueOf(foreground), hueOf(shade)];
      expect(Math.abs(to.h - from.h)).toBeLessThan(8);
      expect(to.l < from.l).toBe(way === 'darker');
    },
  );

  it('leaves a colour that already stands out from every background unchanged', () => {
    // The brand blue on the dark page (5.4:1) and the wheel's dark frame (3.4:1).
    expect(contrastShadeAmong('#00A2DF', ['#1F2328', '#3F4451'], 3)).toBe('#00A2DF');
  });

  it('falls back to black or white when no shade of the hue can reach the ratio', () => {
    expect(contrastShadeAmong('#FF0000', ['#777777', '#888888'], 7)).toBe('#000000FF');
  });

  it.each([
    ['an unreadable colour', 'blue', ['#FFFFFF']],
    ['an unreadable background', '#00A2DF', ['#FFFFFF', 'grey']],
    ['no background at all', '#00A2DF', []],
  ] as const)('gives back the colour for %s', (_, foreground, backgrounds) => {
    expect(contrastShadeAmong(foreground, backgrounds, 3)).toBe(foreground);
  });
});

describe('flatten', () => {
  it.each([
    ['the brand blue at a fifth on white', '#00A2DF33', '#FFFFFF', '#CCECF9FF'],
    ['the brand blue at a fifth on the dark page', '#00A2DF33', '#1B1B1CFF', '#163643FF'],
    ['an opaque colour', '#F2923DFF', '#000000', '#F2923DFF'],
  ])('lays %s over its background', (_, colour, under, drawn) => {
    expect(flatten(colour, under)).toBe(drawn);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFFFF', '#00A2DFFF', 2.9],
    ['#777777', '#777777', 1],
  ])('of %s and %s is %s', (first, second, expected) => {
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(expected, 2);
  });
});

describe('requiredTextRatio', () => {
  it.each([
    [16, false, 4.5],
    [18, true, 4.5],
    [18.66, true, 3],
    [23.9, false, 4.5],
    [24, false, 3],
  ])('is, for %s px text (bold %s), %s:1', (size, bold, expected) => {
    expect(requiredTextRatio(size, bold)).toBe(expected);
  });
});
