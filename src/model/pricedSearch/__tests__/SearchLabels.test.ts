import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { Currency } from '@/model/calculator/Currency';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { onLabTapped } from '@/model/calculator/rules/ChipRules';
import { _switchOffAllOption, onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import { _setSelected, setSelection } from '@/model/calculator/rules/SelectionRules';
import {
  caratBounds,
  gradingSummary,
  readSearchLabels,
  searchLabelsOf,
} from '@/model/pricedSearch/SearchLabels';

function load(): PlainCalculatorState {
  const form = CalculatorFormData.fromJson(structuredClone(smallForm));
  return new PlainCalculatorState(form, new Currency('3', '0', 'EUR'));
}

describe('searchLabelsOf and gradingSummary', () => {
  it('names the defaults of a round stone with its named make and lab', () => {
    const labels = searchLabelsOf(load());
    expect(labels).toMatchObject({ shape: 'Round', caratRange: '0.40 - 0.49', make: '3EX' });
    expect(gradingSummary(labels)).toBe('Round 0.40–0.49 ct, E, VS1, 3EX, None fluorescence, GIA');
  });

  it('writes a custom make of a round stone as cut/polish/symmetry', () => {
    const state = load();
    onMakeSwitchChanged(state, state.formData!.make!.round![3]!);
    _switchOffAllOption(state);
    setSelection(state, AttributeCode.Cut, 1);
    onLabTapped(state, state.formData!.lab![0]!); // the lab chip goes off again
    expect(gradingSummary(searchLabelsOf(state))).toBe(
      'Round 0.40–0.49 ct, E, VS1, VG/EX/EX, None fluorescence',
    );
  });

  it('names the ratio group of a fancy shape, and never for a round one', () => {
    const state = load();
    _setSelected(AttributeCode.Shape, 1, state);
    onMakeSwitchChanged(state, state.formData!.make!.non_round![0]!);
    const labels = searchLabelsOf(state);
    expect(labels).toMatchObject({ shape: 'Princess', isRound: false, ratioGroup: 'Standard' });
    expect(gradingSummary(labels)).toBe(
      'Princess 0.40–0.49 ct, E, VS1, EX-EX, None fluorescence, GIA, Standard ratio',
    );
  });
});

describe('caratBounds', () => {
  it.each([
    ['1.00 - 1.49', { low: 1, high: 1.49, text: '1.00–1.49' }],
    ['0,30-0,39', { low: 0.3, high: 0.39, text: '0.30–0.39' }],
    ['2.00 – 2.99', { low: 2, high: 2.99, text: '2.00–2.99' }],
    ['1.49 - 1.00', null],
    ['5 ct+', null],
    ['', null],
  ])('reads %j', (label, bounds) => {
    expect(caratBounds(label)).toEqual(bounds);
  });
});

describe('readSearchLabels', () => {
  it('reads back what was stored, and refuses a damaged record', () => {
    const labels = searchLabelsOf(load());
    expect(readSearchLabels(JSON.parse(JSON.stringify(labels)))).toEqual(labels);
    expect(readSearchLabels({ ...labels, color: 3 })).toBeNull();
    expect(readSearchLabels({ ...labels, isRound: 'yes' })).toBeNull();
    expect(readSearchLabels(null)).toBeNull();
  });
});
