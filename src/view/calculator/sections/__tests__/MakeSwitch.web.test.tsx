import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';

import { MakeSwitch } from '../MakeSwitch';

const page = setupPageRoot();

function draw(disabled: boolean, onValueChange?: (value: boolean) => void) {
  page.render(
    <MakeSwitch
      label="3EX"
      value={false}
      disabled={disabled}
      isDarkMode={false}
      onValueChange={onValueChange}
    />,
  );
  const input = page.host.querySelector<HTMLInputElement>('[role="switch"]');
  if (!input) throw new Error('no switch on the page');
  return input;
}

describe('MakeSwitch in the browser', () => {
  it('is a switch named by its make that reports a click', () => {
    const changed = jest.fn();
    const input = draw(false, changed);
    expect(input.getAttribute('aria-label')).toBe('3EX');
    expect(input.checked).toBe(false);
    act(() => input.click());
    expect(changed).toHaveBeenCalledWith(true);
  });

  it('takes no input for a make that cannot be chosen', () => {
    const changed = jest.fn();
    const input = draw(true, changed);
    expect(input.disabled).toBe(true);
    act(() => input.click());
    expect(changed).not.toHaveBeenCalled();
  });
});
