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
  it.each(cases)(
    '%s in the %s theme reach AA (4.5:1) when more contrast is asked',
    (name, theme) => {
      const { foreground, background } = contrastPair(name, theme === 'dark', 'more');
      expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['selectedTabLabel', '#00A2DFFF', '#FFFFFFFF', 2.9],
    ['deleteAction', '#F44336FF', '#FFFFFFFF', 3.68],
    ['raisedDialogButton', '#FFFFFFFF', '#00A2DFFF', 2.9],
    ['dialogTextButton', '#00A2DFFF', '#FFFFFFFF', 2.9],
  ] as const)(
    'keeps the named colours of %s in the light theme by default, below AA as they are',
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
    'draws %s in stronger shades of its hue on request',
    (name, foreground, background) => {
      expect(contrastPair(name, false, 'more')).toEqual({ foreground, background });
    },
  );

  it.each(NAMES)('already reaches AA with %s in the dark theme by default', (name) => {
    const { foreground, background } = contrastPair(name, true, 'standard');
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
