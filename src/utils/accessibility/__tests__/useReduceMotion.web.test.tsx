import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { useReduceMotion } from '../useReduceMotion';

const page = setupPageRoot();

/** The browser's answer to the media query, which the test changes as the system would. */
const listeners = new Set<() => void>();
const list = {
  matches: true,
  addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
};
const matchMedia = jest.fn((_query: string) => list);

function Probe() {
  return <span>{useReduceMotion() ? 'still' : 'moving'}</span>;
}

beforeAll(() => {
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

it('reads prefers-reduced-motion on the first drawing and follows its changes', () => {
  page.render(<Probe />);
  // Known on the first drawing: nothing is drawn moving before the answer comes.
  expect(page.host.textContent).toBe('still');
  expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');

  list.matches = false;
  act(() => listeners.forEach((listener) => listener()));
  expect(page.host.textContent).toBe('moving');

  page.render(<></>);
  expect(listeners.size).toBe(0);
});
