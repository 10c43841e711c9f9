/*
 * Checks which make switches end up on, and what the make rules answer, as the selected flags and
 * the chosen shape change. Every case builds its own state with load, changes it through a rule or
 * by setting flags directly, then compares the makes still on, the notification count or the
 * returned value. Makes and shapes are picked by position, so the cases depend on the order of the
 * fixture's lists.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import {
  _switchOffAllOption,
  getApplicableMakes,
  getMakeOptions,
  getSelectedSwitch,
  isCustomMakeEnabled,
  onMakeSwitchChanged,
  switchOffNamedMakesForGrades,
} from '@/model/calculator/rules/MakeRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import { setSelection } from '@/model/calculator/rules/SelectionRules';

type Json = Record<string, unknown>;

/**
 * The clone keeps changes made in one case out of the imported fixture, which all cases share. The
 * patch replaces whole top-level members: a patched make without a non_round list would not
 * inherit the fixture's.
 */
function load(patch: Json = {}): PlainCalculatorState {
  return new PlainCalculatorState(
    CalculatorFormData.fromJson({ ...structuredClone(smallForm), ...patch }),
  );
}

/** The make names that are on, round list first. */
function makesOn(state: PlainCalculatorState): string[] {
  const make = state.formData!.make!;
  const on = (list: { isSelected: boolean; value: string | null }[] | null, kind: string) =>
    (list ?? []).filter((entry) => entry.isSelected).map((entry) => `${kind} ${entry.value}`);
  return [...on(make.round, 'round'), ...on(make.non_round, 'non-round')];
}

/**
 * Sets the flags directly, so no rule runs; an index outside the list leaves every shape off.
 */
function chooseShape(state: PlainCalculatorState, index: number): void {
  state.formData!.shape!.forEach((shape, at) => (shape.isSelected = at === index));
}

const ROUND = 0;
const NON_ROUND = 1;
const NO_IS_ROUND = 2;

describe('make switches', () => {
  it('after a load each list holds its own default', () => {
    expect(makesOn(load())).toEqual(['round 3EX', 'non-round EX-EX']);
  });

  it('operating the switch that is on leaves it on and turns the other list off', () => {
    const state = load();
    // Entry 0 is the 3EX that the load already switched on, so the visible change is EX-EX going
    // off, and that still notifies once.
    onMakeSwitchChanged(state, state.formData!.make!.round![0]!);
    expect(makesOn(state)).toEqual(['round 3EX']);
    expect(state.notifications).toBe(1);
  });

  it('turning another switch on turns every other make off, round and non-round', () => {
    const state = load();
    onMakeSwitchChanged(state, state.formData!.make!.round![1]!);
    expect(makesOn(state)).toEqual(['round VG+']);
  });

  it('never changes a disabled make', () => {
    const state = load();
    const disabled = state.formData!.make!.round![2]!;
    onMakeSwitchChanged(state, disabled);
    expect(disabled.isSelected).toBe(false);
    expect(makesOn(state)).toEqual(['round 3EX', 'non-round EX-EX']);
    expect(state.notifications).toBe(0);
  });

  it('shows the default of the applicable list again once it lost its choice', () => {
    const state = load();
    _switchOffAllOption(state);
    expect(getApplicableMakes(state).map((entry) => entry.value)).toEqual([
      '3EX',
      'VG+',
      'GD+',
      'Custom',
    ]);
    // Reading the makes is what switches 3EX back on. Only the list for the current shape is
    // restored, so EX-EX stays off until a non-round shape is chosen and the makes are read again.
    expect(makesOn(state)).toEqual(['round 3EX']);
    chooseShape(state, NON_ROUND);
    getApplicableMakes(state);
    expect(makesOn(state)).toEqual(['round 3EX', 'non-round EX-EX']);
  });

  it('opening the polish sheet with the custom make on switches off the named make of the other list', () => {
    const state = load();
    onMakeSwitchChanged(state, state.formData!.make!.round![3]!);
    // Set by hand because switching the custom make on through the rule turns every other make
    // off, which would leave nothing here to switch off.
    state.formData!.make!.non_round![0]!.isSelected = true;
    // The box opens the sheet and switches the named makes off before any choice.
    _switchOffAllOption(state);
    expect(makesOn(state)).toEqual(['round Custom']);
  });

  it.each([
    ['a named make went off', true, ['round Custom'], 1],
    ['only the custom make was on', false, ['round Custom'], 0],
  ])('opening a grade sheet tells the switches when %s', (_case, namedOn, after, notifications) => {
    // A form that marks both the round 3EX and the round custom make as defaults.
    const round = smallForm.make.round.map((entry) =>
      entry.value === 'Custom' || (namedOn && entry.value === '3EX')
        ? { ...entry, is_default: '1' }
        : { ...entry, is_default: '0' },
    );
    // With namedOn true, 3EX and Custom both start on, so switching 3EX off notifies once; with
    // false, only Custom is on, nothing changes and the count stays 0.
    const state = load({ make: { round, non_round: [] } });
    switchOffNamedMakesForGrades(state);
    expect(makesOn(state)).toEqual(after);
    expect(state.notifications).toBe(notifications);
  });

  it('choosing a fluorescence leaves the makes alone', () => {
    const state = load();
    setSelection(state, 8, 1);
    expect(makesOn(state)).toEqual(['round 3EX', 'non-round EX-EX']);
  });
});

describe('isCustomMakeEnabled', () => {
  const ROUND_CUSTOM = 3;
  const NON_ROUND_CUSTOM = 2;

  // The shape picks the list whose custom make counts, and a shape without is_round picks neither.
  // The custom flag is set directly, so 3EX and EX-EX stay on beside it; the true rows show that a
  // named make does not hide the custom one.
  it.each([
    ['round shape, round custom make on', ROUND, 'round', true],
    ['round shape, named make on', ROUND, null, false],
    ['non-round shape, non-round custom make on', NON_ROUND, 'non_round', true],
    ['non-round shape, only the round custom make on', NON_ROUND, 'round', false],
    ['non-round shape, named makes on', NON_ROUND, null, false],
    ['shape without is_round, non-round custom make on', NO_IS_ROUND, 'non_round', false],
    ['shape without is_round, round custom make on', NO_IS_ROUND, 'round', false],
  ] as const)('%s', (_case, shape, customOn, expected) => {
    const state = load();
    chooseShape(state, shape);
    const make = state.formData!.make!;
    if (customOn === 'round') make.round![ROUND_CUSTOM]!.isSelected = true;
    if (customOn === 'non_round') make.non_round![NON_ROUND_CUSTOM]!.isSelected = true;
    expect(isCustomMakeEnabled(state)).toBe(expected);
  });

  it.each([
    ['round', ROUND, true],
    ['non-round', NON_ROUND, true],
    ['without is_round', NO_IS_ROUND, false],
  ])('without a make object the row shows for a %s shape: %s', (_case, shape, expected) => {
    // With no make object there is no switch to consult, so the shape alone decides.
    const state = load({ make: null });
    chooseShape(state, shape);
    expect(isCustomMakeEnabled(state)).toBe(expected);
  });
});

describe('getSelectedSwitch and getMakeOptions', () => {
  it('name the make that is on, round list first', () => {
    const state = load();
    // EX-EX is on as well after a load, but the round list is asked first.
    expect(getSelectedSwitch(state)).toBe('1');
    expect(getMakeOptions(state)).toBe('3EX');
  });

  it('give the custom make while the round custom make is on, even beside a non-round named make', () => {
    const state = load();
    onMakeSwitchChanged(state, state.formData!.make!.round![3]!);
    state.formData!.make!.non_round![1]!.isSelected = true;
    setSelection(state, 6, 1);
    expect(getSelectedSwitch(state)).toBe('');
    expect(getMakeOptions(state)).toBe('EX VG EX');
  });

  it('give the non-round make when no round make is on', () => {
    const state = load();
    state.formData!.make!.round![0]!.isSelected = false;
    expect(getSelectedSwitch(state)).toBe('11');
    expect(getMakeOptions(state)).toBe('EX-EX');
  });

  it('give empty texts in place of missing lists', () => {
    const state = load({ make: null, cut: null, polish: [] });
    expect(getSelectedSwitch(state)).toBe('');
    // The text joins grades with spaces, and an absent grade still keeps its separator: empty cut,
    // empty polish and EX give two leading spaces.
    expect(getMakeOptions(state)).toBe('  EX');
  });
});
