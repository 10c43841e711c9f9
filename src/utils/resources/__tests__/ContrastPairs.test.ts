import { contrastPair, type ContrastPairName } from '../ContrastPairs';

/** WCAG 2 relative luminance of an opaque "#RRGGBBAA" style text. */
function luminance(css: string): number {
  expect(css).toMatch(/^#[0-9A-F]{6}FF$/);
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(css.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two colours, from 1 to 21. */
function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

const NAMES: ContrastPairName[] = [
  'selectedTabLabel',
  'deleteAction',
  'raisedDialogButton',
  'dialogTextButton',
];
const cases = NAMES.flatMap((name) => [[name, 'light'] as const, [name, 'dark'] as const]);

describe('the named colour pairs', () => {
  it.each(
    cases.flatMap(([name, theme]) => [
      [name, theme, 'standard'] as const,
      [name, theme, 'more'] as const,
    ]),
  )('%s in the %s theme reaches AA (4.5:1) at the %s contrast level', (name, theme, level) => {
    const { foreground, background } = contrastPair(name, theme === 'dark', level);
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  // By default the nearest shade of the brand's colour that reaches AA, not a stronger one.
  it.each([
    ['selectedTabLabel', '#007FAFFF', '#FFFFFFFF', 4.51],
    ['deleteAction', '#E91C0DFF', '#FFFFFFFF', 4.53],
    ['raisedDialogButton', '#FFFFFFFF', '#007FAFFF', 4.51],
    ['dialogTextButton', '#007FAFFF', '#FFFFFFFF', 4.51],
  ] as const)(
    'draws %s in the light theme by default in the nearest shade that passes',
    (name, foreground, background, ratio) => {
      const pair = contrastPair(name, false, 'standard');
      expect(pair).toEqual({ foreground, background });
      expect(contrastRatio(pair.foreground, pair.background)).toBeCloseTo(ratio, 2);
    },
  );

  it.each([
    ['selectedTabLabel', '#0077A8FF', '#FFFFFFFF'],
    ['deleteAction', '#C62828FF', '#FFFFFFFF'],
    ['raisedDialogButton', '#FFFFFFFF', '#0077A8FF'],
    ['dialogTextButton', '#0077A8FF', '#FFFFFFFF'],
  ] as const)(
    'keeps the stronger shades of %s when more contrast is asked',
    (name, foreground, background) => {
      const more = contrastPair(name, false, 'more');
      expect(more).toEqual({ foreground, background });
      const standard = contrastPair(name, false, 'standard');
      expect(contrastRatio(more.foreground, more.background)).toBeGreaterThan(
        contrastRatio(standard.foreground, standard.background),
      );
    },
  );

  it.each(NAMES)('keeps the named colours of %s in the dark theme, past AA as they are', (name) => {
    expect(contrastPair(name, true, 'standard')).toEqual(contrastPair(name, true, 'more'));
  });
});
