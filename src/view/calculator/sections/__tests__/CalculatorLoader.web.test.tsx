import { setupPageRoot } from '@/test-utils/pageRoot';
import { pageStyleText } from '@/test-utils/pageStyles';
import { CalculatorLoader } from '@/view/calculator/sections/CalculatorLoader';

// The calculator's loader shows while its form is on the way; the player would run its script
// beside the form's own drawing.
jest.mock('lottie-web/build/player/lottie_light', () => {
  throw new Error('the calculator loader must not load the animation player');
});

const page = setupPageRoot();

describe('the calculator loader in the browser', () => {
  it('is a progress bar named "Please wait..." with the flower hidden from screen readers', () => {
    page.render(<CalculatorLoader />);
    const bar = page.host.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-label')).toBe('Please wait...');
    const flower = page.host.querySelector('svg');
    expect(flower?.getAttribute('width')).toBe('200');
    expect(flower?.getAttribute('aria-hidden')).toBe('true');
  });

  it('lets the eight petals glow in turn, an eighth of the 2 s round apart', () => {
    page.render(<CalculatorLoader />);
    const petals = [...page.host.querySelectorAll<SVGPathElement>('path[data-petal]')];
    expect(petals.map((petal) => petal.style.animationDelay)).toEqual([
      '-2000ms',
      '-1750ms',
      '-1500ms',
      '-1250ms',
      '-1000ms',
      '-750ms',
      '-500ms',
      '-250ms',
    ]);
    expect(pageStyleText('zor-calculator-flower')).toMatch(
      /zor-calculator-glow 2000ms .* infinite/,
    );
  });

  it('turns the circle in the browser, a full turn and back every ten seconds each way', () => {
    page.render(<CalculatorLoader />);
    expect(page.host.querySelector('.zor-loader-turn')).not.toBeNull();
    expect(pageStyleText('zor-loader-turn')).toMatch(/zor-loader-turn 20000ms linear infinite/);
    expect(pageStyleText('zor-loader-turn')).toMatch(/prefers-reduced-motion: reduce/);
  });
});
