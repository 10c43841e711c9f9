/*
 * Checks how wheel rows and sheet choices are turned into isSelected flags and back into rows.
 * getValues gives the rows a wheel shows, getSelectedIndex the row it starts at, and _setSelected
 * and setSelection store a choice made on a wheel or a sheet. Choosing a shape also reaches into
 * the make lists, so some cases go on to call the make and chip rules. The notifications counter
 * shows which choices cause a redraw.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { isRatioGroupSectionShown } from '@/model/calculator/rules/ChipRules';
import { getApplicableMakes, isCustomMakeEnabled } from '@/model/calculator/rules/MakeRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import {
  _setSelected,
  getSelectedIndex,
  getValues,
  resetFilters,
  setSelection,
} from '@/model/calculator/rules/SelectionRules';

type Json = Record<string, unknown>;

function load(patch: Json = {}): PlainCalculatorState {
  return new PlainCalculatorState(
    CalculatorFormData.fromJson({ ...structuredClone(smallForm), ...patch }),
  );
}

/**
 * A missing list counts as one without a choice.
 */
const chosen = (list: { isSelected: boolean; value: string | null }[] | null) =>
  (list ?? []).filter((record) => record.isSelected).map((record) => record.value);

/**
 * The default mark is text, '1' or '0', as in the form's JSON, and not a boolean.
 */
const option = (key: string, value: string, isDefault = '0') => ({
  key,
  value,
  is_default: isDefault,
});

describe('getValues', () => {
  // Code 99 belongs to no attribute and gets the fluorescence labels, so an unknown code falls
  // through to that list.
  it.each([
    [AttributeCode.Shape, ['Round', 'Princess', 'Heart']],
    [AttributeCode.Color, ['D', 'E', 'F']],
    [AttributeCode.Fluorescence, ['None', 'Faint']],
    [99, ['None', 'Faint']],
  ])('lists the labels of code %s in order', (code, values) => {
    expect(getValues(code, load())).toEqual(values);
  });

  it('lists each carat range once, at its first place', () => {
    const carat_range = [
      option('a', '0.30'),
      option('b', '0.30'),
      option('c', '0.40'),
      option('d', '0.30'),
    ];
    // Four records give two rows, so a carat row is not an index into carat_range.
    expect(getValues(AttributeCode.Carat, load({ carat_range }))).toEqual(['0.30', '0.40']);
  });

  it('lists nothing without a form', () => {
    expect(getValues(AttributeCode.Shape, new PlainCalculatorState())).toEqual([]);
  });
});

describe('getSelectedIndex', () => {
  it.each([
    [AttributeCode.Shape, 0],
    [AttributeCode.Carat, 1],
    [AttributeCode.Color, 1],
    [AttributeCode.Clarity, 1],
    [AttributeCode.Cut, 0],
  ])('starts code %s at the service default', (code, row) => {
    expect(getSelectedIndex(code, load())).toBe(row);
  });

  it('follows the choice, falls back to the default, else gives -1', () => {
    const state = load();
    _setSelected(AttributeCode.Color, 2, state);
    expect(getSelectedIndex(AttributeCode.Color, state)).toBe(2);
    // With the choice of F cleared, the row goes back to the default E at 1. The list checked last
    // has neither a choice nor a default and gives -1.
    state.formData!.color!.forEach((record) => (record.isSelected = false));
    expect(getSelectedIndex(AttributeCode.Color, state)).toBe(1);
    expect(getSelectedIndex(AttributeCode.Color, load({ color: [option('D', 'D')] }))).toBe(-1);
  });

  it('starts the fluorescence wheel at the default whatever is chosen', () => {
    const state = load();
    setSelection(state, AttributeCode.Fluorescence, 1);
    // The choice of row 1 is stored, yet the wheel starts at the default row 0, whereas the color
    // wheel follows its choice.
    expect(getSelectedIndex(AttributeCode.Fluorescence, state)).toBe(0);
  });
});

describe('duplicate carat labels', () => {
  // Three records make two rows: row 0 shows 0.30 for a and b, and row 1 shows 0.40 for c, which
  // sits at index 2.
  const carat_range = [option('a', '0.30'), option('b', '0.30'), option('c', '0.40', '1')];

  it('shows the default range on its own row', () => {
    expect(getSelectedIndex(AttributeCode.Carat, load({ carat_range }))).toBe(1);
  });

  it('chooses the range the row shows, not the record at the row position', () => {
    const state = load({ carat_range });
    // Row 1 is translated through its label: 0.40 leads to record c at index 2. Using the row as
    // an index would choose b, which shows 0.30.
    _setSelected(AttributeCode.Carat, 1, state);
    expect(state.formData!.carat_range!.map((record) => record.isSelected)).toEqual([
      false,
      false,
      true,
    ]);
    // Two records carry 0.30; the first one is chosen and b stays off, so the choice remains
    // single.
    _setSelected(AttributeCode.Carat, 0, state);
    expect(state.formData!.carat_range!.map((record) => record.isSelected)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('_setSelected', () => {
  it('turning the shape wheel from round to non-round switches the makes over', () => {
    const state = load();
    const round = state.formData!.make!.round!;
    // Set directly beside the default 3EX, so two round makes are on and both have to go off.
    round[1]!.isSelected = true;
    _setSelected(AttributeCode.Shape, 1, state);

    expect(state.isRoundShapeSelected).toBe(false);
    expect(state.selectedShapetitle).toBe('Princess');
    expect(chosen(state.formData!.shape)).toEqual(['Princess']);
    expect(chosen(round)).toEqual([]);
    // The new shape's default is not turned on yet. That happens in getApplicableMakes, so both
    // lists are without a choice until it runs.
    expect(chosen(state.formData!.make!.non_round)).toEqual([]);
    expect(state.notifications).toBe(1);
    // Drawn next: the non-round default make, the ratio groups, no custom-make row.
    expect(
      getApplicableMakes(state)
        .filter((entry) => entry.isSelected)
        .map((entry) => entry.value),
    ).toEqual(['EX-EX']);
    expect(isRatioGroupSectionShown(state)).toBe(true);
    expect(isCustomMakeEnabled(state)).toBe(false);
  });

  it('keeps the custom make on when the shape changes', () => {
    const state = load();
    const custom = state.formData!.make!.non_round![2]!;
    // Turned on while the shape is still round. The shape change switches the named makes off but
    // spares this one, so getApplicableMakes finds a choice and does not bring EX-EX back.
    custom.isSelected = true;
    _setSelected(AttributeCode.Shape, 1, state);
    expect(getApplicableMakes(state).filter((entry) => entry.isSelected)).toEqual([custom]);
    expect(isCustomMakeEnabled(state)).toBe(true);
  });

  it.each([
    ['carat', AttributeCode.Carat, 'carat_range', 0],
    ['color', AttributeCode.Color, 'color', 0],
    ['cut', AttributeCode.Cut, 'cut', 0],
    ['fluorescence', AttributeCode.Fluorescence, 'fluorescence', 0],
    ['clarity, which redraws', AttributeCode.Clarity, 'clarity', 1],
  ] as const)('chooses a single %s', (_case, code, list, notifications) => {
    const state = load();
    _setSelected(code, 0, state);
    // The expected flags are built from the list's own length, so row 0 must be the only one on
    // whatever the number of records.
    expect(state.formData![list]!.map((record) => record.isSelected)).toEqual(
      state.formData![list]!.map((_record, index) => index === 0),
    );
    expect(state.notifications).toBe(notifications);
  });

  it('ignores a row the wheel cannot have', () => {
    const state = load();
    // There are three shapes, so row 7 lies past the end. Such a row is dropped before the old
    // choice is cleared; otherwise the list would end up with none.
    _setSelected(AttributeCode.Shape, 7, state);
    _setSelected(AttributeCode.Color, -1, state);
    expect(chosen(state.formData!.shape)).toEqual(['Round']);
    expect(chosen(state.formData!.color)).toEqual(['E']);
    expect(state.notifications).toBe(0);
  });

  it('counts a shape without is_round as non-round', () => {
    const state = load();
    _setSelected(AttributeCode.Shape, 2, state);
    // A missing is_round counts as non-round here, although isCustomMakeEnabled gives false for
    // such a shape.
    expect(state.isRoundShapeSelected).toBe(false);
    expect(isRatioGroupSectionShown(state)).toBe(true);
  });
});

describe('setSelection', () => {
  it.each([
    [AttributeCode.Cut, 'cut'],
    [AttributeCode.Polish, 'polish'],
    [AttributeCode.Symmetry, 'symmetry'],
    [AttributeCode.Fluorescence, 'fluorescence'],
  ] as const)('makes the sheet choice the only one for code %s', (code, list) => {
    const state = load();
    setSelection(state, code, 1);
    expect(state.formData![list]!.map((record) => record.isSelected)).toEqual([false, true]);
    // Sheet choices do not notify, so a caller that needs a redraw has to ask for it itself.
    expect(state.notifications).toBe(0);
  });

  it('changes nothing for a code no sheet has', () => {
    const state = load();
    setSelection(state, AttributeCode.Color, 0);
    expect(chosen(state.formData!.color)).toEqual(['E']);
  });
});

describe('resetFilters', () => {
  it('switches the named makes off and keeps the custom make', () => {
    const state = load();
    const custom = state.formData!.make!.round![3]!;
    custom.isSelected = true;
    // Both named defaults go off and are not restored by this call; only the custom make remains
    // on.
    resetFilters(state);
    expect(chosen(state.formData!.make!.round)).toEqual(['Custom']);
    expect(chosen(state.formData!.make!.non_round)).toEqual([]);
  });
});
