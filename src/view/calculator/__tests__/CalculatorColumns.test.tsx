/*
 * Checks at which window widths the calculator puts its wheels beside the make switches, and that
 * turning the window keeps a wheel's pending turn. The window is resized through Dimensions, and
 * the layout is read from the style of the box that holds both parts. Timers are faked, so a test
 * decides when a wheel's turn is applied.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { act, fireEvent, render, screen } from '@/test-utils/render';
import { PriceCalculator } from '@/view/calculator/PriceCalculator';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: { push: jest.fn(async () => undefined), pop: jest.fn() },
}));

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Read while the file loads, before a test has resized anything, so the teardown can restore it.
 */
const startSize = Dimensions.get('window');

async function resize(width: number, height: number) {
  await act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(PriceCalculatorController, 'fetchCalculationForm')
    .mockImplementation(async () =>
      CalculatorForm.fromJson({ status: '1', msg: 'Success', data: structuredClone(smallForm) }),
    );
});

afterEach(async () => {
  await resize(startSize.width, startSize.height);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderCalculator() {
  await render(<PriceCalculator />);
  // The make switches are drawn only after the first paint, so waiting for their title means both
  // parts of the form are there to compare.
  await screen.findByText('Make');
}

const wheel = (name: string) => screen.getByRole('adjustable', { name });

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest drawn box that holds both elements. */
function boxHolding(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  // Collects the first element and all its ancestors, then climbs from the second until it meets
  // one of them. Only nodes with a string type count, as components are not drawn boxes and carry
  // no layout of their own.
  const around = new Set<ReactTestInstance>();
  for (let node: ReactTestInstance | null = a; node; node = node.parent) around.add(node);
  for (let node: ReactTestInstance | null = b; node; node = node.parent) {
    if (around.has(node) && typeof node.type === 'string') return node;
  }
  throw new Error('the two elements share no box');
}

/** Whether the wheels stand beside the make switches rather than above them. */
function wheelsBesideMake(): boolean {
  const box = boxHolding(wheel('Clarity'), screen.getByText('Make'));
  // In one column the shared box has no row direction, so the comparison gives false.
  return StyleSheet.flatten(box.props.style)?.flexDirection === 'row';
}

describe('the calculator’s columns', () => {
  // The rule is the window's width on every platform, a large tablet held sideways included.
  it.each([
    ['a phone', 390, 844, false],
    ['a tablet upright', 820, 1180, false],
    ['a tablet on its side', 1194, 834, false],
    ['a large tablet on its side', 1366, 1024, true],
  ])('on %s (%i × %i): wheels beside the make is %s', async (_case, width, height, beside) => {
    await resize(width, height);
    await renderCalculator();
    expect(wheelsBesideMake()).toBe(beside);
  });

  it('follow the window as it turns, keeping a wheel’s turn that has not been applied yet', async () => {
    await resize(1024, 1366);
    await renderCalculator();
    expect(wheelsBesideMake()).toBe(false);
    await fireEvent(wheel('Shape'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });

    // The clock has not moved since the turn, so it is still pending when the columns change. Were
    // the wheels mounted anew here, it would be lost and 'Princess' would not appear after the 200
    // ms.
    await resize(1366, 1024);
    expect(wheelsBesideMake()).toBe(true);
    await act(() => jest.advanceTimersByTime(200));
    expect(wheel('Shape')).toHaveAccessibilityValue({ text: 'Princess' });
    // Applied to the form: the fancy shape's makes are the ones offered now.
    expect(screen.getByRole('switch', { name: 'EX-EX' })).toBeOnTheScreen();
  });
});
