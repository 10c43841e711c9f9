/*
 * Checks how the state of the form becomes the parameters of a search, and which attribute is
 * named when a search cannot be made. The cases change a loaded state through the selection, make
 * and lab rules and then call createSearchParams, which refills the map held by the state. Because
 * that map is reused, entries of an earlier search have to be overwritten or removed.
 * validateSearch gives null when the form is complete.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { Currency } from '@/model/calculator/Currency';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { onLabTapped } from '@/model/calculator/rules/ChipRules';
import { _switchOffAllOption, onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import {
  createSearchParams,
  getSelectedRatioGroup,
  validateSearch,
} from '@/model/calculator/rules/SearchRequest';
import { _setSelected, setSelection } from '@/model/calculator/rules/SelectionRules';

type Json = Record<string, unknown>;

/**
 * Its id differs from '2', the id sent when there is no usable currency, so the two outcomes can
 * be told apart.
 */
const EUR = new Currency('3', '0', 'EUR');

/**
 * The default applies only when the argument is left out; an explicit null reaches the state as no
 * currency.
 */
function load(patch: Json = {}, currency: Currency | null = EUR): PlainCalculatorState {
  const form = CalculatorFormData.fromJson({ ...structuredClone(smallForm), ...patch });
  return new PlainCalculatorState(form, currency);
}

/**
 * Spreading the map into pairs makes the comparison cover the order of the entries as well as
 * their values.
 */
const request = (state: PlainCalculatorState) => [...createSearchParams(state)];

describe('createSearchParams', () => {
  it('builds the worked example: custom make, chosen carat, cut and lab', () => {
    const state = load();
    _setSelected(AttributeCode.Carat, 2, state);
    onMakeSwitchChanged(state, state.formData!.make!.round![3]!);
    // Switches the named makes off and leaves the custom make on, so make is sent as an empty text
    // below.
    _switchOffAllOption(state);
    setSelection(state, AttributeCode.Cut, 1);
    onLabTapped(state, state.formData!.lab![1]!);

    // The cut is the row chosen above, while polish and symmetry were never touched and come from
    // their defaults. The shape is round, so there is no ratio_group entry.
    expect(request(state)).toEqual([
      ['currency_id', '3'],
      ['carat_range', 'c3'],
      ['make', ''],
      ['clarity_range', '0'],
      ['shape', '1'],
      ['color', 'E'],
      ['clarity', 'VS1'],
      ['cut', 'cut-vg'],
      ['polish', 'pol-ex'],
      ['symmetry', 'sym-ex'],
      ['fluorescence', 'f1'],
      ['lab', 'IGI'],
      ['stone_search_type', '1'],
      ['tscat_id', '1'],
    ]);

    // Then a non-round shape: the round custom make stays on and is consulted first.
    _setSelected(AttributeCode.Shape, 1, state);
    const params = createSearchParams(state);
    expect(params.get('make')).toBe('');
    expect(params.get('shape')).toBe('2');
    expect(params.get('ratio_group')).toBe('r2');
  });

  it('sends a named make with the cut, polish and symmetry defaults', () => {
    const params = createSearchParams(load());
    // A named make does not suppress the three grades; they are sent beside it.
    expect([
      params.get('make'),
      params.get('cut'),
      params.get('polish'),
      params.get('symmetry'),
    ]).toEqual(['1', 'cut-ex', 'pol-ex', 'sym-ex']);
  });

  // A missing currency and one whose id is null end at the same id, '2'.
  it.each([
    ['no currency chosen and none default', null, '2'],
    ['a currency without id', new Currency(null, '1', 'USD'), '2'],
    ['a chosen currency', EUR, '3'],
  ])('currency_id with %s', (_case, currency, id) => {
    expect(createSearchParams(load({}, currency)).get('currency_id')).toBe(id);
  });

  it('sends the ratio group only for non-round shapes, empty when none is chosen', () => {
    const state = load();
    _setSelected(AttributeCode.Shape, 1, state);
    // Cleared after the shape is chosen. The entry is then sent with an empty value, unlike a
    // round shape, where the entry is absent.
    state.formData!.ratio_group!.forEach((group) => (group.isSelected = false));
    expect(createSearchParams(state).get('ratio_group')).toBe('');
    expect(getSelectedRatioGroup(state)).toBe('');
  });

  it('drops the ratio group of an earlier non-round search from a round one', () => {
    const state = load();
    _setSelected(AttributeCode.Shape, 1, state);
    // This first call puts ratio_group into the shared map, so the second search must delete it
    // and not merely skip it.
    expect(createSearchParams(state).has('ratio_group')).toBe(true);
    _setSelected(AttributeCode.Shape, 0, state);
    expect(createSearchParams(state).has('ratio_group')).toBe(false);
  });

  it('sends no ratio group for a shape without is_round', () => {
    const state = load();
    _setSelected(AttributeCode.Shape, 2, state);
    // The selection rules count this shape as non-round and show the ratio section, but the
    // request sends a ratio group only when is_round is present.
    expect(createSearchParams(state).has('ratio_group')).toBe(false);
  });

  it('sends "na" when the lab chip is cleared', () => {
    const state = load();
    // The first lab, GIA, is on after loading, so tapping it turns it off and leaves no lab
    // chosen.
    onLabTapped(state, state.formData!.lab![0]!);
    expect(createSearchParams(state).get('lab')).toBe('na');
  });

  it('falls back to the defaults while nothing is chosen', () => {
    const state = load();
    for (const list of [
      state.formData!.shape!,
      state.formData!.fluorescence!,
      state.formData!.color!,
    ]) {
      // Only the choice is cleared; the default marks stay and supply the values expected below.
      list.forEach((record) => (record.isSelected = false));
    }
    const params = createSearchParams(state);
    expect([params.get('shape'), params.get('fluorescence'), params.get('color')]).toEqual([
      '1',
      'f1',
      'E',
    ]);
  });

  it('rewrites the same map in place, keeping the order of entries already there', () => {
    const state = load();
    // Setting a key that a map already holds keeps its place. So lab stays first with its new
    // value GIA, ratio_group is removed, and currency_id, added later, moves up to second.
    state.searchParams.set('lab', 'old');
    state.searchParams.set('ratio_group', 'old');
    const params = createSearchParams(state);
    expect(params).toBe(state.searchParams);
    expect([...params.keys()].slice(0, 2)).toEqual(['lab', 'currency_id']);
    expect(params.get('lab')).toBe('GIA');
    expect(params.has('ratio_group')).toBe(false);
  });
});

describe('validateSearch', () => {
  it('accepts a loaded form with its defaults', () => {
    expect(validateSearch(load())).toBeNull();
  });

  // The result is the label of the attribute that has no usable value. A default record is not
  // enough: the Round shape here is marked as default but has no key to send, so Shape is named.
  it.each([
    ['no carat list', { carat_range: null }, 'Carat'],
    [
      'a colour list without choice or default',
      { color: [{ key: 'D', is_default: '0', value: 'D' }] },
      'Color',
    ],
    [
      'a default shape without key',
      { shape: [{ is_default: '1', value: 'Round', is_round: '1' }] },
      'Shape',
    ],
    ['an empty fluorescence list', { fluorescence: [] }, 'Fluorescence'],
    ['no symmetry list', { symmetry: null }, 'Symmetry'],
  ])('names the attribute for %s', (_case, patch, label) => {
    expect(validateSearch(load(patch))).toBe(label);
  });

  it('does not need a lab, a ratio group or a make', () => {
    expect(validateSearch(load({ lab: null, ratio_group: null, make: null }))).toBeNull();
  });
});
