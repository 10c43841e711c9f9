import type { CalculatorCatalog } from '@server/catalog/calculatorForm';
import type {
  CurrencyOption,
  FormOption,
  MakeOption,
  ShapeOption,
} from '@server/catalog/formTypes';

import { rateFor } from './currency';

/** The form fields of a price search, as the app posts them. */
export interface SearchFields {
  currency_id: string;
  carat_range: string;
  make: string;
  clarity_range: string;
  ratio_group?: string;
  shape: string;
  color: string;
  clarity: string;
  cut: string;
  polish: string;
  symmetry: string;
  fluorescence: string;
  lab: string;
  stone_search_type: string;
  tscat_id: string;
}

/** A search whose every code names an option of the form. */
export interface ResolvedSearch {
  shape: ShapeOption;
  isRound: boolean;
  carat: FormOption;
  color: FormOption;
  clarity: FormOption;
  /** A named make, or null for the custom make priced by cut, polish and symmetry. */
  make: MakeOption | null;
  cut: FormOption;
  polish: FormOption;
  symmetry: FormOption;
  fluorescence: FormOption;
  /** Null when the search asks for no certificate ("na"). */
  lab: FormOption | null;
  /** Fancy shapes only; null when none was chosen. */
  ratioGroup: FormOption | null;
  currency: CurrencyOption;
  rate: number;
  /** The stone without the currency: the same stone priced in another currency has the same key. */
  stoneKey: string;
}

export type Resolution = { ok: true; search: ResolvedSearch } | { ok: false; msg: string };

/** The marketplace's one tradeshow category and search type the calculator prices for. */
export const PRICER_TRADESHOW_ID = '1';
export const PRICE_SEARCH_TYPE = '1';
export const NO_LAB = 'na';

function refuse(msg: string): Resolution {
  return { ok: false, msg };
}

function find<T>(options: ReadonlyMap<string, T>, code: string): T | undefined {
  return options.get(code);
}

export function resolveSearch(catalog: CalculatorCatalog, fields: SearchFields): Resolution {
  const currency = find(catalog.currency, fields.currency_id);
  if (currency === undefined) return refuse(`The currency "${fields.currency_id}" is not offered.`);
  const rate = rateFor(currency.code);
  if (rate === undefined)
    return refuse(`Prices in ${currency.code} are not available at the moment.`);

  const shape = find(catalog.shape, fields.shape);
  if (shape === undefined) return refuse(`The shape "${fields.shape}" is not offered.`);
  const isRound = shape.is_round === '1';

  const carat = find(catalog.caratRange, fields.carat_range);
  if (carat === undefined) return refuse(`The carat range "${fields.carat_range}" is not offered.`);
  const color = find(catalog.color, fields.color);
  if (color === undefined) return refuse(`The colour "${fields.color}" is not offered.`);
  const clarity = find(catalog.clarity, fields.clarity);
  if (clarity === undefined) return refuse(`The clarity "${fields.clarity}" is not offered.`);
  const cut = find(catalog.cut, fields.cut);
  if (cut === undefined) return refuse(`The cut grade "${fields.cut}" is not offered.`);
  const polish = find(catalog.polish, fields.polish);
  if (polish === undefined) return refuse(`The polish grade "${fields.polish}" is not offered.`);
  const symmetry = find(catalog.symmetry, fields.symmetry);
  if (symmetry === undefined)
    return refuse(`The symmetry grade "${fields.symmetry}" is not offered.`);
  const fluorescence = find(catalog.fluorescence, fields.fluorescence);
  if (fluorescence === undefined) {
    return refuse(`The fluorescence "${fields.fluorescence}" is not offered.`);
  }

  let lab: FormOption | null = null;
  if (fields.lab !== NO_LAB) {
    const named = find(catalog.lab, fields.lab);
    if (named === undefined) return refuse(`The certificate lab "${fields.lab}" is not offered.`);
    lab = named;
  }

  const clarityRange = find(catalog.clarityRange, fields.clarity_range);
  if (clarityRange === undefined || clarityRange.disabled === '1') {
    return refuse('Clarity ranges are not priced yet: please choose a single clarity.');
  }

  let make: MakeOption | null = null;
  if (fields.make !== '') {
    // The app names the make from the round list first whatever the shape, so look in both.
    const own = isRound ? catalog.roundMake : catalog.nonRoundMake;
    const other = isRound ? catalog.nonRoundMake : catalog.roundMake;
    const named = find(own, fields.make) ?? find(other, fields.make);
    if (named === undefined) return refuse(`The make "${fields.make}" is not offered.`);
    if (named.disabled === '1') {
      return refuse(
        `The make ${named.value} is not available at the moment. Please choose another make.`,
      );
    }
    make = named;
  }

  let ratioGroup: FormOption | null = null;
  const ratioCode = fields.ratio_group ?? '';
  if (!isRound && ratioCode !== '') {
    const group = find(catalog.ratioGroup, ratioCode);
    if (group === undefined) return refuse(`The ratio group "${ratioCode}" is not offered.`);
    ratioGroup = group;
  }

  if (fields.tscat_id !== PRICER_TRADESHOW_ID || fields.stone_search_type !== PRICE_SEARCH_TYPE) {
    return refuse('This kind of search is not offered by the price calculator.');
  }

  const makePart =
    make === null ? `${isRound ? cut.key : '-'}/${polish.key}/${symmetry.key}` : `m${make.key}`;
  const stoneKey = [
    shape.key,
    carat.key,
    color.key,
    clarity.key,
    makePart,
    fluorescence.key,
    lab?.key ?? NO_LAB,
    ratioGroup?.key ?? '',
  ].join('|');

  return {
    ok: true,
    search: {
      shape,
      isRound,
      carat,
      color,
      clarity,
      make,
      cut,
      polish,
      symmetry,
      fluorescence,
      lab,
      ratioGroup,
      currency,
      rate,
      stoneKey,
    },
  };
}
