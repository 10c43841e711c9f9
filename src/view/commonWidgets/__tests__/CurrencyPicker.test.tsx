import { StyleSheet } from 'react-native';

import { Currency } from '@/model/calculator/Currency';
import { createAppProviders } from '@/providers/appProviders';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { PrefStore } from '@/utils/PrefStore';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';

const currency = (id: string, code: string | null, isDefault = '0') =>
  new Currency(id, isDefault, code);

/** A bar with the currency button over a calculator holder that the test controls. */
async function showBar({ isShowCurrencyBtn = true, callback = jest.fn() } = {}) {
  const registry = createAppProviders();
  const provider = registry.read(CalculatorProvider);
  await render(
    <CommonAppBar title="Pricer" isShowCurrencyBtn={isShowCurrencyBtn} callback={callback} />,
    { registry },
  );
  /** What the form's load does: the chosen currency, then the list. */
  const load = (list: Currency[], chosen: Currency | null) =>
    act(() => {
      provider.selectedCurrency = chosen;
      provider.currencyList = list;
      provider.notifyListeners();
    });
  return { provider, callback, load };
}

/**
 * The button is named "Currency", a comma, then what it shows; a name is matched with its blanks
 * collapsed, so "Currency, INR   ₹" is found as "Currency, INR ₹". While none is chosen, "Currency".
 */
const currencyButton = (name: string) => screen.getByRole('button', { name });
/** Any currency button, whatever it shows. */
const anyCurrencyButton = () => screen.queryByRole('button', { name: /^Currency\b/ });
const buttonText = (name: string) =>
  within(currencyButton(name)).getByText(/.*/, { normalizer: (text) => text });

/** The sheet, a dialog named like the button that opens it. */
const picker = () =>
  screen.queryAllByLabelText('Currency').find((element) => element.props.role === 'dialog');

const openPicker = async (buttonName: string) => {
  await fireEvent.press(currencyButton(buttonName));
  await act(() => jest.runAllTimers());
  return within(picker()!);
};

const stored = () => PrefStore.getString('SELECTED_CURRENCY');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('currency button', () => {
  it('is absent until the form has brought its currencies', async () => {
    const { load } = await showBar();
    expect(anyCurrencyButton()).not.toBeOnTheScreen();
    await load([currency('7', 'USD')], currency('7', 'USD'));
    expect(currencyButton('Currency, USD $')).toBeOnTheScreen();
  });

  it('is absent on a bar that does not offer it', async () => {
    const { load } = await showBar({ isShowCurrencyBtn: false });
    await load([currency('7', 'USD')], currency('7', 'USD'));
    expect(anyCurrencyButton()).not.toBeOnTheScreen();
  });

  it.each([
    ['the chosen code and its sign', currency('1', 'INR'), 'INR   ₹', 'Currency, INR ₹'],
    ['three blanks while none is chosen', null, '   ', 'Currency'],
    [
      'the sign of the dollar for a chosen currency without a code',
      currency('9', null),
      '   $',
      'Currency',
    ],
  ])('shows %s', async (_case, chosen, text, name) => {
    const { load } = await showBar();
    await load([currency('1', 'INR')], chosen);
    expect(buttonText(name)).toHaveTextContent(text, { exact: true, normalizer: (t) => t });
  });

  it('tells screen readers the chosen code', async () => {
    const { load } = await showBar();
    await load([currency('1', 'INR')], currency('1', 'INR'));
    expect(currencyButton('Currency, INR ₹')).toBeOnTheScreen();
  });
});

describe('currency sheet', () => {
  const list = () => [currency('1', 'USD'), currency('2', 'USD'), currency('3', 'EUR')];

  it('is titled "Currency" as the other sheets are titled, in their header style', async () => {
    const { load } = await showBar();
    await load(list(), currency('1', 'USD'));
    const sheet = await openPicker('Currency, USD $');
    const title = sheet.getByRole('header', { name: 'Currency' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: 'bold',
      color: AppCustomColors.colorPrimaryDark,
    });
  });

  it('lists every currency with its sign, the chosen one marked by id', async () => {
    const { load } = await showBar();
    const currencies = list();
    await load(currencies, currency('2', 'USD'));
    const sheet = await openPicker('Currency, USD $');
    const close = sheet.getByRole('button', { name: 'Close' });
    const entries = sheet.getAllByRole('button').filter((b) => b !== close);
    expect(entries).toHaveLength(3);
    expect(entries[0]).toHaveAccessibleName('USD $');
    expect(entries[1]).toHaveAccessibleName('USD $');
    expect(entries[2]).toHaveAccessibleName('EUR €');
    expect(entries[0]).not.toBeSelected();
    expect(entries[1]).toBeSelected();
    expect(entries[2]).not.toBeSelected();
    const asWritten = { normalizer: (text: string) => text };
    expect(sheet.getByText('EUR    ', asWritten)).toBeOnTheScreen();
    expect(sheet.getByText('€    ', asWritten)).toBeOnTheScreen();
  });

  it('takes the first currency with the tapped code, stores it, calls back and closes', async () => {
    const { provider, callback, load } = await showBar();
    const currencies = list();
    await load(currencies, currencies[2]!);
    const sheet = await openPicker('Currency, EUR €');

    await fireEvent.press(sheet.getAllByRole('button', { name: 'USD $' })[1]!);
    expect(provider.selectedCurrency).toBe(currencies[0]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(await stored()).toBe('{"id":"1","is_default":"0","symbol":"22","code":"USD"}');
    expect(buttonText('Currency, USD $')).toHaveTextContent('USD   $', {
      exact: true,
      normalizer: (t) => t,
    });

    await act(() => jest.runAllTimers());
    expect(picker()).toBeUndefined();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true })),
    ],
  ])('dismissed by %s, changes nothing and calls no callback', async (_way, dismiss) => {
    const { provider, callback, load } = await showBar();
    const currencies = list();
    await load(currencies, currencies[2]!);
    const before = await stored();
    await openPicker('Currency, EUR €');

    await dismiss();
    await act(() => jest.runAllTimers());
    expect(picker()).toBeUndefined();
    expect(provider.selectedCurrency).toBe(currencies[2]);
    expect(await stored()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });
});
