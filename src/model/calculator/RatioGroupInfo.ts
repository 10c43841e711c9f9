/*
 * Turns the ratio table into nested records and back: the table holds shapes, a shape holds its
 * ratio groups, and a group holds its intervals. Each `fromJson` hands its list to the `fromJson`
 * of the level below, and each `toJson` calls down the same way. Texts and lists may be null at
 * each level, so code walking down the table has to check every step.
 */
import { asObject, type JsonObject, listToJson, readList, readText } from '@/model/JsonReader';

/** One ratio interval and one depth interval of a ratio group. */
export class GroupData {
  constructor(
    public shape: string | null,
    public ratio_group: string | null,
    public ratio_from: string | null,
    public ratio_till: string | null,
    public depth_from: string | null,
    public depth_till: string | null,
  ) {}

  /**
   * The bounds are kept as text and in the order sent; neither a number conversion nor a
   * comparison of from and till happens here.
   */
  static fromJson(json: unknown): GroupData {
    const object = asObject(json);
    return new GroupData(
      readText(object, 'shape'),
      readText(object, 'ratio_group'),
      readText(object, 'ratio_from'),
      readText(object, 'ratio_till'),
      readText(object, 'depth_from'),
      readText(object, 'depth_till'),
    );
  }

  /**
   * Writes the depth bounds first, unlike the order in which they are read. A test pins this key
   * order, so keep it when adding a member.
   */
  toJson(): JsonObject {
    return {
      depth_from: this.depth_from,
      depth_till: this.depth_till,
      shape: this.shape,
      ratio_group: this.ratio_group,
      ratio_from: this.ratio_from,
      ratio_till: this.ratio_till,
    };
  }
}

/** One ratio group of a shape; `ratio_group` is the name shown in the ratio sheet. */
export class RatioGroupIn {
  constructor(
    public ratio_group_id: string | null,
    public ratio_group_label: string | null,
    public ratio_group: string | null,
    public group_data: GroupData[] | null,
  ) {}

  static fromJson(json: unknown): RatioGroupIn {
    const object = asObject(json);
    return new RatioGroupIn(
      readText(object, 'ratio_group_id'),
      readText(object, 'ratio_group_label'),
      readText(object, 'ratio_group'),
      readList(object, 'group_data', GroupData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ratio_group_id: this.ratio_group_id,
      ratio_group_label: this.ratio_group_label,
      ratio_group: this.ratio_group,
    };
    // Only null drops the key. An empty array is truthy, so a group with no intervals still writes
    // its list.
    if (this.group_data) json.group_data = listToJson(this.group_data);
    return json;
  }
}

/** The ratio groups of one shape, found by the shape's `key`. */
export class GroupInfoData {
  constructor(
    public shape_id: string | null,
    public ratio_group: RatioGroupIn[] | null,
  ) {}

  /**
   * `shape_id` is the lookup value for a shape, so it is read as text and kept unchanged.
   */
  static fromJson(json: unknown): GroupInfoData {
    const object = asObject(json);
    return new GroupInfoData(
      readText(object, 'shape_id'),
      readList(object, 'ratio_group', RatioGroupIn.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { shape_id: this.shape_id };
    if (this.ratio_group) json.ratio_group = listToJson(this.ratio_group);
    return json;
  }
}

/** The table behind the ratio information sheet. */
export class RatioGroupInfo {
  constructor(
    public label: string | null,
    public data: GroupInfoData[] | null,
  ) {}

  static fromJson(json: unknown): RatioGroupInfo {
    const object = asObject(json);
    return new RatioGroupInfo(
      readText(object, 'label'),
      readList(object, 'data', GroupInfoData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { label: this.label };
    if (this.data) json.data = listToJson(this.data);
    return json;
  }
}
