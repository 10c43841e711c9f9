import * as ReactNative from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';

import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorFormData } from '@/model/calculator/CalculatorFormData';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import { _setSelected } from '@/model/calculator/rules/SelectionRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { CalculatorSheet, type SheetKind } from '@/view/calculator/sheets/CalculatorSheet';

type Json = Record<string, unknown>;

function loadedProvider(patch: Json = {}): CalculatorProvider {
  const provider = new CalculatorProvider();
  provider.formData = CalculatorFormData.fromJson({ ...structuredClone(smallForm), ...patch });
  return provider;
}

async function openSheet(kind: SheetKind, provider = loadedProvider()) {
  const onClose = jest.fn();
  const view = await render(<CalculatorSheet kind={kind} provider={provider} onClose={onClose} />);
  await act(() => jest.runAllTimers());
  const close = () =>
    view.rerender(<CalculatorSheet kind={null} provider={provider} onClose={onClose} />);
  return { provider, onClose, close };
}

const dialog = (name: string) => within(screen.getByLabelText(name));
const grade = (name: string) =>
  within(screen.getByTestId('option-list')).getByRole('button', { name });
const borderOf = (name: string) => StyleSheet.flatten(grade(name).props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('option sheets', () => {
  it.each([
    ['cut', 'CUT', ['EX', 'VG']],
    ['polish', 'POLISH', ['EX', 'VG']],
    ['symmetry', 'SYMMETRY', ['EX', 'VG']],
    ['fluorescence', 'FLUORESCENCE', ['None', 'Faint']],
  ] as const)(
    'the %s sheet is titled %p and offers its grades in order',
    async (kind, title, values) => {
      await openSheet(kind);
      expect(dialog(title).getByRole('header', { name: title })).toBeOnTheScreen();
      // An entry each, in list order.
      expect(
        within(screen.getByTestId('option-list'))
          .getAllByRole('button')
          .map((entry) => entry.props.accessibilityLabel),
      ).toEqual(values);
    },
  );

  it('marks the chosen grade selected for screen readers, bold with the primary border', async () => {
    await openSheet('polish');
    expect(grade('EX')).toBeSelected();
    expect(grade('VG')).not.toBeSelected();
    expect(borderOf('EX')).toBe(AppCustomColors.colorPrimary);
    expect(borderOf('VG')).toBe(AppCustomColors.stone_bg);
    expect(StyleSheet.flatten(screen.getByText('EX').props.style).fontWeight).toBe('bold');
  });

  it('in the dark theme borders the chosen grade in white and the others faintly', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    try {
      await openSheet('polish');
      expect(borderOf('EX')).toBe(AppCustomColors.colorWhite);
      expect(borderOf('VG')).toBe(AppCustomColors.primary_alpha);
    } finally {
      scheme.mockRestore();
    }
  });

  it('a choice in the polish sheet selects it, closes the sheet, then tells the calculator', async () => {
    const provider = loadedProvider();
    const events: string[] = [];
    const setSelection = jest.spyOn(provider, 'setSelection');
    provider.addListener(() => events.push('notified'));
    const onClose = jest.fn(() => events.push('closed'));
    await render(<CalculatorSheet kind="polish" provider={provider} onClose={onClose} />);

    await fireEvent.press(grade('VG'));
    expect(setSelection).toHaveBeenCalledWith(6, 1);
    expect(provider.formData!.polish!.map((polish) => polish.isSelected)).toEqual([false, true]);
    expect(events).toEqual(['closed', 'notified']);
  });

  const manyGrades = Array.from({ length: 12 }, (_, at) => ({ key: `f${at}`, value: `F${at}` }));

  it.each([
    [
      'fluorescence',
      'at half the screen, whatever its length',
      Dimensions.get('window').height / 2,
    ],
    ['cut', 'as high as its grades', undefined],
  ] as const)('keeps the %s list %s', async (kind, _how, height) => {
    await openSheet(kind, loadedProvider({ fluorescence: manyGrades, cut: manyGrades }));
    expect(StyleSheet.flatten(screen.getByTestId('option-list').props.style).height).toBe(height);
  });

  it('closing without a choice changes nothing and the sheet slides away', async () => {
    const { provider, onClose, close } = await openSheet('cut');
    const notified = jest.fn();
    provider.addListener(notified);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await close();
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('CUT')).not.toBeOnTheScreen();
    expect(provider.formData!.cut!.map((cut) => cut.isSelected)).toEqual([true, false]);
    expect(notified).not.toHaveBeenCalled();
  });
});

const row = (make_id: string, make: string, cut: string, polish = 'EX', symmetry = 'EX') => ({
  make_id,
  make,
  cut,
  polish,
  symmetry,
});

const makeInfo = (...rows: Json[]) => ({
  make_info: { label: 'Make Info', data: [{ make_id: '', make: '', make_data: rows }] },
});

describe('make information sheets', () => {
  it('shows the round makes with their cut, polish and symmetry', async () => {
    const provider = loadedProvider(
      makeInfo(
        row('1', '3EX', 'EX'),
        row('1', '3EX', 'EX', 'VG'),
        row('1', '3EX', '-'),
        row('1', '3EX', 'VG', 'VG', 'VG'),
        row('11', 'EX-EX', '-'),
      ),
    );
    await openSheet('makeInfo', provider);
    const sheet = dialog('Make Info');
    for (const title of ['MAKE', 'CUT', 'POLISH', 'SYMMETRY']) {
      expect(sheet.getByText(title)).toBeOnTheScreen();
    }
    expect(sheet.getAllByText('3EX')).toHaveLength(2);
    expect(sheet.getAllByText('VG')).toHaveLength(4);
    expect(sheet.queryByText('EX-EX')).not.toBeOnTheScreen();
  });

  it('shows the non-round makes without a cut column', async () => {
    const provider = loadedProvider(
      makeInfo(row('11', 'EX-EX', '-', 'EX', 'VG'), row('11', 'EX-EX', 'EX'), row('1', '3EX', '')),
    );
    await openSheet('makeInfoNonRound', provider);
    const sheet = dialog('Make Info');
    expect(sheet.getByText('MAKE')).toBeOnTheScreen();
    expect(sheet.queryByText('CUT')).not.toBeOnTheScreen();
    expect(sheet.getByText('EX-EX')).toBeOnTheScreen();
    expect(sheet.getByText('VG')).toBeOnTheScreen();
    expect(sheet.queryByText('3EX')).not.toBeOnTheScreen();
  });

  it.each([
    ['makeInfo', makeInfo(row('11', 'EX-EX', 'EX'))],
    ['makeInfoNonRound', makeInfo(row('1', '3EX', '-'))],
  ] as const)('%s says when it has no rows', async (kind, patch) => {
    await openSheet(kind, loadedProvider(patch));
    expect(screen.getByRole('header', { name: 'No option available!' })).toBeOnTheScreen();
  });

  it('keeps its box at half the screen less 50', async () => {
    await openSheet('makeInfo', loadedProvider(makeInfo()));
    expect(StyleSheet.flatten(screen.getByTestId('make-rows').props.style).height).toBe(
      Dimensions.get('window').height / 2 - 50,
    );
  });
});

describe('ratio information sheet', () => {
  const ratioInfo = {
    ratio_group_info: {
      label: 'Ratio Group Info',
      data: [
        {
          shape_id: '2',
          ratio_group: [
            {
              ratio_group: 'Short',
              group_data: [
                { ratio_from: '1.00', ratio_till: '1.02', depth_from: '64.0', depth_till: '74.0' },
                { ratio_from: '1.03', ratio_till: null, depth_from: null, depth_till: '70.0' },
              ],
            },
            { ratio_group: 'Long' },
          ],
        },
      ],
    },
  };

  it('shows each group of the chosen shape with its ratio and depth ranges', async () => {
    const provider = loadedProvider(ratioInfo);
    _setSelected(AttributeCode.Shape, 1, provider);
    await openSheet('ratioInfo', provider);
    const sheet = dialog('Ratio Group Info (Princess)');
    expect(sheet.getByRole('header', { name: 'Ratio Group Info (Princess)' })).toBeOnTheScreen();
    for (const text of ['Group', 'Ratio', 'Depth', 'Short', 'Long', '1.00 - 1.02', '1.03 - ']) {
      expect(sheet.getByText(text)).toBeOnTheScreen();
    }
    expect(sheet.getByText('64.0 - 74.0')).toBeOnTheScreen();
    expect(sheet.getByText(' - 70.0')).toBeOnTheScreen();
  });

  it('without an entry for the shape has no title and says so', async () => {
    await openSheet('ratioInfo', loadedProvider(ratioInfo));
    const sheet = dialog('Ratio information');
    expect(sheet.queryByRole('header', { name: /Ratio Group Info/ })).not.toBeOnTheScreen();
    expect(sheet.getByRole('header', { name: 'Ratio info not available!' })).toBeOnTheScreen();
  });
});
