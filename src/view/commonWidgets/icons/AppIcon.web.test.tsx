import { setupPageRoot } from '@/test-utils/pageRoot';
import { AppIcon, type IconName } from '@/view/commonWidgets/icons/AppIcon';

const page = setupPageRoot();

const svg = () => page.host.querySelector('svg');
const paths = () => [...page.host.querySelectorAll('path')];

describe('AppIcon in the browser', () => {
  it('is a plain svg of the asked size on the 24 grid, hidden from screen readers', () => {
    page.render(<AppIcon name="close" size={18} color="#00A2DF" />);
    expect(svg()?.getAttribute('width')).toBe('18');
    expect(svg()?.getAttribute('height')).toBe('18');
    expect(svg()?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg()?.getAttribute('aria-hidden')).toBe('true');
    expect(svg()?.getAttribute('focusable')).toBe('false');
  });

  it('is 24 wide when no size is given', () => {
    page.render(<AppIcon name="home" color="#00A2DF" />);
    expect(svg()?.getAttribute('width')).toBe('24');
  });

  // In the text colour given to the svg, which forced colours replace by the system's own.
  it.each<[IconName, { fill: string; stroke: string | null; rule: string | null }[]]>([
    [
      'eye',
      [
        { fill: 'none', stroke: 'currentColor', rule: null },
        { fill: 'none', stroke: 'currentColor', rule: null },
      ],
    ],
    [
      'eyeOff',
      [
        { fill: 'none', stroke: 'currentColor', rule: null },
        { fill: 'none', stroke: 'currentColor', rule: null },
        { fill: 'none', stroke: 'currentColor', rule: null },
      ],
    ],
    ['checkBox', [{ fill: 'currentColor', stroke: null, rule: 'evenodd' }]],
    [
      'info',
      [
        { fill: 'none', stroke: 'currentColor', rule: null },
        { fill: 'none', stroke: 'currentColor', rule: null },
        { fill: 'currentColor', stroke: null, rule: 'nonzero' },
      ],
    ],
  ])('draws %s with its strokes and fills in the given colour', (name, expected) => {
    page.render(<AppIcon name={name} color="#00A2DF" />);
    expect(svg()?.style.color).toBe('rgb(0, 162, 223)');
    expect(
      paths().map((path) => ({
        fill: path.getAttribute('fill'),
        stroke: path.getAttribute('stroke'),
        rule: path.getAttribute('fill-rule'),
      })),
    ).toEqual(expected);
    for (const path of paths()) expect(path.getAttribute('d')).toMatch(/^M/);
  });

  it('draws strokes 2 wide with round ends and joins', () => {
    page.render(<AppIcon name="arrowBack" color="#1b1b1c" />);
    const [arrow] = paths();
    expect(arrow?.getAttribute('d')).toBe('M20 12H4M10 6L4 12L10 18');
    expect(arrow?.getAttribute('stroke-width')).toBe('2');
    expect(arrow?.getAttribute('stroke-linecap')).toBe('round');
    expect(arrow?.getAttribute('stroke-linejoin')).toBe('round');
  });
});
