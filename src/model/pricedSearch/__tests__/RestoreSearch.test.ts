import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { Currency } from '@/model/calculator/Currency';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { onLabTapped, onRatioGroupTapped } from '@/model/calculator/rules/ChipRules';
import { _switchOffAllOption, onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import { createSearchParams } from '@/model/calculator/rules/SearchRequest';
import {
  _setSelected,
  getSelectedIndex,
  setSelection,
} from '@/model/calculator/rules/SelectionRules';
import { pricedData } from '@/model/pricedSearch/__fixtures__/recentSearch';
import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';
import { restoreSearch } from '@/model/pricedSearch/RestoreSearch';
import { searchLabelsOf } from '@/model/pricedSearch/SearchLabels';

type Json = Record<string, unknown>;

/** The calculator after a load of the small form (with `patch` over it), in dollars. */
class LoadedForm extends PlainCalculatorState {
  currencyList: Currency[];

  constructor(patch: Json = {}) {
    const form = CalculatorFormData.fromJson({ ...structuredClone(smallForm), ...patch });
    super(form, null);
    this.currencyList = form.currency_id ?? [];
    this.selectedCurrency = this.currencyList.find((currency) => currency.id === '7') ?? null;
  }

  get form(): CalculatorFormData {
    return this.formData!;
  }
}

/** What a search made on a form of its own keeps: its request, labels and currency. */
function priced(choose: (state: LoadedForm) => void): RecentSearch {
  const state = new LoadedForm();
  choose(state);
  const params = createSearchParams(state);
  return {
    params: [...params.entries()],
    labels: searchLabelsOf(state),
    currency: { id: params.get('currency_id')!, code: state.selectedCurrency?.code ?? null },
    data: pricedData(),
    pricedAt: '2026-12-19T14:05:00.000Z',
  };
}

const sorted = (params: Iterable<readonly [string, string]>) =>
  [...params].sort(([a], [b]) => a.localeCompare(b));

const euros = (state: LoadedForm) => {
  state.selectedCurrency = state.currencyList.find((currency) => currency.id === '3')!;
};

describe('restoreSearch', () => {
  it.each<[string, (state: LoadedForm) => void]>([
    [
      'a round stone with a named make, another lab and currency',
      (state) => {
        _setSelected(AttributeCode.Carat, 2, state);
        _setSelected(AttributeCode.Color, 2, state);
        _setSelected(AttributeCode.Clarity, 0, state);
        onMakeSwitchChanged(state, state.form.make!.round![1]!);
        setSelection(state, AttributeCode.Fluorescence, 1);
        onLabTapped(state, state.form.lab![1]!);
        euros(state);
      },
    ],
    [
      'a round stone under the custom make, without a lab',
      (state) => {
        onMakeSwitchChanged(state, state.form.make!.round![3]!);
        _switchOffAllOption(state);
        setSelection(state, AttributeCode.Cut, 1);
        setSelection(state, AttributeCode.Symmetry, 1);
        onLabTapped(state, state.form.lab![0]!);
      },
    ],
    [
      'a fancy shape with its own make and a ratio group',
      (state) => {
        _setSelected(AttributeCode.Shape, 1, state);
        onMakeSwitchChanged(state, state.form.make!.non_round![1]!);
        onRatioGroupTapped(state, state.form.ratio_group![2]!);
        onLabTapped(state, state.form.lab![2]!);
      },
    ],
    [
      'a fancy shape under its custom make',
      (state) => {
        _setSelected(AttributeCode.Shape, 1, state);
        onMakeSwitchChanged(state, state.form.make!.non_round![2]!);
        setSelection(state, AttributeCode.Polish, 1);
      },
    ],
    [
      'a shape of no stated kind',
      (state) => {
        _setSelected(AttributeCode.Shape, 2, state);
        onMakeSwitchChanged(state, state.form.make!.non_round![1]!);
      },
    ],
  ])('puts back every choice of %s, so the same request goes out', (_name, choose) => {
    const entry = priced(choose);
    const state = new LoadedForm();
    expect(restoreSearch(state, entry)).toEqual({ restored: true });
    expect(sorted(createSearchParams(state))).toEqual(sorted(entry.params));
    expect(searchLabelsOf(state)).toEqual(entry.labels);
  });

  it('shows the choices on the wheels, switches and chips', () => {
    const entry = priced((state) => {
      _setSelected(AttributeCode.Shape, 1, state);
      _setSelected(AttributeCode.Color, 0, state);
      onMakeSwitchChanged(state, state.form.make!.non_round![1]!);
      onRatioGroupTapped(state, state.form.ratio_group![0]!);
      euros(state);
    });
    const state = new LoadedForm();
    restoreSearch(state, entry);
    expect(getSelectedIndex(AttributeCode.Shape, state)).toBe(1);
    expect(getSelectedIndex(AttributeCode.Color, state)).toBe(0);
    expect(state.isRoundShapeSelected).toBe(false);
    expect(state.selectedShapetitle).toBe('Princess');
    expect(state.form.make!.round!.some((make) => make.isSelected)).toBe(false);
    expect(state.form.make!.non_round!.map((make) => make.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(state.form.ratio_group!.map((group) => group.isSelected)).toEqual([true, false, false]);
    expect(state.selectedCurrency?.code).toBe('EUR');
    expect(state.notifications).toBeGreaterThan(0);
  });

  it.each<[string, Json, (state: LoadedForm) => void, string]>([
    [
      'a lab',
      { lab: [{ key: 'GIA', is_default: '1', value: 'GIA' }] },
      (state) => onLabTapped(state, state.form.lab![1]!),
      'Lab IGI is no longer offered.',
    ],
    [
      'a colour and a clarity',
      {
        color: [{ key: 'E', is_default: '1', value: 'E' }],
        clarity: [{ key: 'VS1', is_default: '1', value: 'VS1' }],
      },
      (state) => {
        _setSelected(AttributeCode.Color, 2, state);
        _setSelected(AttributeCode.Clarity, 0, state);
      },
      'Color F is no longer offered.\nClarity IF is no longer offered.',
    ],
    [
      'a make that is now disabled',
      {
        make: {
          ...smallForm.make,
          round: smallForm.make.round.map((make) =>
            make.key === '2' ? { ...make, disabled: '1' } : make,
          ),
        },
      },
      (state) => onMakeSwitchChanged(state, state.form.make!.round![1]!),
      'Make VG+ is no longer offered.',
    ],
    [
      'a grade of the custom make',
      { cut: [{ key: 'cut-ex', is_default: '1', value: 'EX' }] },
      (state) => {
        onMakeSwitchChanged(state, state.form.make!.round![3]!);
        setSelection(state, AttributeCode.Cut, 1);
      },
      'Cut VG is no longer offered.',
    ],
    [
      'a currency',
      { currency_id: [{ id: '7', is_default: '1', symbol: '$', code: 'USD' }] },
      euros,
      'Currency EUR is no longer offered.',
    ],
  ])('names %s the form no longer offers, and changes nothing', (_name, patch, choose, message) => {
    const entry = priced(choose);
    const state = new LoadedForm(patch);
    const before = sorted(createSearchParams(state));
    expect(restoreSearch(state, entry)).toEqual({ restored: false, missing: message.split('\n') });
    expect(sorted(createSearchParams(state))).toEqual(before);
    expect(state.selectedCurrency?.code).toBe('USD');
    expect(state.notifications).toBe(0);
  });
});
