import { chipShades } from '../chipColors';

/** WCAG 2 contrast ratio of two opaque "#RRGGBB(FF)" colours, worked out here apart from the app. */
function ratio(first: string, second: string): number {
  const luminance = (css: string) => {
    expect(css).toMatch(/^#[0-9A-F]{6}(FF)?$/i);
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(css.slice(at, at + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(first), luminance(second)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** "#RRGGBBAA" laid over an opaque colour, as the screen shows it. */
function over(top: string, under: string): string {
  const alpha = top.length === 9 ? parseInt(top.slice(7, 9), 16) / 255 : 1;
  const channel = (at: number) =>
    Math.round(
      parseInt(top.slice(at, at + 2), 16) * alpha +
        parseInt(under.slice(at, at + 2), 16) * (1 - alpha),
    )
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

const WHITE = '#FFFFFFFF';
const DARK_PAGE = '#1F2328FF';
const CYAN = '#00A2DFFF';
const NAVY = '#004987FF';
// The brand blue at 0x22 of 0xFF, as a style text ("#RRGGBBAA").
const CYAN_TINT = '#00A2DF22';

// The chips as the brand has them, in each state, on each theme's page.
const CHIPS = [
  ['a chosen lab', { fill: CYAN, border: CYAN, text: WHITE }],
  ['another lab', { fill: CYAN, border: '#EEEEEEFF', text: NAVY }],
  ['the chosen ratio group', { fill: NAVY, border: CYAN_TINT, text: WHITE }],
  ['another ratio group', { fill: CYAN_TINT, border: CYAN_TINT, text: NAVY }],
] as const;
const CASES = CHIPS.flatMap(([what, colors]) => [
  [what, 'light', colors, WHITE] as const,
  [what, 'dark', colors, DARK_PAGE] as const,
]);

describe('chipShades', () => {
  it.each(CASES)(
    '%s on the %s page: label at 4.5:1 on its fill, edge at 3:1 on the page',
    (_, _theme, colors, page) => {
      const drawn = chipShades(colors, page);
      const fill = over(drawn.fill, page);
      expect(ratio(drawn.text, fill)).toBeGreaterThanOrEqual(4.5);
      expect(ratio(over(drawn.border, fill), page)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    // The faults as seen: dark blue on the tinted dark page at 1.4:1, and both labs' labels
    // on the brand blue at 2.9:1 and 3.1:1.
    ['another ratio group, dark', CHIPS[3][1], DARK_PAGE, 1.43],
    ['a chosen lab', CHIPS[0][1], WHITE, 2.9],
    ['another lab', CHIPS[1][1], WHITE, 3.14],
  ] as const)('lifts %s from its old ratio to AA', (_, colors, page, before) => {
    expect(ratio(colors.text, over(colors.fill, page))).toBeCloseTo(before, 1);
    const drawn = chipShades(colors, page);
    expect(ratio(drawn.text, over(drawn.fill, page))).toBeLessThan(4.7);
  });

  it('keeps every colour that passes: the chosen ratio group on the light page', () => {
    expect(chipShades(CHIPS[2][1], WHITE)).toEqual(CHIPS[2][1]);
  });

  it('keeps a white label white and deepens the fill and its matching edge under it', () => {
    expect(chipShades(CHIPS[0][1], WHITE)).toEqual({
      fill: '#007FAFFF',
      border: '#007FAFFF',
      text: WHITE,
    });
  });

  it('darkens a coloured label on its fill, and the pale edge until the chip shows', () => {
    expect(chipShades(CHIPS[1][1], WHITE)).toEqual({
      fill: CYAN,
      border: '#949494FF',
      text: '#00315AFF',
    });
  });

  it('lightens the dark blue label on the dark page', () => {
    const drawn = chipShades(CHIPS[3][1], DARK_PAGE);
    expect(drawn.fill).toBe(CYAN_TINT);
    expect(ratio(drawn.text, WHITE)).toBeLessThan(ratio(NAVY, WHITE));
  });
});
