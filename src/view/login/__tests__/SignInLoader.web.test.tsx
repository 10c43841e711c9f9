import { act } from 'react';
import { Keyboard } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { pageStyleText } from '@/test-utils/pageStyles';
import { SignInLoader } from '@/view/login/SignInLoader';

const page = setupPageRoot();

const bar = () => page.host.querySelector('[role="progressbar"]');
const flower = () => page.host.querySelector('svg');
const loaderText = () =>
  [...page.host.querySelectorAll('div')].find(
    (node) => node.childElementCount === 0 && node.textContent === 'Please wait...',
  );

describe('the sign-in loader in the browser', () => {
  it('is drawn with the page, text and all, but neither seen nor read until its request starts', () => {
    jest.useFakeTimers();
    try {
      page.render(<SignInLoader shown={false} />);
      expect(flower()).not.toBeNull();
      expect(bar()).toBeNull();
      expect(page.host.querySelector('[aria-busy]')).toBeNull();
      const veil = page.host.firstElementChild as HTMLElement;
      expect(veil.getAttribute('aria-hidden')).toBe('true');
      expect(page.host.textContent).toBe('Please wait...');
      // Out of the page's first frame; laid out, though still invisible, once the page idles.
      expect(getComputedStyle(veil).display).toBe('none');
      act(() => jest.runAllTimers());
      expect(getComputedStyle(veil).display).not.toBe('none');
      expect(getComputedStyle(veil).visibility).toBe('hidden');
      expect(veil.getAttribute('aria-hidden')).toBe('true');
      // The flower stands still while unseen; its style sheet is in place before the press.
      expect(flower()?.getAttribute('class')).toBe('zor-loader-still');
      expect(pageStyleText('zor-loader-flower')).toMatch(
        /\.zor-loader-still \.zor-loader-petal \{\s*animation-name: none;/,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the drawing it already had, with "Please wait...", and puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      page.render(<SignInLoader shown={false} />);
      const drawn = flower();
      expect(dismiss).not.toHaveBeenCalled();

      const text = loaderText();
      page.render(<SignInLoader shown />);
      expect(bar()?.getAttribute('aria-label')).toBe('Please wait...');
      expect(bar()?.getAttribute('aria-busy')).toBe('true');
      expect(getComputedStyle(bar() as HTMLElement).visibility).not.toBe('hidden');
      expect(bar()?.getAttribute('aria-hidden')).toBeNull();
      // The same drawing and the same text: nothing new is laid out.
      expect(flower()).toBe(drawn);
      expect(flower()?.getAttribute('class')).toBeNull();
      expect(loaderText()).toBe(text);
      expect(dismiss).toHaveBeenCalledTimes(1);

      page.render(<SignInLoader shown={false} />);
      expect(bar()).toBeNull();
      const veil = getComputedStyle(page.host.firstElementChild as HTMLElement);
      expect(veil.display === 'none' || veil.visibility === 'hidden').toBe(true);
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
