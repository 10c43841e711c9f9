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

  // The brand blue #00A2DF on and grey #9E9E9E off, each in its nearest shade at 3:1 on the page
  // and under the thumb: a darker blue on white, a darker grey under the white thumb, a dark
  // blue thumb on the dark page's blue track.
  it.each([
    ['on, light page', { value: true }, '#009FDB', '#FFFFFF', '#009FDB'],
    ['off, light page', {}, '#949494', '#FFFFFF', '#009FDB'],
    ['on, dark page', { value: true, isDarkMode: true }, '#00A2DF', '#005170', '#00A2DF'],
    ['off, dark page', { isDarkMode: true }, '#949494', '#FFFFFF', '#00A2DF'],
  ])('is coloured for its state: %s', async (_case, state, track, thumb, onTrack) => {
    const { control } = await draw(state);
    expect(control.props.trackColorForTrue).toMatch(new RegExp(`^${onTrack}`));
    expect(control.props.trackColorForFalse).toMatch(/^#949494/);
    expect(control.props.trackTintColor).toMatch(new RegExp(`^${track}`));
    expect(control.props.thumbTintColor).toMatch(new RegExp(`^${thumb}`));
  });

  it('greys track and thumb alike for a make that does not apply', async () => {
    const { control } = await draw({ disabled: true });
    expect(control.props.trackTintColor).toBe(control.props.thumbTintColor);
  });
});
