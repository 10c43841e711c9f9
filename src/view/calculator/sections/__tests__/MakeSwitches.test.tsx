import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { render, screen, within } from '@/test-utils/render';

import { MakeSwitches } from '../MakeSwitches';

let mockMoreContrast = false;
jest.mock('@/utils/accessibility/useMoreContrast', () => ({
  useMoreContrast: () => mockMoreContrast,
}));

async function showMakes() {
  const registry = createAppProviders();
  registry.read(CalculatorProvider).formData = CalculatorForm.fromJson({
    status: '1',
    msg: 'Success',
    data: structuredClone(smallForm),
  }).data;
  await render(<MakeSwitches onInfo={() => undefined} />, { registry });
}

const colourOf = (text: string) =>
  (
    [screen.getByText(text, { includeHiddenElements: true }).props.style].flat(3) as (
      { color?: string } | false
    )[]
  ).reduce<string | undefined>(
    (colour, style) => (style && style.color !== undefined ? style.color : colour),
    undefined,
  );

afterEach(() => {
  mockMoreContrast = false;
});

describe('the make switches', () => {
  it('are read as one group named "Make", each make named once, by its switch', async () => {
    await showMakes();
    // A group is no element of its own to a phone's reader, only the switches' container.
    const group = screen.getByLabelText('Make', { exact: true });
    expect(group.props.role).toBe('group');
    expect(
      within(group)
        .getAllByRole('switch')
        .map((control) => control.props.accessibilityLabel),
    ).toEqual(['3EX', 'VG+', 'GD+', 'Custom']);
    // The names beside the switches are their picture: drawn, but not read a second time.
    expect(screen.getByText('3EX', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('3EX')).toBeNull();
  });

  it('mark a make that does not apply as inactive, and only that one', async () => {
    await showMakes();
    expect(screen.getByRole('switch', { name: 'GD+' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: '3EX' })).not.toBeDisabled();
  });
});

describe('the make names', () => {
  it.each([
    // The named grey #808489 is 3.8:1 on white: its nearest shade at AA, asked for more or not.
    [false, '#73777CFF'],
    [true, '#73777CFF'],
  ])('with more contrast %s, draw an active name in %s on the white page', async (more, colour) => {
    mockMoreContrast = more;
    await showMakes();
    expect(colourOf('3EX')).toBe(colour);
  });

  it('keep an inactive name faint even with more contrast', async () => {
    mockMoreContrast = true;
    await showMakes();
    expect(colourOf('GD+')).toBe('#9E9E9E4D');
  });
});
