import { fireEvent, render, screen } from '@testing-library/react-native';

import { MakeSwitch } from '../MakeSwitch';

async function draw(state: { value?: boolean; disabled?: boolean; isDarkMode?: boolean }) {
  const changed = jest.fn();
  await render(
    <MakeSwitch
      label="3EX"
      value={state.value ?? false}
      disabled={state.disabled ?? false}
      isDarkMode={state.isDarkMode ?? false}
      onValueChange={state.disabled ? undefined : changed}
    />,
  );
  // Android's switch is found by its label: its role is set on the native side.
  return { control: screen.getByLabelText('3EX'), changed };
}

describe('MakeSwitch on Android', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: reports %s change', async (disabled, reports) => {
    const { control, changed } = await draw({ disabled });
    expect(control.props.enabled).toBe(!disabled);
    await fireEvent(control, 'change', { nativeEvent: { value: true } });
    expect(changed).toHaveBeenCalledTimes(reports);
  });

  // The brand blue #00A2DF on, grey #9E9E9E off; the thumb white, or blue on the dark page when
  // on.
  it.each([
    ['on, light page', { value: true }, '#00A2DF', '#FFFFFF'],
    ['off, light page', {}, '#9E9E9E', '#FFFFFF'],
    ['on, dark page', { value: true, isDarkMode: true }, '#00A2DF', '#00A2DF'],
    ['off, dark page', { isDarkMode: true }, '#9E9E9E', '#FFFFFF'],
  ])('is coloured for its state: %s', async (_case, state, track, thumb) => {
    const { control } = await draw(state);
    expect(control.props.trackColorForTrue).toMatch(/^#00A2DF/);
    expect(control.props.trackColorForFalse).toBe('#9E9E9E');
    expect(control.props.trackTintColor).toMatch(new RegExp(`^${track}`));
    expect(control.props.thumbTintColor).toMatch(new RegExp(`^${thumb}`));
  });

  it('greys track and thumb alike for a make that does not apply', async () => {
    const { control } = await draw({ disabled: true });
    expect(control.props.trackTintColor).toBe(control.props.thumbTintColor);
  });
});
