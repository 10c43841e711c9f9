import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { MakeSwitch } from '../MakeSwitch';

const page = setupPageRoot();

function draw({
  value = false,
  disabled = false,
  isDarkMode = false,
  onValueChange,
}: {
  value?: boolean;
  disabled?: boolean;
  isDarkMode?: boolean;
  onValueChange?: (value: boolean) => void;
}) {
  page.render(
    <MakeSwitch
      label="3EX"
      value={value}
      disabled={disabled}
      isDarkMode={isDarkMode}
      onValueChange={onValueChange}
    />,
  );
  const control = page.host.querySelector<HTMLButtonElement>('[role="switch"]');
  if (!control) throw new Error('no switch on the page');
  return control;
}

const colours = (control: HTMLElement) =>
  [...control.querySelectorAll<HTMLElement>('span')].map((part) => part.style.backgroundColor);

describe('MakeSwitch in the browser', () => {
  it.each([
    [false, 'false', true],
    [true, 'true', false],
  ])('is a switch named by its make; on %s it reports a click as %s', (value, checked, next) => {
    const changed = jest.fn();
    const control = draw({ value, onValueChange: changed });
    expect(control.getAttribute('aria-label')).toBe('3EX');
    expect(control.getAttribute('aria-checked')).toBe(checked);
    act(() => control.click());
    expect(changed).toHaveBeenCalledWith(next);
  });

  it('takes no input for a make that cannot be chosen', () => {
    const changed = jest.fn();
    const control = draw({ disabled: true, onValueChange: changed });
    expect(control.disabled).toBe(true);
    act(() => control.click());
    expect(changed).not.toHaveBeenCalled();
  });

  it('is a plain button that never sends a form', () => {
    expect(draw({}).type).toBe('button');
  });

  // Track, then thumb, as the browser writes an opaque colour back: the brand blue #00A2DF on and
  // grey #9E9E9E off, each in its nearest shade at 3:1 on the page and under the thumb; the thumb
  // white, or on the dark page's blue track a dark blue.
  it.each([
    ['on, light page', { value: true }, ['rgb(0, 159, 219)', 'rgb(255, 255, 255)']],
    ['off, light page', { value: false }, ['rgb(148, 148, 148)', 'rgb(255, 255, 255)']],
    ['on, dark page', { value: true, isDarkMode: true }, ['rgb(0, 162, 223)', 'rgb(0, 81, 112)']],
    ['off, dark page', { isDarkMode: true }, ['rgb(148, 148, 148)', 'rgb(255, 255, 255)']],
  ])('is coloured for its state: %s', (_case, state, expected) => {
    expect(colours(draw(state))).toEqual(expected);
  });

  it('greys both track and thumb for a make that cannot be chosen', () => {
    const [track, thumb] = colours(draw({ disabled: true }));
    expect(track).toBe(thumb);
    expect(colours(draw({ disabled: true, value: true }))[1]).toBe(thumb);
  });

  it('brings its look along in one shared style sheet', () => {
    draw({});
    page.render(
      <>
        <MakeSwitch label="EX" value={false} disabled={false} isDarkMode={false} />
        <MakeSwitch label="VG" value disabled={false} isDarkMode={false} />
      </>,
    );
    expect(document.head.querySelectorAll('style[data-href="zor-switch"]')).toHaveLength(1);
  });
});

describe('the switch’s focus ring', () => {
  // #004987 on the white page is 9.1:1, #00A2DF on the dark page #1F2328 is 5.4:1: both past 3:1.
  it.each([
    ['light', false, '#004987FF'],
    ['dark', true, '#00A2DFFF'],
  ])('in the %s theme is drawn in %s', (_theme, isDarkMode, ring) => {
    const control = draw({ isDarkMode });
    expect(control.style.getPropertyValue('--zor-switch-ring').toUpperCase()).toBe(ring);
  });
});
