/**
 * Our own list of round brilliant prices in US dollars per carat, for a GIA stone with an
 * excellent make and no fluorescence. A row per carat bracket; within it the price falls with
 * every colour and clarity grade, steeply at the low end as in the trade's price sheets.
 */

/** D / FL price per carat of each carat bracket, by the bracket's label in the form. */
export const TOP_PRICE_BY_CARAT: Readonly<Record<string, number>> = {
  '0.30 - 0.39': 6_400,
  '0.40 - 0.49': 7_700,
  '0.50 - 0.69': 10_600,
  '0.70 - 0.89': 14_200,
  '0.90 - 0.99': 17_800,
  '1.00 - 1.49': 24_500,
  '1.50 - 1.99': 32_800,
  '2.00 - 2.99': 46_000,
  '3.00 - 3.99': 71_500,
  '4.00 - 4.99': 88_000,
  '5.00 - 5.99': 104_000,
};

/** Share of the D price that each colour fetches. */
export const COLOR_FACTOR: Readonly<Record<string, number>> = {
  D: 1,
  E: 0.86,
  F: 0.78,
  G: 0.7,
  H: 0.62,
  I: 0.54,
  J: 0.47,
  K: 0.4,
  L: 0.35,
  M: 0.31,
};

/** Share of the FL price that each clarity fetches. */
export const CLARITY_FACTOR: Readonly<Record<string, number>> = {
  FL: 1,
  IF: 0.93,
  VVS1: 0.8,
  VVS2: 0.72,
  VS1: 0.63,
  VS2: 0.55,
  SI1: 0.45,
  SI2: 0.37,
  I1: 0.24,
  I2: 0.14,
};

type PriceTable = ReadonlyMap<string, number>;

function cell(carat: string, color: string, clarity: string): string {
  return `${carat}|${color}|${clarity}`;
}

function buildTable(): PriceTable {
  const table = new Map<string, number>();
  for (const [carat, top] of Object.entries(TOP_PRICE_BY_CARAT)) {
    for (const [color, colorFactor] of Object.entries(COLOR_FACTOR)) {
      for (const [clarity, clarityFactor] of Object.entries(CLARITY_FACTOR)) {
        // Sheets quote in steps of ten dollars.
        table.set(
          cell(carat, color, clarity),
          Math.round((top * colorFactor * clarityFactor) / 10) * 10,
        );
      }
    }
  }
  return table;
}

const ROUND_PRICES = buildTable();

/** Price per carat in USD of a round stone, or undefined for a grade the sheet has no row for. */
export function roundPricePerCarat(
  carat: string,
  color: string,
  clarity: string,
): number | undefined {
  return ROUND_PRICES.get(cell(carat, color, clarity));
}
