import {
  asObject,
  type JsonObject,
  JsonTypeError,
  listToJson,
  readList,
  readText,
  readTextList,
  readTextOr,
} from '@/model/JsonReader';

import { GraphData } from './GraphData';
import { ZorSearch } from './ZorSearch';

/** The service's "no average" mark; the price screen then shows the low-high range instead. */
const NO_AVERAGE = '$0';
const WHOLE_NUMBER = /^[+-]?\d+$/;

function withoutZeroAverage(text: string | null): string | null {
  return text === NO_AVERAGE ? '' : text;
}

/** The number of results, sent as the text of a whole number; missing means none. */
function readResultCount(json: JsonObject): number {
  const text = readText(json, 'result_count');
  if (text === null) return 0;
  const count = Number(text);
  if (!WHOLE_NUMBER.test(text) || !Number.isSafeInteger(count)) {
    throw new JsonTypeError('result_count', 'the text of a whole number', JSON.stringify(text));
  }
  return count;
}

export interface PriceDetailFields {
  zor_search: ZorSearch[] | null;
  graph_data: GraphData[] | null;
  ai_price_icon: string | null;
  per_carat_text: string | null;
  heading_top: string | null;
  logo_text: string | null;
  graph_text: string | null;
  low_color: string | null;
  high_color: string | null;
  avg_color: string | null;
  graphTitle: string | null;
  graphSubTitle: string | null;
  logo: string | null;
  graphBtn: string | null;
  looking_for_text: string | null;
  date: string[];
  max: string[];
  min: string[];
  avg: string[];
  min_val: string;
  max_val: string;
  new_min_val: string;
  new_max_val: string;
  /** Empty text when the service has no average: the screen then shows the range. */
  new_avg_val: string | null;
  item_text: string;
  looking_for_text_head: string | null;
  result_count: number;
}

// The class takes its fields from the interface of the same name, so each is written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PriceDetailData extends PriceDetailFields {}

/** A priced search: the texts, prices, colours and price history the price screen shows. */
export class PriceDetailData {
  constructor(fields: PriceDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PriceDetailData {
    const object = asObject(json);
    const fields: PriceDetailFields = {
      zor_search: readList(object, 'zor_search', ZorSearch.fromJson),
      graph_data: readList(object, 'graph_data', GraphData.fromJson),
      ai_price_icon: readText(object, 'ai_price_icon'),
      per_carat_text: readText(object, 'per_carat_text'),
      heading_top: readText(object, 'heading_top'),
      logo_text: readText(object, 'logo_text'),
      graph_text: readText(object, 'graph_text'),
      low_color: readText(object, 'low_color'),
      high_color: readText(object, 'high_color'),
      avg_color: readText(object, 'avg_color'),
      graphTitle: readText(object, 'graphTitle'),
      graphSubTitle: readText(object, 'graphSubTitle'),
      logo: readText(object, 'logo'),
      graphBtn: readText(object, 'graphBtn'),
      looking_for_text: readText(object, 'looking_for_text'),
      date: readTextList(object, 'date') ?? [],
      max: readTextList(object, 'max') ?? [],
      min: readTextList(object, 'min') ?? [],
      avg: readTextList(object, 'avg') ?? [],
      min_val: readTextOr(object, 'min_val', ''),
      max_val: readTextOr(object, 'max_val', ''),
      new_min_val: readTextOr(object, 'new_min_val', ''),
      new_max_val: readTextOr(object, 'new_max_val', ''),
      new_avg_val: withoutZeroAverage(readText(object, 'new_avg_val')),
      item_text: readTextOr(object, 'item_text', ''),
      looking_for_text_head: null,
      result_count: 0,
    };
    // The old average is no longer shown, but a wrongly typed one still marks a broken answer.
    readText(object, 'avg_val');
    fields.looking_for_text_head = readText(object, 'looking_for_text_head');
    fields.result_count = readResultCount(object);
    return new PriceDetailData(fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.zor_search) json.zor_search = listToJson(this.zor_search);
    Object.assign(json, {
      graphTitle: this.graphTitle,
      graphSubTitle: this.graphSubTitle,
      graphBtn: this.graphBtn,
      ai_price_icon: this.ai_price_icon,
      per_carat_text: this.per_carat_text,
      heading_top: this.heading_top,
      logo_text: this.logo_text,
      graph_text: this.graph_text,
      looking_for_text: this.looking_for_text,
      date: [...this.date],
      max: [...this.max],
      min: [...this.min],
      avg: [...this.avg],
      min_val: this.min_val,
      max_val: this.max_val,
      low_color: this.low_color,
      high_color: this.high_color,
      avg_color: this.avg_color,
    });
    if (this.graph_data) json.graph_data = listToJson(this.graph_data);
    return json;
  }
}
