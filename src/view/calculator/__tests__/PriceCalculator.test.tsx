import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { Currency } from '@/model/calculator/Currency';
import { PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { pricedData } from '@/model/pricedSearch/__fixtures__/recentSearch';
import { RecentSearchStore } from '@/model/pricedSearch/RecentSearchStore';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';
import { PageStack } from '@/navigation/PageStack';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils/render';
import { PriceCalculator } from '@/view/calculator/PriceCalculator';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: { push: jest.fn(async () => undefined), pop: jest.fn() },
}));

// How often each leaf of the screen is drawn, by a name of its own.
const mockDraws = new Map<string, number>();

/** The module with `component` wrapped so that each drawing of it is counted under `nameOf`. */
function mockCounted<P>(path: string, component: string, nameOf: (props: P) => string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [component]: (props: P) => {
      const name = nameOf(props);
      mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
      return actual[component](props);
    },
  };
}

type Labelled = { label: string };
const mockWheelLabels: Record<number, string> = {
  1: 'Shape',
  11: 'Carat',
  3: 'Color',
  4: 'Clarity',
};
jest.mock('@/view/calculator/sections/Chip', () =>
  mockCounted('@/view/calculator/sections/Chip', 'Chip', (p: Labelled) => `chip ${p.label}`),
);
jest.mock('@/view/calculator/sections/OptionBox', () =>
  mockCounted(
    '@/view/calculator/sections/OptionBox',
    'OptionBox',
    (p: Labelled) => `box ${p.label}`,
  ),
);
jest.mock('@/view/calculator/sections/MakeSwitch', () =>
  mockCounted(
    '@/view/calculator/sections/MakeSwitch',
    'MakeSwitch',
    (p: Labelled) => `switch ${p.label}`,
  ),
);
jest.mock('@/view/calculator/wheel/AttributeWheel', () =>
  mockCounted(
    '@/view/calculator/wheel/AttributeWheel',
    'AttributeWheel',
    (p: { code: number }) => `wheel ${mockWheelLabels[p.code]}`,
  ),
);

type Json = Record<string, unknown>;

function formJson(patch: Json = {}): Json {
  return { ...structuredClone(smallForm), ...patch };
}

const formAnswer = (patch?: Json) =>
  CalculatorForm.fromJson({ status: '1', msg: 'Success', data: formJson(patch) });

let fetchForm: jest.SpyInstance;
let calculate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockDraws.clear();
  fetchForm = jest
    .spyOn(PriceCalculatorController, 'fetchCalculationForm')
    .mockImplementation(async () => formAnswer());
  calculate = jest
    .spyOn(PriceCalculatorController, 'calculateResults')
    .mockResolvedValue(PriceDetailModel.fromJson({ status: '0', msg: 'No price today' }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderCalculator() {
  const view = await render(<PriceCalculator />);
  await screen.findByText('Make');
  await screen.findByRole('button', { name: 'GET PRICE' });
  return { ...view, provider: view.registry.read(CalculatorProvider) };
}

const wheel = (name: string) => screen.getByRole('adjustable', { name });
const makeSwitch = (name: string) => screen.getByRole('switch', { name });
const button = (name: string) => screen.getByRole('button', { name });
/** A box is named by what it shows, the attribute and then its grade ("Cut EX"): any grade. */
const anyBox = (attribute: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${attribute}\\b`) });

/** Holds the next form request; the form comes when the test hands it to what this gives back. */
function holdNextForm(): (form: CalculatorForm) => void {
  let answer: (form: CalculatorForm) => void = () => undefined;
  fetchForm.mockImplementationOnce(
    () =>
      new Promise<CalculatorForm>((resolve) => {
        answer = resolve;
      }),
  );
  return (form) => answer(form);
}

/** Turns a wheel by whole rows, as a screen reader's swipes do, and lets it settle. */
async function turn(name: string, rows: number) {
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await fireEvent(wheel(name), 'accessibilityAction', {
      nativeEvent: { actionName: rows > 0 ? 'increment' : 'decrement' },
    });
  }
  await act(() => jest.advanceTimersByTime(200));
}

const switchesShown = () =>
  screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel as string);

describe('PriceCalculator', () => {
  it('draws a round shape with its makes and without ratio groups', async () => {
    await renderCalculator();
    for (const name of ['Shape', 'Carat', 'Color', 'Clarity']) expect(wheel(name)).toBeTruthy();
    expect(wheel('Shape')).toHaveAccessibilityValue({ text: 'Round' });
    expect(switchesShown()).toEqual(['3EX', 'VG+', 'GD+', 'Custom']);
    expect(makeSwitch('3EX')).toHaveProp('value', true);
    expect(screen.queryByText('Ratio Group')).toBeNull();
    expect(anyBox('Cut')).toBeNull();
    expect(button('Fluorescence None')).toBeTruthy();
    expect(screen.getByText('Certificate Lab')).toBeTruthy();
    expect(button('GIA')).toBeSelected();
  });

  it('offers the non-round makes and the ratio groups once a fancy shape is turned to', async () => {
    await renderCalculator();
    await turn('Shape', 1);
    expect(wheel('Shape')).toHaveAccessibilityValue({ text: 'Princess' });
    expect(switchesShown()).toEqual(['EX-EX', 'VG-VG', 'Custom']);
    expect(makeSwitch('EX-EX')).toHaveProp('value', true);
    expect(screen.getByText('Ratio Group')).toBeTruthy();
    expect(button('Standard')).toBeSelected();

    await fireEvent.press(button('Long'));
    expect(button('Long')).toBeSelected();
    expect(button('Standard')).not.toBeSelected();
    await fireEvent.press(button('Long'));
    expect(button('Long')).toBeSelected();
  });

  it('marks the chosen chip of each row, and only it, by a check mark as well as by colour', async () => {
    await renderCalculator();
    await turn('Shape', 1);
    const marked = (name: string) => within(button(name)).queryByTestId('chosen-mark') !== null;
    expect([marked('Standard'), marked('Long'), marked('GIA'), marked('IGI')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await fireEvent.press(button('Long'));
    await fireEvent.press(button('IGI'));
    expect([marked('Standard'), marked('Long'), marked('GIA'), marked('IGI')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('keeps one make on across both lists, and leaves a disabled make alone', async () => {
    const { provider } = await renderCalculator();
    await fireEvent(makeSwitch('3EX'), 'valueChange', false);
    expect(makeSwitch('3EX')).toHaveProp('value', true);

    await fireEvent(makeSwitch('VG+'), 'valueChange', true);
    expect(makeSwitch('VG+')).toHaveProp('value', true);
    expect(makeSwitch('3EX')).toHaveProp('value', false);
    // The non-round list's default was on since the load; it goes off too.
    expect(provider.formData!.make!.non_round!.some((entry) => entry.isSelected)).toBe(false);

    expect(makeSwitch('GD+')).toBeDisabled();
    await fireEvent(makeSwitch('GD+'), 'valueChange', true);
    expect(makeSwitch('GD+')).toHaveProp('value', false);
    expect(makeSwitch('VG+')).toHaveProp('value', true);
  });

  it('chooses cut, polish and symmetry one by one under the custom make', async () => {
    const { provider } = await renderCalculator();
    await fireEvent(makeSwitch('Custom'), 'valueChange', true);
    expect(button('Cut EX')).toBeTruthy();
    expect(button('Polish EX')).toBeTruthy();
    expect(button('Symmetry EX')).toBeTruthy();

    // A named make of the other list is still on from the load until a sheet is opened.
    provider.formData!.make!.non_round![0]!.isSelected = true;
    await fireEvent.press(button('Polish EX'));
    const sheet = await screen.findByLabelText('POLISH');
    expect(provider.formData!.make!.non_round!.some((entry) => entry.isSelected)).toBe(false);

    await fireEvent.press(within(sheet).getByRole('button', { name: 'VG' }));
    await waitFor(() => expect(screen.queryByLabelText('POLISH')).toBeNull());
    expect(button('Polish VG')).toBeTruthy();
    expect(button('Cut EX')).toBeTruthy();
  });

  it('draws the named make off as a grade sheet opens, and sends it off', async () => {
    // A form that marks both the round 3EX and the round custom make as defaults.
    const round = smallForm.make.round.map((entry) => ({
      ...entry,
      is_default: entry.value === '3EX' || entry.value === 'Custom' ? '1' : '0',
    }));
    fetchForm.mockImplementation(async () => formAnswer({ make: { ...smallForm.make, round } }));
    await renderCalculator();
    expect(makeSwitch('3EX')).toHaveProp('value', true);
    expect(makeSwitch('Custom')).toHaveProp('value', true);

    await fireEvent.press(button('Polish EX'));
    await screen.findByLabelText('POLISH');
    expect(makeSwitch('3EX')).toHaveProp('value', false);
    expect(makeSwitch('Custom')).toHaveProp('value', true);
    await fireEvent.press(
      within(screen.getByLabelText('POLISH')).getByRole('button', { name: 'Close' }),
    );
    await waitFor(() => expect(screen.queryByLabelText('POLISH')).toBeNull());

    await fireEvent.press(button('GET PRICE'));
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(1));
    expect((calculate.mock.calls[0][0] as Map<string, string>).get('make')).toBe('');
    expect(makeSwitch('3EX')).toHaveProp('value', false);
  });

  it('hides the Cut box for a fancy shape under the custom make', async () => {
    await renderCalculator();
    await turn('Shape', 1);
    await fireEvent(makeSwitch('Custom'), 'valueChange', true);
    expect(anyBox('Cut')).toBeNull();
    expect(button('Polish EX')).toBeTruthy();
  });

  it('toggles the certificate lab, and can leave none chosen', async () => {
    await renderCalculator();
    await fireEvent.press(button('GIA'));
    expect(button('GIA')).not.toBeSelected();
    await fireEvent.press(button('GIA'));
    expect(button('GIA')).toBeSelected();
    await fireEvent.press(button('IGI'));
    expect(button('IGI')).toBeSelected();
    expect(button('GIA')).not.toBeSelected();
  });

  it.each([
    ['Make information', 'Make information', 'Make Info'],
    ['Fluorescence', 'Fluorescence None', 'FLUORESCENCE'],
  ])('opens a sheet from "%s" and closes it with no change', async (_control, name, title) => {
    await renderCalculator();
    await fireEvent.press(button(name));
    const sheet = await screen.findByLabelText(title);
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText(title)).toBeNull());
    expect(button('Fluorescence None')).toBeTruthy();
  });

  it('opens the make table of the shape the wheel shows, before its turn has settled', async () => {
    await renderCalculator();
    await fireEvent(wheel('Shape'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent.press(button('Make information'));
    const sheet = await screen.findByLabelText('Make Info');
    expect(within(sheet).getByText('POLISH')).toBeTruthy();
    expect(within(sheet).queryByText('CUT')).toBeNull();
  });

  it('hides the bottom bar and turns the loader while the form loads', async () => {
    const answer = holdNextForm();
    await render(<PriceCalculator />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GET PRICE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'RESET' })).toBeNull();
    // The way to the searches priced before rests too.
    expect(screen.getByRole('button', { name: 'Recent' })).toBeDisabled();

    await act(async () => answer(formAnswer()));
    expect(await screen.findByRole('button', { name: 'GET PRICE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RESET' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recent' })).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the wheels from screen readers while RESET waits for its form', async () => {
    await renderCalculator();
    const answer = holdNextForm();
    await fireEvent.press(button('RESET'));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // Still there beneath the loader, but not to be reached: the answer replaces them.
    expect(screen.getByRole('adjustable', { name: 'Shape', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('adjustable', { name: 'Shape' })).toBeNull();

    await act(async () => answer(formAnswer()));
    expect(await screen.findByRole('adjustable', { name: 'Shape' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('prices what the wheels show, also a turn that has not settled', async () => {
    await renderCalculator();
    await fireEvent(wheel('Color'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEvent.press(button('GET PRICE'));
    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(1));
    const sent = calculate.mock.calls[0][0] as Map<string, string>;
    expect(sent.get('color')).toBe('F');
    expect(sent.get('shape')).toBe('1');
    expect(sent.get('lab')).toBe('GIA');
    expect(await screen.findByText('No price today')).toBeTruthy();
  });

  it('brings back the service defaults on "RESET"', async () => {
    await renderCalculator();
    await turn('Color', 1);
    await fireEvent.press(button('IGI'));
    await fireEvent.press(button('RESET'));
    await waitFor(() => expect(fetchForm).toHaveBeenCalledTimes(2));
    await screen.findByRole('button', { name: 'GET PRICE' });
    expect(wheel('Color')).toHaveAccessibilityValue({ text: 'E' });
    expect(await screen.findByRole('button', { name: 'GIA' })).toBeSelected();
  });

  it('redraws only what a wheel choice changes', async () => {
    await renderCalculator();
    mockDraws.clear();
    await turn('Color', 1);
    expect([...mockDraws.keys()].filter((name) => !name.startsWith('wheel Color'))).toEqual([]);

    mockDraws.clear();
    await turn('Shape', 1);
    // The fancy shape's makes were drawn with the form; only the round make that went off is
    // drawn again, not the other wheels, boxes or chips.
    expect([...mockDraws.keys()]).toEqual(['switch 3EX']);
    expect(makeSwitch('EX-EX')).toHaveProp('value', true);
  });
});

describe('PriceCalculator: recent searches', () => {
  const push = jest.mocked(PageStack.push);

  /** A fancy stone of the small form, priced in euros. */
  const PRINCESS = {
    currency_id: '3',
    carat_range: 'c3',
    make: '12',
    clarity_range: '0',
    ratio_group: 'r3',
    shape: '2',
    color: 'F',
    clarity: 'IF',
    cut: 'cut-ex',
    polish: 'pol-ex',
    symmetry: 'sym-ex',
    fluorescence: 'f2',
    lab: 'HRD',
    stone_search_type: '1',
    tscat_id: '1',
  };
  const PRINCESS_LABELS: SearchLabels = {
    shape: 'Princess',
    caratRange: '0.50 - 0.69',
    color: 'F',
    clarity: 'IF',
    make: 'VG-VG',
    fluorescence: 'Faint',
    lab: 'HRD',
    ratioGroup: 'Long',
    isRound: false,
  };
  const PRINCESS_NAME = 'Princess 0.50–0.69 ct, F, IF, VG-VG, Faint fluorescence, HRD, Long ratio';
  // On the device's own clock, as the app writes the time it priced at.
  const PRICED_AT = new Date(2026, 11, 19, 14, 5);

  function keep(params: Record<string, string> = PRINCESS, data = pricedData()) {
    return RecentSearchStore.record(
      {
        params: new Map(Object.entries(params)),
        labels: PRINCESS_LABELS,
        currency: new Currency('3', '0', 'EUR'),
        data,
      },
      PRICED_AT,
    );
  }

  async function openRecent() {
    await fireEvent.press(button('Recent'));
    return screen.findByLabelText('Recent searches');
  }

  async function chooseRecent(name: RegExp | string = new RegExp(`^${PRINCESS_NAME}`)) {
    const sheet = await openRecent();
    await fireEvent.press(await within(sheet).findByRole('button', { name }));
    await waitFor(() => expect(screen.queryByLabelText('Recent searches')).toBeNull());
  }

  const sentRequest = () => [...(calculate.mock.calls[0][0] as Map<string, string>)].sort();

  beforeEach(() => {
    installMemoryPreferences();
    push.mockClear();
  });

  it('says so while nothing has been priced', async () => {
    await renderCalculator();
    const sheet = await openRecent();
    expect(within(sheet).getByText('No recent searches yet')).toBeTruthy();
  });

  it('lists each search by its grading, average per carat and time, newest first', async () => {
    await keep(
      { ...PRINCESS, color: 'D' },
      pricedData({ new_avg_val: '$0', new_max_val: '1,500' }),
    );
    await keep();
    await renderCalculator();
    const sheet = await openRecent();
    const entries = await within(sheet).findAllByRole('button', { name: /^Princess/ });
    // Each is named by its three texts in turn: the grading, the average per carat, the time.
    expect(entries).toHaveLength(2);
    expect(entries[0]).toHaveAccessibleName(
      'Princess 0.50–0.69 ct, F, IF, VG-VG, Faint fluorescence, HRD, Long ratio €1,350 per ct 19 Dec 2026, 14:05',
    );
    expect(entries[1]).toHaveAccessibleName(
      'Princess 0.50–0.69 ct, F, IF, VG-VG, Faint fluorescence, HRD, Long ratio €1,200 - €1,500 per ct ' +
        '19 Dec 2026, 14:05',
    );
    expect(within(sheet).getAllByText(PRINCESS_NAME)).toHaveLength(2);
  });

  it('puts a search back on the wheels, switches and chips, and prices it again', async () => {
    await keep();
    calculate.mockResolvedValue(PriceDetailModel.fromJson(priceAnswer));
    await renderCalculator();
    await chooseRecent();

    await waitFor(() => expect(calculate).toHaveBeenCalledTimes(1));
    expect(sentRequest()).toEqual(Object.entries(PRINCESS).sort());
    expect(wheel('Shape')).toHaveAccessibilityValue({ text: 'Princess' });
    expect(wheel('Carat')).toHaveAccessibilityValue({ text: '0.50 - 0.69' });
    expect(wheel('Color')).toHaveAccessibilityValue({ text: 'F' });
    expect(wheel('Clarity')).toHaveAccessibilityValue({ text: 'IF' });
    expect(makeSwitch('VG-VG')).toHaveProp('value', true);
    expect(button('Fluorescence Faint')).toBeTruthy();
    expect(button('Long')).toBeSelected();
    expect(button('HRD')).toBeSelected();
    expect(button('Currency, EUR €')).toBeTruthy();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0]).toEqual([
      'PriceDetailWidget',
      { data: expect.anything(), labels: PRINCESS_LABELS },
    ]);
  });

  it('names a choice the form no longer offers and sends nothing', async () => {
    await keep();
    fetchForm.mockImplementation(async () =>
      formAnswer({ lab: smallForm.lab.filter((lab) => lab.key !== 'HRD') }),
    );
    await renderCalculator();
    await chooseRecent();
    expect(await screen.findByText('Lab HRD is no longer offered.')).toBeTruthy();
    expect(calculate).not.toHaveBeenCalled();
    expect(wheel('Shape')).toHaveAccessibilityValue({ text: 'Round' });
  });

  it.each([['Network not available'], ['Server error - please try again later. ']])(
    'shows the kept result, marked, when the answer is "%s"',
    async (msg) => {
      await keep();
      calculate.mockResolvedValue(PriceDetailModel.fromJson({ status: '0', msg }));
      await renderCalculator();
      await chooseRecent();
      await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(push.mock.calls[0]).toEqual([
        'PriceDetailWidget',
        {
          data: expect.objectContaining({ new_avg_val: '1,350', item_text: 'Round E VS1' }),
          labels: PRINCESS_LABELS,
          offline: { pricedAt: PRICED_AT.toISOString(), currencyCode: 'EUR' },
        },
      ]);
      expect(screen.queryByText(msg)).toBeNull();
    },
  );

  it('keeps the alert for a refusal by the service', async () => {
    await keep();
    await renderCalculator();
    await chooseRecent();
    expect(await screen.findByText('No price today')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the kept result when no form could be loaded at all', async () => {
    await keep();
    fetchForm.mockImplementation(async () =>
      CalculatorForm.fromJson({ status: '0', msg: 'Network not available' }),
    );
    await render(<PriceCalculator />);
    await fireEvent.press(await screen.findByText('OK'));
    await chooseRecent();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0]?.[1]).toMatchObject({ offline: { currencyCode: 'EUR' } });
    expect(calculate).not.toHaveBeenCalled();
  });
});
