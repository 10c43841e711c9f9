import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { useMoreContrast } from '../useMoreContrast';

const page = setupPageRoot();

/**
 * The browser's answer to one media query, which the test can change as the system would. The
 * hook keeps the query it is given for the life of the page, so one stands for the whole file.
 */
const listeners = new Set<() => void>();
const list = {
  matches: false,
  addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
};
const matchMedia = jest.fn((_query: string) => list);

function change(matches: boolean) {
  list.matches = matches;
  act(() => listeners.forEach((listener) => listener()));
}

function Probe() {
  return <span>{useMoreContrast() ? 'more' : 'standard'}</span>;
}

// First, while the page has not asked yet.
describe('useMoreContrast where the page has no media queries', () => {
  it('draws the standard colours', () => {
    page.render(<Probe />);
    expect(page.host.textContent).toBe('standard');
  });
});

describe('useMoreContrast in a browser', () => {
  beforeAll(() => {
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(window, 'matchMedia');
  });

  beforeEach(() => {
    list.matches = false;
  });

  it('reads prefers-contrast: more and follows its changes until unmounted', () => {
    page.render(<Probe />);
    expect(page.host.textContent).toBe('standard');
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');

    change(true);
    expect(page.host.textContent).toBe('more');
    change(false);
    expect(page.host.textContent).toBe('standard');

    page.render(<></>);
    expect(listeners.size).toBe(0);
  });

  it('starts with more contrast when the browser already asks for it', () => {
    list.matches = true;
    page.render(<Probe />);
    expect(page.host.textContent).toBe('more');
  });

  it('asks the browser once, however many components read it and however often', () => {
    page.render(
      <>
        <Probe />
        <Probe />
        <Probe />
      </>,
    );
    change(true);
    page.render(<Probe />);
    expect(page.host.textContent).toBe('more');
    expect(matchMedia).toHaveBeenCalledTimes(1);
  });
});
