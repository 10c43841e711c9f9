import { act } from 'react';
import { Keyboard } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { SignInLoader } from '@/view/login/SignInLoader';

const page = setupPageRoot();

const bar = () => page.host.querySelector('[role="progressbar"]');
const flower = () => page.host.querySelector('svg');

describe('the sign-in loader in the browser', () => {
  it('is laid out with the page but neither seen, read nor found until its request starts', () => {
    page.render(<SignInLoader shown={false} />);
    expect(flower()).not.toBeNull();
    expect(bar()).toBeNull();
    expect(page.host.querySelector('[aria-busy]')).toBeNull();
    expect(page.host.textContent).toBe('');
    const veil = page.host.firstElementChild as HTMLElement;
    expect(veil.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(veil).display).toBe('none');
    // The flower's style sheet is in place before the press.
    expect(document.head.querySelector('style[data-href="zor-loader-flower"]')).not.toBeNull();
  });

  it('shows the drawing it already had, with "Please wait...", and puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      page.render(<SignInLoader shown={false} />);
      const drawn = flower();
      expect(dismiss).not.toHaveBeenCalled();

      page.render(<SignInLoader shown />);
      expect(bar()?.getAttribute('aria-label')).toBe('Please wait...');
      expect(bar()?.getAttribute('aria-busy')).toBe('true');
      expect(page.host.textContent).toBe('Please wait...');
      expect(getComputedStyle(bar() as HTMLElement).display).not.toBe('none');
      expect(flower()).toBe(drawn);
      expect(dismiss).toHaveBeenCalledTimes(1);

      page.render(<SignInLoader shown={false} />);
      expect(bar()).toBeNull();
      expect(page.host.textContent).toBe('');
    } finally {
      dismiss.mockRestore();
    }
  });

  it('lets the pointer through in the frame that first shows it, and takes it from the next', () => {
    jest.useFakeTimers();
    try {
      const veil = () => page.host.firstElementChild as HTMLElement;
      const passes = () => getComputedStyle(veil()).pointerEvents === 'none';
      page.render(<SignInLoader shown={false} />);
      page.render(<SignInLoader shown />);
      expect(passes()).toBe(true);
      act(() => jest.advanceTimersToNextTimer()); // the frame that paints it
      expect(passes()).toBe(true);
      act(() => jest.advanceTimersToNextTimer()); // the task after its paint
      expect(passes()).toBe(false);

      // Each request's loader again.
      page.render(<SignInLoader shown={false} />);
      page.render(<SignInLoader shown />);
      expect(passes()).toBe(true);
      act(() => jest.runAllTimers());
      expect(passes()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
