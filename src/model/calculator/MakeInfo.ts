import { asObject, type JsonObject, listToJson, readList, readText } from '@/model/JsonReader';

/**
 * One row of a make's table: a cut/polish/symmetry combination, or a separator when `cut` is
 * "-" or empty. The make information sheet marks the last row of each block (`isGroupEnd`) and
 * empties `make` on the rows that continue a block.
 */
export class MakeData {
  isGroupEnd = false;

  constructor(
    public make_id: string | null,
    public cut: string | null,
    public polish: string | null,
    public symmetry: string | null,
    public make: string | null,
  ) {}

  static fromJson(json: unknown): MakeData {
    const object = asObject(json);
    return new MakeData(
      readText(object, 'make_id'),
      readText(object, 'cut'),
      readText(object, 'polish'),
      readText(object, 'symmetry'),
      readText(object, 'make'),
    );
  }

  toJson(): JsonObject {
    return {
      make_id: this.make_id,
      cut: this.cut,
      polish: this.polish,
      symmetry: this.symmetry,
      make: this.make,
    };
  }
}

/** The rows of one make. */
export class MakeInfoData {
  constructor(
    public make_id: string | null,
    public make: string | null,
    public make_data: MakeData[] | null,
  ) {}

  static fromJson(json: unknown): MakeInfoData {
    const object = asObject(json);
    return new MakeInfoData(
      readText(object, 'make_id'),
      readText(object, 'make'),
      readList(object, 'make_data', MakeData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { make_id: this.make_id, make: this.make };
    if (this.make_data) json.make_data = listToJson(this.make_data);
    return json;
  }
}

/** The table behind the make information sheets. */
export class MakeInfo {
  constructor(
    public label: string | null,
    public data: MakeInfoData[] | null,
  ) {}

  static fromJson(json: unknown): MakeInfo {
    const object = asObject(json);
    return new MakeInfo(readText(object, 'label'), readList(object, 'data', MakeInfoData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { label: this.label };
    if (this.data) json.data = listToJson(this.data);
    return json;
  }
}
