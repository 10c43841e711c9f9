import {
  asObject,
  type JsonObject,
  listToJson,
  readList,
  readObject,
  readText,
  requireObject,
} from '@/model/JsonReader';

import {
  CaratRange,
  Clarity,
  Colorss,
  Cut,
  Fluorescence,
  Lab,
  Polish,
  RatioGroup,
  Shape,
  Symmetry,
} from './AttributeOptions';
import { Currency } from './Currency';
import { Make } from './Make';
import { MakeInfo } from './MakeInfo';
import { CaratFrom, CaratTo, ClarityRange } from './RangeOptions';
import { Ratio } from './Ratio';
import { RatioGroupInfo } from './RatioGroupInfo';

/** Every list of the form; an absent list (null) is not the same as an empty one. */
export interface CalculatorFormDataFields {
  shape: Shape[] | null;
  currency_id: Currency[] | null;
  carat_range: CaratRange[] | null;
  carat_from: CaratFrom[] | null;
  carat_to: CaratTo[] | null;
  color: Colorss[] | null;
  clarity: Clarity[] | null;
  fluorescence: Fluorescence[] | null;
  make: Make | null;
  clarity_range: ClarityRange[] | null;
  cut: Cut[] | null;
  polish: Polish[] | null;
  symmetry: Symmetry[] | null;
  lab: Lab[] | null;
  ratio_group: RatioGroup[] | null;
  ratio: Ratio[] | null;
  ratio_group_info: RatioGroupInfo;
  make_info: MakeInfo;
  depth: string | null;
}

// The class takes its fields from the interface of the same name, so each is written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CalculatorFormData extends CalculatorFormDataFields {}

/**
 * The calculator's options as the service sent them. Its option records also carry the user's
 * current choices, so the loaded form is the calculator's live selection.
 */
export class CalculatorFormData {
  constructor(fields: CalculatorFormDataFields) {
    Object.assign(this, fields);
  }

  /** Both information tables are required: a form without either is malformed. */
  static fromJson(json: unknown): CalculatorFormData {
    const object = asObject(json);
    return new CalculatorFormData({
      shape: readList(object, 'shape', Shape.fromJson),
      currency_id: readList(object, 'currency_id', Currency.fromJson),
      carat_range: readList(object, 'carat_range', CaratRange.fromJson),
      carat_from: readList(object, 'carat_from', CaratFrom.fromJson),
      carat_to: readList(object, 'carat_to', CaratTo.fromJson),
      color: readList(object, 'color', Colorss.fromJson),
      clarity: readList(object, 'clarity', Clarity.fromJson),
      fluorescence: readList(object, 'fluorescence', Fluorescence.fromJson),
      make: readObject(object, 'make', Make.fromJson),
      clarity_range: readList(object, 'clarity_range', ClarityRange.fromJson),
      cut: readList(object, 'cut', Cut.fromJson),
      polish: readList(object, 'polish', Polish.fromJson),
      symmetry: readList(object, 'symmetry', Symmetry.fromJson),
      lab: readList(object, 'lab', Lab.fromJson),
      ratio_group: readList(object, 'ratio_group', RatioGroup.fromJson),
      ratio: readList(object, 'ratio', Ratio.fromJson),
      ratio_group_info: requireObject(object, 'ratio_group_info', RatioGroupInfo.fromJson),
      make_info: requireObject(object, 'make_info', MakeInfo.fromJson),
      depth: readText(object, 'depth'),
    });
  }

  /** The options written back; currencies and the two information tables are left out. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    const put = (key: string, list: readonly { toJson(): JsonObject }[] | null) => {
      if (list) json[key] = listToJson(list);
    };
    put('shape', this.shape);
    put('carat_range', this.carat_range);
    put('carat_from', this.carat_from);
    put('carat_to', this.carat_to);
    put('color', this.color);
    put('clarity', this.clarity);
    put('fluorescence', this.fluorescence);
    if (this.make) json.make = this.make.toJson();
    put('clarity_range', this.clarity_range);
    put('cut', this.cut);
    put('polish', this.polish);
    put('symmetry', this.symmetry);
    put('lab', this.lab);
    put('ratio_group', this.ratio_group);
    put('ratio', this.ratio);
    json.depth = this.depth;
    return json;
  }
}
