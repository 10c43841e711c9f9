import { setupPageRoot } from '@/test-utils/pageRoot';
import { pageStyleText } from '@/test-utils/pageStyles';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

// The loader must show without the animation player: loading it is what made the first frame
// of a sign-in late, and it must stay out of the page's first script.
jest.mock('lottie-web/build/player/lottie_light', () => {
  throw new Error('the loader must not load the animation player');
});

const page = setupPageRoot();

const petals = () => [...page.host.querySelectorAll<SVGGElement>('g[data-petal]')];

describe('the loader in the browser', () => {
  it('says "Please wait..." to the user and to screen readers', () => {
    page.render(CommonWidget.loaderWidget());
    const bar = page.host.querySelector('[role="progressbar"]');
    expect(bar?.getAttribute('aria-label')).toBe('Please wait...');
    expect(page.host.textContent).toBe('Please wait...');
  });

  it('takes the pointer from its first frame when it is shown at once', () => {
    page.render(CommonWidget.loaderWidget());
    const veil = page.host.firstElementChild as HTMLElement;
    expect(getComputedStyle(veil).pointerEvents).not.toBe('none');
  });

  it('shows the progress when there is one', () => {
    page.render(CommonWidget.loaderWidget({ progress: 42 }));
    expect(page.host.textContent).toBe('Loading... 42%');
  });

  it('draws the flower as 80 x 80 decoration, hidden from screen readers', () => {
    page.render(CommonWidget.loaderWidget());
    const flower = page.host.querySelector('svg');
    expect(flower?.getAttribute('width')).toBe('80');
    expect(flower?.getAttribute('height')).toBe('80');
    expect(flower?.getAttribute('aria-hidden')).toBe('true');
  });

  it('lights the eight petals one after another, an eighth of the 2 s round apart', () => {
    page.render(CommonWidget.loaderWidget());
    expect(petals().map((petal) => petal.style.animationDelay)).toEqual([
      '-2000ms',
      '-1750ms',
      '-1500ms',
      '-1250ms',
      '-1000ms',
      '-750ms',
      '-500ms',
      '-250ms',
    ]);
    expect(petals().map((petal) => petal.parentElement?.getAttribute('transform'))).toEqual([
      'rotate(0)',
      'rotate(45)',
      'rotate(90)',
      'rotate(135)',
      'rotate(180)',
      'rotate(225)',
      'rotate(270)',
      'rotate(315)',
    ]);
    const css = pageStyleText('zor-loader-flower');
    expect(css).toMatch(/animation: zor-loader-petal 2000ms .* infinite/);
  });
});
