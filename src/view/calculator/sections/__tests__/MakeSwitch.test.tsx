import { fireEvent, render, screen } from '@testing-library/react-native';

import { MakeSwitch } from '../MakeSwitch';

describe('MakeSwitch on iOS', () => {
  it.each([
    [false, true],
    [true, false],
  ])('disabled %s: reports a change %s', async (disabled, reports) => {
    const changed = jest.fn();
    await render(
      <MakeSwitch
        label="3EX"
        value={false}
        disabled={disabled}
        isDarkMode={false}
        onValueChange={disabled ? undefined : changed}
      />,
    );
    const control = screen.getByRole('switch', { name: '3EX' });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    await fireEvent(control, 'valueChange', true);
    expect(changed).toHaveBeenCalledTimes(reports ? 1 : 0);
  });

  it('dims a disabled make', async () => {
    await render(<MakeSwitch label="GD+" value disabled isDarkMode={false} />);
    const control = screen.getByRole('switch', { name: 'GD+' });
    expect(control).toHaveStyle({ opacity: 0.7 });
  });
});
