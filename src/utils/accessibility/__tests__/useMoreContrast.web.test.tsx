import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { useMoreContrast } from '../useMoreContrast';

const page = setupPageRoot();

/** The browser's answer to one media query, which the test can change as the system would. */
function emulateContrast(initially: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: initially,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = jest.fn(() => list);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return {
    matchMedia,
    listeners,
    change(matches: boolean) {
      list.matches = matches;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function Probe() {
  return <span>{useMoreContrast() ? 'more' : 'standard'}</span>;
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('useMoreContrast in a browser', () => {
  it('reads prefers-contrast: more and follows its changes until unmounted', () => {
    const contrast = emulateContrast(false);
    page.render(<Probe />);
    expect(page.host.textContent).toBe('standard');
    expect(contrast.matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');

    contrast.change(true);
    expect(page.host.textContent).toBe('more');
    contrast.change(false);
    expect(page.host.textContent).toBe('standard');

    page.render(<></>);
    expect(contrast.listeners.size).toBe(0);
  });

  it('starts with more contrast when the browser already asks for it', () => {
    emulateContrast(true);
    page.render(<Probe />);
    expect(page.host.textContent).toBe('more');
  });

  it('draws the standard colours where the page has no media queries', () => {
    page.render(<Probe />);
    expect(page.host.textContent).toBe('standard');
  });
});
