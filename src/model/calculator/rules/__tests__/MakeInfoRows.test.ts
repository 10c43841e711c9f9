import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import {
  collectNonRoundMakeRows,
  collectRoundMakeRows,
} from '@/model/calculator/rules/MakeInfoRows';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';

type Json = Record<string, unknown>;

/** A row of a make's table; a cut of "-" or "" makes it a separator. */
const row = (
  make_id: string,
  make: string,
  cut: string | null,
  polish = 'EX',
  symmetry = 'EX',
) => ({
  make_id,
  make,
  cut,
  polish,
  symmetry,
});

/** The small form (round makes 1, 2, 3 and custom; non-round 11, 12 and custom) with these blocks. */
function load(blocks: Json[][], patch: Json = {}): PlainCalculatorState {
  const data = blocks.map((make_data) => ({ make_id: '', make: '', make_data }));
  return new PlainCalculatorState(
    CalculatorFormData.fromJson({
      ...structuredClone(smallForm),
      make_info: { label: 'Make Info', data },
      ...patch,
    }),
  );
}

/** What the table shows: make, cut, polish, symmetry of each row. */
const shown = (rows: ReturnType<typeof collectRoundMakeRows>) =>
  rows.map((r) => [r.make, r.cut, r.polish, r.symmetry].join(' | '));

describe('round make table', () => {
  it('names the make on the first row of a block and on the first after a separator', () => {
    const state = load([
      [
        row('1', '3EX', 'EX'),
        row('1', '3EX', 'EX', 'VG'),
        row('1', '3EX', '-'),
        row('1', '3EX', 'EX', 'EX', 'VG'),
      ],
    ]);
    expect(shown(collectRoundMakeRows(state))).toEqual([
      '3EX | EX | EX | EX',
      ' | EX | VG | EX',
      '3EX | EX | EX | VG',
    ]);
  });

  it('gives the same table when it is collected again', () => {
    const state = load([
      [row('1', '3EX', 'EX'), row('1', '3EX', 'VG'), row('1', '3EX', ''), row('1', '3EX', 'GD')],
      [row('2', 'VG+', 'VG'), row('2', 'VG+', 'GD')],
    ]);
    const first = shown(collectRoundMakeRows(state));
    expect(shown(collectRoundMakeRows(state))).toEqual(first);
    expect(first.map((line) => line.split(' | ')[0])).toEqual(['3EX', '', '3EX', 'VG+', '']);
  });

  it.each([
    ['a non-round make', [row('11', 'EX-EX', 'EX'), row('1', '3EX', 'EX')], ['3EX | EX | EX | EX']],
    ['the custom make', [row('', 'Custom', 'EX')], []],
    ['a make the form does not offer', [row('99', 'Old', 'EX')], []],
  ])('leaves out the rows of %s', (_case, makeData, expected) => {
    expect(shown(collectRoundMakeRows(load([makeData])))).toEqual(expected);
  });

  it('keeps the name of a later row whose block start was left out', () => {
    // The first collected row may sit at any position of its block.
    const state = load([[row('11', 'EX-EX', 'EX'), row('1', '3EX', 'EX'), row('1', '3EX', 'VG')]]);
    expect(shown(collectRoundMakeRows(state)).map((line) => line.split(' | ')[0])).toEqual([
      '3EX',
      '',
    ]);
  });

  it.each([
    ['no rows for its makes', load([[row('11', 'EX-EX', '-')]])],
    ['no make_data', load([[]])],
    ['no round makes', load([[row('1', '3EX', 'EX')]], { make: { non_round: [] } })],
    ['no make_info data', load([], { make_info: { label: 'Make Info' } })],
  ])('is empty with %s', (_case, state) => {
    expect(collectRoundMakeRows(state)).toEqual([]);
  });
});

describe('non-round make table', () => {
  it('lists only the rows without a cut, the make named at the first position only', () => {
    const state = load([
      [
        row('11', 'EX-EX', '-', 'EX', 'EX'),
        row('11', 'EX-EX', 'EX', 'EX', 'EX'),
        row('11', 'EX-EX', '', 'EX', 'VG'),
        row('11', 'EX-EX', null, 'VG', 'VG'),
      ],
      [row('12', 'VG-VG', 'VG'), row('12', 'VG-VG', '-', 'VG', 'VG')],
    ]);
    expect(
      collectNonRoundMakeRows(state).map((r) => [r.make, r.polish, r.symmetry].join(' | ')),
    ).toEqual(['EX-EX | EX | EX', ' | EX | VG', ' | VG | VG', ' | VG | VG']);
  });

  it('leaves out the rows of round makes', () => {
    expect(
      collectNonRoundMakeRows(load([[row('1', '3EX', '-'), row('11', 'EX-EX', '-')]])),
    ).toEqual([expect.objectContaining({ make_id: '11', make: '' })]);
  });

  it('is empty without non-round makes', () => {
    expect(
      collectNonRoundMakeRows(load([[row('11', 'EX-EX', '-')]], { make: { round: [] } })),
    ).toEqual([]);
  });
});
