import lottie from 'lottie-web/build/player/lottie_light';
import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { LottieAnimation } from '@/view/commonWidgets/LottieAnimation';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
// The page's paint, held by the test.
const paints: (() => void)[] = [];
jest.mock('@/view/commonWidgets/afterNextPaint', () => ({
  afterNextPaint: () => new Promise<void>((resolve) => paints.push(resolve)),
}));

const page = setupPageRoot();
const ANIMATION = { v: '5.7.4', fr: 60, ip: 0, op: 120, w: 200, h: 200, layers: [] };
const destroy = jest.fn();
const loadAnimation = jest.mocked(lottie.loadAnimation);

beforeEach(() => {
  paints.length = 0;
  destroy.mockClear();
  loadAnimation.mockReset().mockReturnValue({ destroy } as never);
});

async function paint() {
  await act(async () => {
    for (const painted of paints.splice(0)) painted();
  });
}

describe('LottieAnimation in the browser', () => {
  it('builds the animation only once its page has painted, and takes it down with the box', async () => {
    page.render(<LottieAnimation source={ANIMATION} size={200} />);
    expect(loadAnimation).not.toHaveBeenCalled();

    await paint();
    expect(loadAnimation).toHaveBeenCalledTimes(1);
    const options = loadAnimation.mock.calls[0]![0];
    expect(options.container === page.host.firstChild).toBe(true);
    expect('animationData' in options && options.animationData).toBe(ANIMATION);
    const { renderer, loop, autoplay } = options;
    expect({ renderer, loop, autoplay }).toEqual({ renderer: 'svg', loop: true, autoplay: true });

    page.render(null);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('builds nothing for a box that has gone before the paint', async () => {
    page.render(<LottieAnimation source={ANIMATION} size={200} />);
    page.render(null);
    await paint();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, null, 'true'],
    ['Loading', 'img', 'false'],
  ])('with the label %s is role %s, hidden %s', (label, role, hidden) => {
    page.render(<LottieAnimation source={ANIMATION} size={80} accessibilityLabel={label} />);
    const box = page.host.firstElementChild;
    expect(box?.getAttribute('role')).toBe(role);
    expect(box?.getAttribute('aria-hidden')).toBe(hidden);
    expect(box?.getAttribute('style')).toContain('width: 80px');
  });
});
