import { act } from 'react';

import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { ProviderRegistryScope } from '@/providers/ProviderRegistry';
import { setupPageRoot } from '@/test-utils/pageRoot';

import { AttributeWheel } from '../AttributeWheel';

const page = setupPageRoot();

const option = (key: string, isDefault = false) => ({
  key,
  value: key,
  is_default: isDefault ? '1' : '0',
});

let provider: CalculatorProvider;

// jsdom draws nothing and has no ResizeObserver; the wheel's own observer is kept here so a test
// can tell it that the wheel has come back into view.
let resized: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    resized.push(this.callback);
  }
  unobserve() {}
  disconnect() {
    resized = resized.filter((callback) => callback !== this.callback);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
});

afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

beforeEach(() => {
  jest.useFakeTimers();
  const registry = createAppProviders();
  provider = registry.read(CalculatorProvider);
  provider.formData = CalculatorFormData.fromJson({
    ...structuredClone(smallForm),
    color: [option('D'), option('E', true), option('F'), option('G'), option('H')],
  });
  page.render(
    <ProviderRegistryScope registry={registry}>
      <AttributeWheel code={3} provider={provider} />
    </ProviderRegistryScope>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

function slider(): HTMLElement {
  const found = page.host.querySelector<HTMLElement>('[role="slider"][aria-label="Color"]');
  if (!found) throw new Error('no Color slider on the page');
  return found;
}

/** The rows' scroll box: the element that scrolls, out of screen readers' sight. */
function scrollBox(): HTMLElement {
  const found = slider().querySelector<HTMLElement>('[aria-hidden="true"]');
  if (!found) throw new Error('no scroll box in the wheel');
  return found;
}

/** How the row showing `text` is drawn: its tilt and fade. */
function rowFrame(text: string): { opacity: string; transform: string } {
  // The innermost of the elements that read as the text.
  const row = [...scrollBox().querySelectorAll('div')].findLast(
    (node) => node.textContent === text,
  );
  if (!row) throw new Error(`no row ${text}`);
  return { opacity: row.style.opacity, transform: row.style.transform };
}
const tilted = (opacity: string, shift: number, tilt: number) => ({
  opacity,
  transform: `translateY(${shift}px) rotateX(${tilt}deg) perspective(1000px)`,
});

const shown = () => slider().getAttribute('aria-valuetext');
const chosenColors = () =>
  provider.formData?.color?.filter((record) => record.isSelected).map((record) => record.value);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function press(key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    slider().focus();
    slider().dispatchEvent(event);
  });
  return event;
}

function spin(deltaY: number, deltaMode = 0): WheelEvent {
  const event = new WheelEvent('wheel', { deltaY, deltaMode, bubbles: true, cancelable: true });
  act(() => {
    scrollBox().dispatchEvent(event);
  });
  return event;
}

/** jsdom has no PointerEvent; a mouse event carrying the pointer's fields stands in. */
function pointer(type: string, clientY: number) {
  const event = new MouseEvent(type, { clientY, button: 0, bubbles: true, cancelable: true });
  Object.assign(event, { pointerId: 1, pointerType: 'mouse' });
  act(() => {
    scrollBox().dispatchEvent(event);
  });
}

/** The browser reports a scroll of the rows' box, a frame later. */
function scrolled() {
  act(() => {
    jest.advanceTimersByTime(16);
    scrollBox().dispatchEvent(new Event('scroll'));
  });
}

describe('AttributeWheel in the browser', () => {
  it('is a slider the keyboard can reach, named by its label, valued by the shown row', () => {
    expect(slider().getAttribute('tabindex')).toBe('0');
    expect(shown()).toBe('E');
    expect(slider().getAttribute('aria-valuenow')).toBe('1');
    expect(slider().getAttribute('aria-valuemin')).toBe('0');
    expect(slider().getAttribute('aria-valuemax')).toBe('4');
    // Its rows are only its picture: no tab stop of their own, out of screen readers' sight.
    expect(scrollBox().getAttribute('tabindex')).toBe('-1');
    // So is the label drawn above it: the wheel says its name once.
    const label = [...page.host.querySelectorAll('div')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'Color',
    );
    expect(label?.closest('[aria-hidden="true"]')).toBeTruthy();
  });

  it('puts the chosen row under the band when it appears', () => {
    expect(scrollBox().scrollTop).toBe(40);
    // A scroll report at rest therefore leaves the wheel where it is.
    scrolled();
    expect(shown()).toBe('E');
  });

  it('tilts and fades the rows about the band, and follows the scroll', () => {
    expect(rowFrame('E')).toEqual(tilted('1', 0, 0));
    expect(rowFrame('D')).toEqual(tilted('0.35', 2.68, -30));
    expect(rowFrame('G')).toEqual(tilted('0.2', -15.36, 60));
    // Three rows away a row is turned out of sight.
    expect(rowFrame('H').opacity).toBe('0');

    press('ArrowUp');
    scrolled();
    expect(rowFrame('F')).toEqual(tilted('1', 0, 0));
    expect(rowFrame('E')).toEqual(tilted('0.35', 2.68, -30));
    expect(rowFrame('H')).toEqual(tilted('0.2', -15.36, 60));
    expect(rowFrame('D')).toEqual(tilted('0.2', 15.36, -60));
  });

  it('draws the shown row larger and bold, and moves that look with the row', () => {
    // The texts drawn 20 px bold; the others keep the wheel's 16 px.
    const large = () =>
      [...scrollBox().querySelectorAll('div')]
        .filter((node) => node.childElementCount === 0)
        .filter((node) => {
          const style = getComputedStyle(node);
          return style.fontSize === '20px' && style.fontWeight === 'bold';
        })
        .map((node) => node.textContent);
    expect(large()).toEqual(['E']);
    press('ArrowUp');
    expect(large()).toEqual(['F']);
  });

  it('moves one row on ArrowUp, to the next option, and chooses it 200 ms later', () => {
    const event = press('ArrowUp');
    expect(event.defaultPrevented).toBe(true);
    expect(shown()).toBe('F');
    expect(scrollBox().scrollTop).toBe(80);
    wait(199);
    expect(chosenColors()).toEqual(['E']);
    wait(1);
    expect(chosenColors()).toEqual(['F']);
  });

  // A slider's keys: up and right raise the value (the next row), down and left lower it.
  it.each([
    ['ArrowRight', 'F', '2'],
    ['ArrowDown', 'D', '0'],
    ['ArrowLeft', 'D', '0'],
    ['Home', 'D', '0'],
    ['End', 'H', '4'],
    ['PageUp', 'H', '4'],
    ['PageDown', 'D', '0'],
  ])('moves on %s to %s', (key, row, valueNow) => {
    press(key);
    expect(shown()).toBe(row);
    expect(slider().getAttribute('aria-valuenow')).toBe(valueNow);
    wait(200);
    expect(chosenColors()).toEqual([row]);
  });

  it('leaves other keys to the page', () => {
    const event = press('Tab');
    expect(event.defaultPrevented).toBe(false);
    expect(shown()).toBe('E');
  });

  it.each([
    ['a mouse notch down', [100], 0, 'F'],
    ['a mouse notch up', [-100], 0, 'D'],
    ['a notch counted in lines', [3], 1, 'F'],
    ['two notches', [100, 100], 0, 'G'],
    ['a trackpad stroke short of a row', [10, 10, 10], 0, 'E'],
    ['a trackpad stroke of a row', [10, 10, 10, 10], 0, 'F'],
  ])('turns by the mouse wheel: %s', (_case, deltas, deltaMode, row) => {
    const events = deltas.map((delta) => spin(delta, deltaMode));
    expect(events.every((event) => event.defaultPrevented)).toBe(true);
    expect(shown()).toBe(row);
    wait(200);
    expect(chosenColors()).toEqual([row]);
  });

  it('follows a mouse drag and chooses the row it is let go on', () => {
    pointer('pointerdown', 100);
    pointer('pointermove', 60);
    scrolled();
    expect(shown()).toBe('F');
    pointer('pointermove', 18);
    scrolled();
    expect(shown()).toBe('G');
    pointer('pointerup', 18);
    // Let go between rows, the wheel comes to rest on the nearest.
    expect(scrollBox().scrollTop).toBe(120);
    wait(200);
    expect(chosenColors()).toEqual(['G']);
  });

  it('brings a scroll that stops between rows to rest on the nearest row, 100 ms after it stops', () => {
    scrollBox().scrollTop = 95;
    scrolled();
    expect(shown()).toBe('F');
    wait(99);
    expect(scrollBox().scrollTop).toBe(95);
    wait(1);
    expect(scrollBox().scrollTop).toBe(80);
    wait(200);
    expect(chosenColors()).toEqual(['F']);
  });

  it('keeps its row while its page is hidden under another, and shows it again on return', () => {
    press('ArrowUp');
    press('ArrowUp');
    scrolled();
    wait(200);
    expect(chosenColors()).toEqual(['G']);

    // Hidden, the wheel's box leaves the layout and its rows' box reads as scrolled to the top,
    // and the browser's late scroll end says so.
    const frame = slider() as HTMLElement & { checkVisibility?: () => boolean };
    frame.checkVisibility = () => false;
    act(() => resized.forEach((callback) => callback()));
    scrollBox().scrollTop = 0;
    scrolled();
    wait(300);
    expect(shown()).toBe('G');
    expect(chosenColors()).toEqual(['G']);

    frame.checkVisibility = () => true;
    act(() => resized.forEach((callback) => callback()));
    expect(scrollBox().scrollTop).toBe(120);
    wait(300);
    expect(shown()).toBe('G');
    expect(chosenColors()).toEqual(['G']);
  });
});
