/*
 * Holds ratio limits per shape as the calculator form delivers them. Reading goes from the outer
 * record down through its list, and writing takes the same path back.
 */
import { asObject, type JsonObject, listToJson, readList, readText } from '@/model/JsonReader';

/** The ratio limits offered for one shape. */
export class RatioN {
  constructor(
    public shape_id: string | null,
    public min: string | null,
    public max: string | null,
  ) {}

  /**
   * The limits stay text, so code that compares them as numbers must convert them first.
   */
  static fromJson(json: unknown): RatioN {
    const object = asObject(json);
    return new RatioN(
      readText(object, 'shape_id'),
      readText(object, 'min'),
      readText(object, 'max'),
    );
  }

  toJson(): JsonObject {
    return { shape_id: this.shape_id, min: this.min, max: this.max };
  }
}

export class Ratio {
  constructor(
    public shape_id: string | null,
    public ratio: RatioN[] | null,
  ) {}

  static fromJson(json: unknown): Ratio {
    const object = asObject(json);
    return new Ratio(readText(object, 'shape_id'), readList(object, 'ratio', RatioN.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { shape_id: this.shape_id };
    // A null list leaves the key out; an empty one is still written.
    if (this.ratio) json.ratio = listToJson(this.ratio);
    return json;
  }
}
