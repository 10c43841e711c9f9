/*
 * Drives attribute wheels by screen reader actions and taps, and compares what a wheel shows with
 * what the provider's form has selected. The two differ for a while after a change: the shown row
 * moves at once, and the form follows after 200 ms or when the pending wheels are flushed. setUp
 * builds a fresh registry, provider and form, wait moves the fake clock, and chosen reads the
 * selection back. Frame draws are counted per label in a map that is emptied before each test.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { AttributeWheel } from '../AttributeWheel';
import { flushPendingWheels } from '../pendingWheels';

// How often each wheel's frame is drawn, by its label.
const mockFrameDraws = new Map<string, number>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with "mock". The map is read when a frame is drawn, not when the factory runs, so it
// exists by then. The real frame is still drawn, which keeps its role and actions working.
jest.mock('../WheelFrame', () => {
  const actual = jest.requireActual('../WheelFrame');
  return {
    WheelFrame: (props: { label: string }) => {
      mockFrameDraws.set(props.label, (mockFrameDraws.get(props.label) ?? 0) + 1);
      return actual.WheelFrame(props);
    },
  };
});

type Json = Record<string, unknown>;

const option = (key: string, isDefault = false) => ({
  key,
  value: key,
  is_default: isDefault ? '1' : '0',
});

/** The small form with five colours, E chosen, so two turns can land on different rows. */
function formJson(patch: Json = {}): Json {
  // The fixture is cloned so that no test can alter the imported object for the next one. The
  // patch is spread last, so a list in it replaces the whole list and is not merged.
  return {
    ...structuredClone(smallForm),
    color: [option('D'), option('E', true), option('F'), option('G'), option('H')],
    ...patch,
  };
}

/**
 * The form is set before the first draw, and all the wheels asked for share one provider, which
 * the flush and redraw tests depend on.
 */
async function setUp(codes: number[] = [3], patch?: Json) {
  const registry = createAppProviders();
  const provider = registry.read(CalculatorProvider);
  provider.formData = CalculatorFormData.fromJson(formJson(patch));
  const view = await render(
    <>
      {codes.map((code) => (
        <AttributeWheel key={code} code={code} provider={provider} />
      ))}
    </>,
    { registry },
  );
  return { provider, view };
}

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const turn = (name: string, action: 'increment' | 'decrement') =>
  fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: action } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns every selected value, so two records left selected at once would fail a check too. A
 * missing list gives undefined.
 */
const chosen = (list: { value: string | null; isSelected: boolean }[] | null | undefined) =>
  list?.filter((record) => record.isSelected).map((record) => record.value);

beforeEach(() => {
  // Installed before a test draws its wheel, so that the wheel's timers run on the clock that wait
  // moves.
  jest.useFakeTimers();
  mockFrameDraws.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AttributeWheel', () => {
  it.each([
    [1, 'Shape', 'Round', ['Round', 'Princess', 'Heart']],
    [11, 'Carat', '0.40 - 0.49', ['0.30 - 0.39', '0.40 - 0.49', '0.50 - 0.69']],
    [3, 'Color', 'E', ['D', 'E', 'F', 'G', 'H']],
    [4, 'Clarity', 'VS1', ['IF', 'VS1', 'SI1']],
  ])('shows code %i as the "%s" wheel at its chosen row', async (code, label, value, rows) => {
    await setUp([code]);
    // The label above is the wheel's name, said once, by the wheel.
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(label)).toBeNull();
    expect(wheel(label).props.accessibilityValue).toEqual({ text: value });
    expect(wheel(label).props['aria-valuetext']).toBe(value);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  it('lists a carat range that occurs twice once', async () => {
    const range = (key: string, text: string, isDefault = false) => ({
      ...option(key, isDefault),
      value: text,
    });
    // Keys a and b differ but carry the same text, so rows have to be merged by what they show.
    await setUp([11], {
      carat_range: [range('a', '0.30', true), range('b', '0.30'), range('c', '0.40')],
    });
    expect(screen.getAllByText('0.30')).toHaveLength(1);
  });

  it('starts at the first row when the list has neither a choice nor a default', async () => {
    // No option is marked as default here, so nothing is selected and the wheel falls back to row
    // 0, IF.
    await setUp([4], { clarity: [option('IF'), option('VS1'), option('SI1')] });
    expect(wheel('Clarity').props.accessibilityValue).toEqual({ text: 'IF' });
  });

  it('offers the screen reader one row up and one row down', async () => {
    await setUp();
    expect(wheel('Color').props.accessibilityActions).toEqual(
      expect.arrayContaining([{ name: 'increment' }, { name: 'decrement' }]),
    );
  });

  it.each([
    ['increment', 'F'],
    ['decrement', 'D'],
  ] as const)('%s shows the next row at once and chooses it 200 ms later', async (action, next) => {
    const { provider } = await setUp();
    await turn('Color', action);
    expect(wheel('Color').props.accessibilityValue).toEqual({ text: next });
    await wait(199);
    expect(chosen(provider.formData?.color)).toEqual(['E']);
    await wait(1);
    expect(chosen(provider.formData?.color)).toEqual([next]);
  });

  it.each([
    ['Color', 3, 'G', (p: CalculatorProvider) => chosen(p.formData?.color), ['E'], ['G']],
    [
      'Shape',
      1,
      'Princess',
      // The shape's kind goes with it, as with any turn of the shape wheel.
      (p: CalculatorProvider) => [...(chosen(p.formData?.shape) ?? []), p.isRoundShapeSelected],
      ['Round', true],
      ['Princess', false],
    ],
  ] as const)(
    'a tap on a %s row shows it at once and chooses it 200 ms later',
    async (name, code, row, read, before, after) => {
      const { provider } = await setUp([code]);
      await fireEvent.press(screen.getByText(row));
      expect(wheel(name).props.accessibilityValue).toEqual({ text: row });
      await wait(199);
      expect(read(provider)).toEqual(before);
      await wait(1);
      expect(read(provider)).toEqual(after);
    },
  );

  it('applies the later of two taps within 200 ms, and a tap on the chosen row is none', async () => {
    const { provider } = await setUp();
    const notified = jest.fn();
    provider.addListener(notified);
    // E is already the shown row, so this press starts no wait, and 500 ms later the provider
    // still has told its listeners nothing.
    await fireEvent.press(screen.getByText('E'));
    await wait(500);
    expect(notified).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('F'));
    await wait(120);
    await fireEvent.press(screen.getByText('H'));
    // 120 + 80 makes 200 ms since F was tapped but only 80 since H. The choice made now is the row
    // shown at this moment, not the one that started the wait.
    await wait(80);
    // As with turns: the first tap's time is up, but the wheel has moved on: H, never F.
    expect(chosen(provider.formData?.color)).toEqual(['H']);
    await wait(200);
    expect(chosen(provider.formData?.color)).toEqual(['H']);
    expect(wheel('Color').props.accessibilityValue).toEqual({ text: 'H' });
  });

  it('stops at the ends of the list', async () => {
    const { provider } = await setUp([4]);
    await turn('Clarity', 'increment');
    // VS1 is the middle of three rows: the first step reaches SI1, and this one stays there
    // instead of going round to IF.
    await turn('Clarity', 'increment');
    expect(wheel('Clarity').props.accessibilityValue).toEqual({ text: 'SI1' });
    await wait(200);
    expect(chosen(provider.formData?.clarity)).toEqual(['SI1']);
  });

  it('applies the later row when a second change comes within 200 ms', async () => {
    const { provider } = await setUp();
    await turn('Color', 'increment');
    await wait(120);
    await turn('Color', 'increment');
    await wait(80);
    // The first change's time is up, but the wheel has moved on: G, never F.
    expect(chosen(provider.formData?.color)).toEqual(['G']);
    await wait(200);
    expect(chosen(provider.formData?.color)).toEqual(['G']);
  });

  it('applies every waiting choice at once when flushed', async () => {
    const { provider } = await setUp([3, 4]);
    await turn('Color', 'increment');
    await turn('Clarity', 'decrement');
    // No fake time passes before the checks, so only the flush can have brought both choices to
    // the form.
    await act(() => flushPendingWheels());
    expect(chosen(provider.formData?.color)).toEqual(['F']);
    expect(chosen(provider.formData?.clarity)).toEqual(['IF']);
  });

  it('drops a waiting choice when the wheel goes away', async () => {
    const { provider, view } = await setUp();
    await turn('Color', 'increment');
    await view.unmount();
    // F was still waiting at the unmount. Neither a flush nor the passing of its 200 ms may write
    // it to the form afterwards.
    flushPendingWheels();
    await wait(500);
    expect(chosen(provider.formData?.color)).toEqual(['E']);
  });

  it('shows a reloaded form at its own selection, dropping a waiting choice', async () => {
    const { provider } = await setUp();
    await turn('Color', 'increment');
    await act(() => {
      // The new form arrives while F waits, with E as its default. A timer left over from the old
      // form would put F into this one.
      provider.formData = CalculatorFormData.fromJson(formJson());
    });
    expect(wheel('Color').props.accessibilityValue).toEqual({ text: 'E' });
    await wait(500);
    expect(chosen(provider.formData?.color)).toEqual(['E']);
  });

  it('is not redrawn by another wheel, a shape change or any other notice', async () => {
    const { provider } = await setUp([1, 3, 4]);
    // Taken after the first draw, so the later comparison sees only redraws caused by the steps
    // below.
    const colorDraws = mockFrameDraws.get('Color');
    await turn('Clarity', 'increment');
    await turn('Shape', 'increment');
    await wait(200);
    await act(() => provider.notifyListeners());
    // Shows that the other two wheels really changed the form; without that, an equal draw count
    // would prove little.
    expect(chosen(provider.formData?.clarity)).toEqual(['SI1']);
    expect(chosen(provider.formData?.shape)).toEqual(['Princess']);
    expect(mockFrameDraws.get('Color')).toBe(colorDraws);
  });

  it('draws an empty box before a form is loaded', async () => {
    const registry = createAppProviders();
    const provider = registry.read(CalculatorProvider);
    // The provider gets no form here, so the label is drawn but there is no adjustable control to
    // turn.
    await render(<AttributeWheel code={1} provider={provider} />, { registry });
    expect(screen.getByText('Shape', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
