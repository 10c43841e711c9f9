/*
 * Pins how the calculator form is read and written back: the envelope with its status and title,
 * the option flags, the required tables, the error paths and the stored currency. Most cases start
 * from a copy of one small fixture, change a few keys and parse the result, so each case shows
 * only what differs. The last form test parses the full catalogue file instead and checks
 * properties the small fixture cannot vouch for.
 */
import fs from 'fs';
import path from 'path';

import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { Currency } from '@/model/calculator/Currency';
import { JsonTypeError } from '@/model/JsonReader';

import smallForm from './fixtures/small-form.json';

type Json = Record<string, unknown>;

/** A fresh copy of the small form's data with some keys replaced (undefined removes one). */
function formJson(patch: Json = {}): Json {
  // The imported fixture is one object shared by all tests, so it is cloned deeply before any key
  // changes; otherwise a patch would leak into later cases.
  const json: Json = structuredClone(smallForm);
  for (const [key, value] of Object.entries(patch)) {
    // Deleting makes the key truly absent. Assigning undefined would leave it visible to
    // `Object.keys` and to an `in` check.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * Starts below the envelope, so error paths from this helper lack the leading "data." that
 * `CalculatorForm.fromJson` adds.
 */
const parse = (patch?: Json) => CalculatorFormData.fromJson(formJson(patch));

describe('CalculatorForm envelope', () => {
  // The status keeps the type it was sent with: 0 stays a number and "2" stays text. A missing
  // status reads as null, and a missing title falls back to "Alert!".
  it.each([
    ['a text status', { status: '1', msg: 'ok', data: formJson() }, 'Alert!', '1'],
    ['a numeric status, kept as a number', { status: 0, alertTitle: 'Hold on' }, 'Hold on', 0],
    ['a text status "2"', { status: '2' }, 'Alert!', '2'],
    ['no status', {}, 'Alert!', null],
  ])('reads %s', (_case, json, title, status) => {
    const form = CalculatorForm.fromJson(json);
    expect(form.alertTitle).toBe(title);
    expect(form.status).toStrictEqual(status);
  });

  // Since the raw status may be 0 or "0", code that branches on it should use `statusText`, which
  // gives "0" for both.
  it('compares numeric and text status through their text', () => {
    expect(CalculatorForm.fromJson({ status: 0 }).statusText).toBe('0');
    expect(CalculatorForm.fromJson({ status: '0' }).statusText).toBe('0');
  });

  it('holds no data when the answer has none', () => {
    expect(CalculatorForm.fromJson({ status: '0', msg: 'Network not available' }).data).toBeNull();
  });
});

describe('option records', () => {
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('start selected exactly when is_default is "1": %s', (_case, isDefault, selected) => {
    // The spread leaves `is_default` out entirely in the "missing" case, so absence is tested
    // separately from null.
    const color = {
      key: 'D',
      value: 'D',
      ...(isDefault === undefined ? {} : { is_default: isDefault }),
    };
    expect(parse({ color: [color] }).color![0]!.isSelected).toBe(selected);
  });

  // Here the number 1 is accepted and merely leaves the make enabled, because `disabled` is
  // checked as a flag and not read as text. Compare `is_default`, where a number fails the form.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['true', true, false],
    ['the text "true"', 'true', false],
    ['missing', undefined, false],
  ])('make entries are disabled only by the text "1": %s', (_case, disabled, expected) => {
    const entry = { key: '9', is_default: '0', value: 'X', disabled };
    const form = parse({ make: { round: [entry], non_round: [entry] } });
    expect(form.make!.round![0]!.isDisabled).toBe(expected);
    expect(form.make!.non_round![0]!.isDisabled).toBe(expected);
  });

  // The path in the message gives the list, the index and the member, so a broken record can be
  // found in a long answer.
  it('fails the whole form on a numeric is_default, naming where', () => {
    const color = [{ key: 'D', is_default: 1, value: 'D' }];
    expect(() => parse({ color })).toThrow('color[0].is_default: expected text, found a number');
  });
});

describe('CalculatorFormData', () => {
  // Null and an empty list mean different things: `carat_from` was not sent, while `lab` was sent
  // with no entries. The writer relies on this difference to decide which keys to leave out.
  it('keeps absent lists absent and present lists in order', () => {
    const form = parse({ carat_from: undefined, lab: [] });
    expect(form.carat_from).toBeNull();
    expect(form.lab).toEqual([]);
    expect(form.shape!.map((shape) => shape.value)).toEqual(['Round', 'Princess', 'Heart']);
    expect(form.shape![2]!.is_round).toBeNull();
  });

  // Each row breaks one member and names the path expected in the error. Both tables are required,
  // so null fails just as absence does. The currency symbol fails although its value is not kept,
  // because it is still read as text.
  it.each([
    ['make_info missing', { make_info: undefined }, 'make_info'],
    ['make_info null', { make_info: null }, 'make_info'],
    ['ratio_group_info missing', { ratio_group_info: undefined }, 'ratio_group_info'],
    ['a text where a list belongs', { shape: 'Round' }, 'shape'],
    ['a list of texts where records belong', { lab: ['GIA'] }, 'lab[0]'],
    [
      'a number deep in an information table',
      { make_info: { label: 'M', data: [{ make_data: [{ cut: 1 }] }] } },
      'make_info.data[0].make_data[0].cut',
    ],
    [
      'a numeric currency symbol',
      { currency_id: [{ id: '1', symbol: 36 }] },
      'currency_id[0].symbol',
    ],
    ['a numeric depth', { depth: 57 }, 'depth'],
  ])('fails as a whole on %s', (_case, patch, where) => {
    // Kept as a function so that each `expect` below runs its own parse and catches its own error.
    const read = () => CalculatorForm.fromJson({ status: '1', data: formJson(patch) });
    expect(read).toThrow(JsonTypeError);
    // Brackets and dots in the path are escaped to match literally: "lab[0]" becomes
    // `^data\.lab\[0\]:`. The closing colon makes the path match to its end, so an error at
    // "shape[0]" would not pass for "shape".
    expect(read).toThrow(new RegExp(`^data\\.${where.replace(/[[\].]/g, '\\$&')}:`));
  });

  // `isSelected` is changed in place as the user chooses, so two parses must not share option
  // objects.
  it('gives two independent trees for two loads of one answer', () => {
    const first = parse();
    const second = parse();
    first.color![0]!.isSelected = true;
    expect(second.color![0]!.isSelected).toBe(false);
  });

  // `carat_to` is removed to show that an absent list leaves no key behind. The currencies and
  // both information tables are in the parsed form but not in this output.
  it('writes the options back in the service order without currencies or tables', () => {
    const json = parse({ carat_to: undefined }).toJson();
    expect(Object.keys(json)).toEqual([
      'shape',
      'carat_range',
      'carat_from',
      'color',
      'clarity',
      'fluorescence',
      'make',
      'clarity_range',
      'cut',
      'polish',
      'symmetry',
      'lab',
      'ratio_group',
      'ratio',
      'depth',
    ]);
    // `disabled` is written as a boolean although it was read from text. Reading this output back
    // would therefore leave the make enabled, since only the text "1" disables.
    expect(json.make).toEqual(
      expect.objectContaining({
        round: expect.arrayContaining([
          { key: '3', is_default: '0', value: 'GD+', disabled: true },
        ]),
      }),
    );
  });

  // Depth is a single text and not a list, so it is written as null where an absent list would be
  // left out.
  it('writes depth even when it is missing', () => {
    expect(parse({ depth: undefined }).toJson().depth).toBeNull();
  });

  it('writes group data in its own key order', () => {
    const group = parse().ratio_group_info.data![0]!.ratio_group![0]!.group_data![0]!;
    expect(Object.keys(group.toJson())).toEqual([
      'depth_from',
      'depth_till',
      'shape',
      'ratio_group',
      'ratio_from',
      'ratio_till',
    ]);
  });

  // Four levels up from this folder is the project root, which holds `server` beside `src`. The
  // file contains only the data part, so the envelope is added here.
  it('parses the full form of the price service', () => {
    const file = path.resolve(__dirname, '../../../../server/catalog/calculator-form.json');
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    const form = CalculatorForm.fromJson({ status: '1', msg: 'Success', data }).data!;
    // A null list counts as zero selected, so expecting 1 also fails when a list is missing
    // altogether.
    const selected = (list: { isSelected: boolean }[] | null) =>
      (list ?? []).filter((record) => record.isSelected).length;
    for (const list of [
      form.shape,
      form.carat_range,
      form.color,
      form.clarity,
      form.cut,
      form.polish,
      form.symmetry,
      form.fluorescence,
    ]) {
      // Selection starts from `is_default`, so this checks that each list names exactly one
      // default. Two defaults would leave two options selected at once.
      expect(selected(list)).toBe(1);
    }
    expect(selected(form.make!.round)).toBe(1);
    expect(selected(form.make!.non_round)).toBe(1);
    expect(form.make_info.data!.length).toBeGreaterThan(0);
    expect(form.currency_id!.some((currency) => currency.is_default === '1')).toBe(true);
  });
});

describe('Currency', () => {
  // The symbol sent is dropped on reading and "22" is written in its place. That placeholder must
  // remain text, or reading the stored choice would fail its type check. Equality holds after the
  // round trip because neither object keeps a symbol.
  it('is stored with the placeholder symbol, in order, and reads back equal', () => {
    const currency = Currency.fromJson({ id: '3', is_default: '0', symbol: '€', code: 'EUR' });
    const stored = JSON.stringify(currency.toJson());
    expect(stored).toBe('{"id":"3","is_default":"0","symbol":"22","code":"EUR"}');
    expect(Currency.fromJson(JSON.parse(stored))).toEqual(currency);
  });
});
