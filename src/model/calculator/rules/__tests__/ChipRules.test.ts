import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { RatioGroupIn } from '@/model/calculator/RatioGroupInfo';
import { onLabTapped, onRatioGroupTapped } from '@/model/calculator/rules/ChipRules';
import { PlainCalculatorState } from '@/model/calculator/rules/PlainCalculatorState';
import { getDepthGroups, getGroups } from '@/model/calculator/rules/RatioInfoLines';

const load = () =>
  new PlainCalculatorState(CalculatorFormData.fromJson(structuredClone(smallForm)));
const chosen = (list: { isSelected: boolean; key: string | null }[] | null) =>
  (list ?? []).filter((record) => record.isSelected).map((record) => record.key);

describe('certificate lab chips', () => {
  it('tapping the marked chip twice clears the lab, then chooses it again', () => {
    const state = load();
    const gia = state.formData!.lab![0]!;
    onLabTapped(state, gia);
    expect(chosen(state.formData!.lab)).toEqual([]);
    onLabTapped(state, gia);
    expect(chosen(state.formData!.lab)).toEqual(['GIA']);
    expect(state.notifications).toBe(2);
  });

  it('tapping another chip chooses that lab alone', () => {
    const state = load();
    onLabTapped(state, state.formData!.lab![2]!);
    expect(chosen(state.formData!.lab)).toEqual(['HRD']);
    expect(state.notifications).toBe(1);
  });
});

describe('ratio group chips', () => {
  it('choose one group, and tapping the chosen one keeps it', () => {
    const state = load();
    const [short, standard] = state.formData!.ratio_group!;
    onRatioGroupTapped(state, short!);
    expect(chosen(state.formData!.ratio_group)).toEqual(['r1']);
    onRatioGroupTapped(state, short!);
    expect(chosen(state.formData!.ratio_group)).toEqual(['r1']);
    onRatioGroupTapped(state, standard!);
    expect(chosen(state.formData!.ratio_group)).toEqual(['r2']);
    expect(state.notifications).toBe(0);
  });
});

describe('ratio information lines', () => {
  const group = RatioGroupIn.fromJson({
    ratio_group: 'Standard',
    group_data: [
      { ratio_from: '1.03', ratio_till: '1.05', depth_from: '64.0', depth_till: '75.0' },
      { ratio_from: '1.06', depth_till: '70.0' },
    ],
  });

  it('give one line per interval, with missing bounds empty', () => {
    expect(getGroups(group)).toEqual(['1.03 - 1.05', '1.06 - ']);
    expect(getDepthGroups(group)).toEqual(['64.0 - 75.0', ' - 70.0']);
  });

  it('give no lines without group data', () => {
    expect(getGroups(RatioGroupIn.fromJson({ ratio_group: 'Long' }))).toEqual([]);
  });
});
