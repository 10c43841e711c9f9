/*
 * Checks the calculator form's data against the rules its readers rely on: text values, one
 * default per list, unique keys, gapless carat brackets and matching shape and make tables. It
 * also compares the option labels with the pricing tables, so an option added to the form without
 * a price rule fails here. Most cases read the shared form directly; the last one goes through the
 * catalog's look-ups.
 */
import { CALCULATOR_FORM, buildCatalog } from '@server/catalog/calculatorForm';
import { rateFor } from '@server/pricing/currency';
import { CLARITY_FACTOR, COLOR_FACTOR, TOP_PRICE_BY_CARAT } from '@server/pricing/priceTable';
import {
  CUT_FACTOR,
  FINISH_FACTOR,
  FLUORESCENCE_DISCOUNT,
  LAB_FACTOR,
  MAKE_FACTOR,
  RATIO_GROUP_FACTOR,
  SHAPE_FACTOR,
} from '@server/pricing/rules';

const form = CALCULATOR_FORM;

/** Every scalar in the form, with its path, so a number or boolean anywhere is caught. */
function scalars(node: unknown, path = 'data'): [string, unknown][] {
  // The path grows with each level: { shape: [{ key: '1' }] } gives [['data.shape[0].key', '1']].
  // Null counts as a scalar, so it is reported too, while empty lists and objects add nothing.
  if (Array.isArray(node)) return node.flatMap((item, i) => scalars(item, `${path}[${i}]`));
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([key, value]) => scalars(value, `${path}.${key}`));
  }
  return [[path, node]];
}

/**
 * The names serve as test titles, and the two make lists are entered separately because each needs
 * a default of its own.
 */
const optionLists = {
  shape: form.shape,
  carat_range: form.carat_range,
  carat_from: form.carat_from,
  carat_to: form.carat_to,
  color: form.color,
  clarity: form.clarity,
  fluorescence: form.fluorescence,
  'make.round': form.make.round,
  'make.non_round': form.make.non_round,
  clarity_range: form.clarity_range,
  cut: form.cut,
  polish: form.polish,
  symmetry: form.symmetry,
  lab: form.lab,
  ratio_group: form.ratio_group,
  currency_id: form.currency_id,
};

describe('the calculator form', () => {
  it('holds only texts, as the app reads every value strictly', () => {
    // Keeping the path with the value makes a failure show where the wrong entry sits, not just
    // that there is one.
    const wrong = scalars(form).filter(([, value]) => typeof value !== 'string');
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(optionLists))('marks exactly one default in %s', (_name, list) => {
    expect(list.filter((option) => option.is_default === '1')).toHaveLength(1);
    expect(list.every((option) => option.is_default === '1' || option.is_default === '0')).toBe(
      true,
    );
  });

  // Currencies are left out because their records carry an id instead of a key.
  it.each(Object.entries(optionLists).filter(([name]) => name !== 'currency_id'))(
    'gives every option of %s its own key',
    (_name, list) => {
      const keys = list.map((option) => ('key' in option ? option.key : ''));
      expect(new Set(keys).size).toBe(keys.length);
    },
  );

  it('offers ten shapes of which only the round is round', () => {
    expect(form.shape.map((shape) => shape.value)).toEqual([
      'Round',
      'Princess',
      'Cushion',
      'Oval',
      'Emerald',
      'Pear',
      'Marquise',
      'Radiant',
      'Asscher',
      'Heart',
    ]);
    expect(form.shape.map((shape) => shape.is_round)).toEqual(['1', ...Array(9).fill('0')]);
  });

  it('covers 0.30 to 5.99 ct in consecutive brackets', () => {
    // A label such as "0.30 - 0.39" becomes the pair [0.3, 0.39].
    const bounds = form.carat_range.map((range) => range.value.split(' - ').map(Number));
    expect(bounds[0]?.[0]).toBe(0.3);
    expect(bounds.at(-1)?.[1]).toBe(5.99);
    // slice(1) shifts the index by one, so bounds[i] is the bracket before the current one: after
    // an end of 0.39 the next must start at 0.40. The comparison is approximate because adding
    // 0.01 in floating point is not exact.
    bounds.slice(1).forEach(([from], i) => {
      expect(from).toBeCloseTo((bounds[i]?.[1] ?? 0) + 0.01, 5);
    });
  });

  it('grades from D to M and from FL to I2', () => {
    expect(form.color.map((color) => color.value).join('')).toBe('DEFGHIJKLM');
    expect(form.clarity[0]?.value).toBe('FL');
    expect(form.clarity.at(-1)?.value).toBe('I2');
  });

  it('has a custom make and a disabled named make, and a make table for every named make', () => {
    const makes = [...form.make.round, ...form.make.non_round];
    // The custom make is the entry with an empty key, which is why the checks for named makes
    // filter on key !== ''.
    expect(form.make.round.some((make) => make.key === '')).toBe(true);
    expect(form.make.non_round.some((make) => make.key === '')).toBe(true);
    expect(makes.some((make) => make.disabled === '1' && make.key !== '')).toBe(true);
    // The filter below lists the named makes without a table, so a failure prints the makes
    // concerned.
    const described = new Set(form.make_info.data.map((entry) => entry.make_id));
    expect(makes.filter((make) => make.key !== '' && !described.has(make.key))).toEqual([]);
    const roundRows = form.make_info.data
      .flatMap((entry) => entry.make_data)
      .filter((row) => row.make_id === '1');
    expect(roundRows.some((row) => row.cut === '-')).toBe(true);
  });

  it('describes the ratio groups and ratio limits of every fancy shape', () => {
    const fancy = form.shape.filter((shape) => shape.is_round === '0').map((shape) => shape.key);
    // Both sides are sorted, so the order of the shapes does not matter here. The group ids below
    // are compared unsorted and must follow the order of the form's own ratio_group list.
    expect(form.ratio_group_info.data.map((entry) => entry.shape_id).sort()).toEqual(
      [...fancy].sort(),
    );
    for (const entry of form.ratio_group_info.data) {
      expect(entry.ratio_group.map((group) => group.ratio_group_id)).toEqual(
        form.ratio_group.map((group) => group.key),
      );
    }
    // Unlike the ratio groups, the limits cover the round shape too and must stand in the same
    // order as the shapes.
    expect(form.ratio.map((limits) => limits.shape_id)).toEqual(
      form.shape.map((shape) => shape.key),
    );
  });

  it('offers six or more currencies with USD as the default, each with a conversion rate', () => {
    expect(form.currency_id.length).toBeGreaterThanOrEqual(6);
    expect(form.currency_id.find((currency) => currency.is_default === '1')?.code).toBe('USD');
    expect(form.currency_id.filter((currency) => rateFor(currency.code) === undefined)).toEqual([]);
  });

  it('has a price rule for every option it offers', () => {
    // Comparing with undefined instead of testing for truth lets a rule of 0, such as a discount
    // of nothing, count as present.
    const missing = (labels: readonly string[], table: Readonly<Record<string, number>>) =>
      labels.filter((label) => table[label] === undefined);
    const labels = (list: readonly { value: string }[]) => list.map((option) => option.value);
    // The custom make has no entry to look up by name, so it is left out before the comparison.
    const namedMakes = [...form.make.round, ...form.make.non_round].filter(
      (make) => make.key !== '',
    );
    // The pricing tables are indexed by an option's visible value, not its key, so rewording a
    // label in the form also means changing its table. Polish and symmetry share one table.
    // Collecting all gaps in one object shows every missing rule in a single failure.
    expect({
      carat: missing(labels(form.carat_range), TOP_PRICE_BY_CARAT),
      color: missing(labels(form.color), COLOR_FACTOR),
      clarity: missing(labels(form.clarity), CLARITY_FACTOR),
      shape: missing(labels(form.shape), SHAPE_FACTOR),
      make: missing(labels(namedMakes), MAKE_FACTOR),
      cut: missing(labels(form.cut), CUT_FACTOR),
      polish: missing(labels(form.polish), FINISH_FACTOR),
      symmetry: missing(labels(form.symmetry), FINISH_FACTOR),
      fluorescence: missing(labels(form.fluorescence), FLUORESCENCE_DISCOUNT),
      lab: missing(labels(form.lab), LAB_FACTOR),
      ratio: missing(labels(form.ratio_group), RATIO_GROUP_FACTOR),
    }).toEqual({
      carat: [],
      color: [],
      clarity: [],
      shape: [],
      make: [],
      cut: [],
      polish: [],
      symmetry: [],
      fluorescence: [],
      lab: [],
      ratio: [],
    });
  });

  it('is looked up by the codes a search sends', () => {
    const catalog = buildCatalog();
    // Keys are text, so the look-up takes '4' and not the number 4. The empty key is a valid code
    // as well and finds the custom make.
    expect(catalog.shape.get('4')?.value).toBe('Oval');
    expect(catalog.currency.get('3')?.code).toBe('EUR');
    expect(catalog.roundMake.get('')?.value).toBe('Custom');
  });
});
