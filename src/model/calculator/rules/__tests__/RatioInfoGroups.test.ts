/*
 * Checks which ratio groups are found for the chosen shape and how the title above them is
 * composed. The groups are looked up first and then passed to the title function, which gives an
 * empty text when there are none.
 */
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import {
  ratioGroupsOfSelectedShape,
  ratioInfoTitle,
} from '@/model/calculator/rules/RatioInfoGroups';
import { _setSelected } from '@/model/calculator/rules/SelectionRules';

type Json = Record<string, unknown>;

const group = (name: string) => ({ ratio_group: name, group_data: [] });

/** The small form (shapes Round "1", Princess "2", Heart "4") with these ratio entries. */
function load(data: Json[] | undefined, label: string | null = 'Ratio Group Info') {
  // With undefined data the key is left out altogether, so that case covers an absent table and
  // not an empty one.
  const state = new PlainCalculatorState(
    CalculatorFormData.fromJson({
      ...structuredClone(smallForm),
      ratio_group_info: data === undefined ? { label } : { label, data },
    }),
  );
  return state;
}

const chooseShape = (state: PlainCalculatorState, row: number) =>
  _setSelected(AttributeCode.Shape, row, state);

/**
 * These are wheel rows, while the entries are matched by shape id: row 1 is id '2' and row 2 is id
 * '4'.
 */
const PRINCESS = 1;
const HEART = 2;

describe('ratio information', () => {
  it('shows the groups of the chosen shape under "label (shape)"', () => {
    const state = load([
      { shape_id: '4', ratio_group: [group('Heart only')] },
      { shape_id: '2', ratio_group: [group('Short'), group('Long')] },
    ]);
    chooseShape(state, PRINCESS);
    const groups = ratioGroupsOfSelectedShape(state);
    expect(groups.map((g) => g.ratio_group)).toEqual(['Short', 'Long']);
    expect(ratioInfoTitle(state, groups)).toBe('Ratio Group Info (Princess)');
  });

  it('takes the first entry of the shape, even one without groups', () => {
    // The first match wins even without a ratio_group, so the groups of the second entry are
    // neither merged in nor used instead.
    const state = load([{ shape_id: '2' }, { shape_id: '2', ratio_group: [group('Short')] }]);
    chooseShape(state, PRINCESS);
    expect(ratioGroupsOfSelectedShape(state)).toEqual([]);
  });

  it('shows an empty label as empty text', () => {
    const state = load([{ shape_id: '4', ratio_group: [group('Fat')] }], null);
    chooseShape(state, HEART);
    // Only the label becomes empty; the blank and the bracketed shape name remain.
    expect(ratioInfoTitle(state, ratioGroupsOfSelectedShape(state))).toBe(' (Heart)');
  });

  it.each([
    ['the chosen shape has no entry', [{ shape_id: '2', ratio_group: [group('Short')] }], 0],
    ['the table has no data', undefined, PRINCESS],
  ])('has no groups and no title when %s', (_case, data, shapeRow) => {
    const state = load(data);
    chooseShape(state, shapeRow);
    const groups = ratioGroupsOfSelectedShape(state);
    expect(groups).toEqual([]);
    // The label is set in both cases, yet without groups no part of the title is shown.
    expect(ratioInfoTitle(state, groups)).toBe('');
  });

  it('has no groups while no shape is chosen', () => {
    const state = load([{ shape_id: '1', ratio_group: [group('Round')] }]);
    // Round is also the default shape and has an entry here, so the empty result shows that the
    // lookup does not fall back to the default.
    for (const shape of state.formData!.shape!) shape.isSelected = false;
    expect(ratioGroupsOfSelectedShape(state)).toEqual([]);
  });
});
