import type { Lab, RatioGroup, Shape } from '@/model/calculator/AttributeOptions';
import type { Currency } from '@/model/calculator/Currency';
import type { MakeEntry } from '@/model/calculator/Make';
import type { SelectableOption } from '@/model/calculator/OptionRecord';
import { AttributeCode } from '@/model/calculator/rules/AttributeCode';
import type { CalculatorState } from '@/model/calculator/rules/CalculatorState';
import { onLabTapped, onRatioGroupTapped } from '@/model/calculator/rules/ChipRules';
import { onMakeSwitchChanged } from '@/model/calculator/rules/MakeRules';
import { firstSelected, selectOnly } from '@/model/calculator/rules/OptionLists';
import { FALLBACK_CURRENCY_ID } from '@/model/calculator/rules/SearchRequest';
import { _setSelected, setSelection } from '@/model/calculator/rules/SelectionRules';

import type { RecentSearch } from './RecentSearches';

/** What restoring needs of the calculator's state holder: its choices and its currencies. */
export interface RestorableState extends CalculatorState {
  selectedCurrency: Currency | null;
  readonly currencyList: readonly Currency[] | null;
}

export type RestoreOutcome = { restored: true } | { restored: false; missing: string[] };

/** Sent for a search without a certificate lab. */
const NO_LAB = 'na';

type List<T> = readonly T[] | null | undefined;

const byKey = <T extends SelectableOption>(list: List<T>, key: string) =>
  list?.find((record) => record.key === key);

/** The names the calculator showed for the search's grades, to tell the user which is gone. */
function namesOf(entry: RecentSearch): Record<string, [attribute: string, label: string]> {
  const { labels } = entry;
  // Under the custom make the label holds the grades one by one: cut (round only), polish, symmetry.
  const grades = labels.make.split('/');
  const [cut, polish, symmetry] = labels.isRound ? grades : ['', ...grades];
  const isCustom = entry.params.some(([key, value]) => key === 'make' && value === '');
  const grade = (text: string | undefined) => (isCustom ? (text ?? '') : '');
  return {
    shape: ['Shape', labels.shape],
    carat_range: ['Carat', labels.caratRange],
    color: ['Color', labels.color],
    clarity: ['Clarity', labels.clarity],
    make: ['Make', isCustom ? 'Custom' : labels.make],
    cut: ['Cut', grade(cut)],
    polish: ['Polish', grade(polish)],
    symmetry: ['Symmetry', grade(symmetry)],
    fluorescence: ['Fluorescence', labels.fluorescence],
    lab: ['Lab', labels.lab],
    ratio_group: ['Ratio group', labels.ratioGroup],
    currency_id: ['Currency', entry.currency.code ?? ''],
  };
}

/** "Lab IGI is no longer offered.", with the code sent when the calculator named none. */
function missingText(entry: RecentSearch, key: string, value: string): string {
  const [attribute, label] = namesOf(entry)[key] ?? [key, ''];
  return `${attribute} ${label !== '' ? label : value} is no longer offered.`;
}

/** The make the search had on, looked for where the calculator would have drawn it first. */
function findMake(state: CalculatorState, shape: Shape, key: string): MakeEntry | null | undefined {
  const make = state.formData?.make;
  const [applicable, other] =
    shape.is_round === '1' ? [make?.round, make?.non_round] : [make?.non_round, make?.round];
  if (key !== '') {
    const entry = byKey(applicable, key) ?? byKey(other, key);
    return entry && !entry.isDisabled ? entry : undefined;
  }
  // The custom make: nothing to switch when the form has no makes for this kind of shape.
  if (!applicable || applicable.length === 0) return null;
  const custom = applicable.find((entry) => entry.isCustom);
  return custom && !custom.isDisabled ? custom : undefined;
}

/** The currency to choose again; null keeps the one chosen now, undefined is one gone. */
function findCurrency(state: RestorableState, id: string): Currency | null | undefined {
  const offered = state.currencyList?.find((currency) => currency.id === id);
  if (offered) return offered;
  if ((state.currencyList?.length ?? 0) > 0) return undefined;
  // A form without currencies prices in the one already chosen, or in the fallback.
  return (state.selectedCurrency?.id ?? FALLBACK_CURRENCY_ID) === id ? null : undefined;
}

/**
 * Puts a recent search's choices back on the loaded form, through the calculator's own rules,
 * so the wheels, makes, boxes, chips and currency show it and "GET PRICE" would send it again.
 * When the form no longer offers one of them, nothing is changed and the missing ones are named.
 */
export function restoreSearch(state: RestorableState, entry: RecentSearch): RestoreOutcome {
  const form = state.formData;
  const sent = new Map(entry.params);
  const missing: string[] = [];
  const changes: (() => void)[] = [];
  if (!form) return { restored: false, missing };

  function find<T extends SelectableOption>(
    key: string,
    list: List<T>,
    apply: (record: T) => void,
  ) {
    const value = sent.get(key);
    if (value === undefined) return;
    const record = byKey(list, value);
    if (record) changes.push(() => apply(record));
    else missing.push(missingText(entry, key, value));
  }

  const shapeKey = sent.get('shape');
  const shape = shapeKey === undefined ? firstSelected(form.shape) : byKey(form.shape, shapeKey);
  if (shapeKey !== undefined && !shape) missing.push(missingText(entry, 'shape', shapeKey));
  if (shape && shapeKey !== undefined) {
    // The shape goes first: turning to it switches the named makes off, as the wheel does.
    const row = form.shape?.indexOf(shape) ?? -1;
    changes.push(() => _setSelected(AttributeCode.Shape, row, state));
  }

  // The carat wheel shows equal labels as one row; the record is taken by its key instead.
  find('carat_range', form.carat_range, (range) => selectOnly(form.carat_range ?? [], range));
  const wheel = (code: number, list: List<SelectableOption>) => (record: SelectableOption) =>
    _setSelected(code, list?.indexOf(record) ?? -1, state);
  find('color', form.color, wheel(AttributeCode.Color, form.color));
  find('clarity', form.clarity, wheel(AttributeCode.Clarity, form.clarity));

  const makeKey = sent.get('make');
  if (makeKey !== undefined && shape) {
    const make = findMake(state, shape, makeKey);
    if (make === undefined) missing.push(missingText(entry, 'make', makeKey));
    else if (make !== null) changes.push(() => onMakeSwitchChanged(state, make));
  }

  const sheet = (code: number, list: List<SelectableOption>) => (record: SelectableOption) =>
    setSelection(state, code, list?.indexOf(record) ?? -1);
  find('cut', form.cut, sheet(AttributeCode.Cut, form.cut));
  find('polish', form.polish, sheet(AttributeCode.Polish, form.polish));
  find('symmetry', form.symmetry, sheet(AttributeCode.Symmetry, form.symmetry));
  find('fluorescence', form.fluorescence, sheet(AttributeCode.Fluorescence, form.fluorescence));

  // Sent only for a fancy shape; empty when none was chosen then.
  if (sent.get('ratio_group') === '') {
    changes.push(() => {
      for (const group of form.ratio_group ?? []) group.isSelected = false;
    });
  } else {
    find<RatioGroup>('ratio_group', form.ratio_group, (group) => onRatioGroupTapped(state, group));
  }

  if (sent.get('lab') === NO_LAB) {
    changes.push(() => {
      const chosen = firstSelected(form.lab);
      // Tapping the chosen chip leaves the search without a lab.
      if (chosen) onLabTapped(state, chosen);
    });
  } else {
    find<Lab>('lab', form.lab, (lab) => {
      if (!lab.isSelected) onLabTapped(state, lab);
    });
  }

  const currencyId = sent.get('currency_id');
  if (currencyId !== undefined) {
    const currency = findCurrency(state, currencyId);
    if (currency === undefined) missing.push(missingText(entry, 'currency_id', currencyId));
    else if (currency !== null) {
      changes.push(() => {
        state.selectedCurrency = currency;
      });
    }
  }

  if (missing.length > 0) return { restored: false, missing };
  for (const change of changes) change();
  state.notifyListeners();
  return { restored: true };
}
