/*
 * Loads the calculator form from JSON and indexes its option lists, so a code sent with a search
 * leads straight to its option. buildCatalog makes one map per list; the maps hold the form's own
 * option objects, so a change to an option shows in both.
 */
import formJson from './calculator-form.json';
import type {
  CalculatorFormData,
  CurrencyOption,
  FormOption,
  MakeOption,
  ShapeOption,
} from './formTypes';

/** The calculator form the service offers; the same file is the app's shared test fixture. */
export const CALCULATOR_FORM: CalculatorFormData = formJson;

/**
 * With duplicate keys the last option wins silently, so keys must be unique within a list. An
 * unknown key gives undefined on look-up.
 */
function byKey<T extends { key: string }>(options: readonly T[]): ReadonlyMap<string, T> {
  return new Map(options.map((option) => [option.key, option]));
}

/** Look-ups by the codes a search request carries. */
export interface CalculatorCatalog {
  form: CalculatorFormData;
  shape: ReadonlyMap<string, ShapeOption>;
  caratRange: ReadonlyMap<string, FormOption>;
  color: ReadonlyMap<string, FormOption>;
  clarity: ReadonlyMap<string, FormOption>;
  clarityRange: ReadonlyMap<string, MakeOption>;
  cut: ReadonlyMap<string, FormOption>;
  polish: ReadonlyMap<string, FormOption>;
  symmetry: ReadonlyMap<string, FormOption>;
  fluorescence: ReadonlyMap<string, FormOption>;
  lab: ReadonlyMap<string, FormOption>;
  ratioGroup: ReadonlyMap<string, FormOption>;
  /**
   * Round and other makes need separate maps because both lists contain an entry with an empty
   * key; merged, one would replace the other.
   */
  roundMake: ReadonlyMap<string, MakeOption>;
  nonRoundMake: ReadonlyMap<string, MakeOption>;
  currency: ReadonlyMap<string, CurrencyOption>;
}

export function buildCatalog(form: CalculatorFormData = CALCULATOR_FORM): CalculatorCatalog {
  return {
    form,
    shape: byKey(form.shape),
    caratRange: byKey(form.carat_range),
    color: byKey(form.color),
    clarity: byKey(form.clarity),
    clarityRange: byKey(form.clarity_range),
    cut: byKey(form.cut),
    polish: byKey(form.polish),
    symmetry: byKey(form.symmetry),
    fluorescence: byKey(form.fluorescence),
    lab: byKey(form.lab),
    ratioGroup: byKey(form.ratio_group),
    roundMake: byKey(form.make.round),
    nonRoundMake: byKey(form.make.non_round),
    currency: new Map(form.currency_id.map((currency) => [currency.id, currency])),
  };
}
