/*
 * Gives each attribute list of the calculator form its own option class over one shared base.
 * Every `fromJson` reads the common fields with `readOptionFields` and hands them to the
 * constructor; only the shape adds a member of its own. The form passes these static methods to
 * `readList` as bare functions, so they must name their class and not rely on `this`.
 */
import { asObject, type JsonObject, readText } from '@/model/JsonReader';

import { type OptionFields, readOptionFields, SelectableOption } from './OptionRecord';

/** A stone shape; `is_round` "1" is a round shape, "0" a non-round one. */
export class Shape extends SelectableOption {
  is_round: string | null;

  constructor(fields: OptionFields & { is_round: string | null }) {
    super(fields);
    this.is_round = fields.is_round;
  }

  static fromJson(json: unknown): Shape {
    const fields = readOptionFields(json);
    // `readOptionFields` is typed for the common fields only, so `is_round` is read separately
    // from the same JSON; missing or null gives null.
    return new Shape({ ...fields, is_round: readText(asObject(json), 'is_round') });
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), is_round: this.is_round };
  }
}

export class CaratRange extends SelectableOption {
  static fromJson(json: unknown): CaratRange {
    return new CaratRange(readOptionFields(json));
  }
}

/** A colour grade. */
export class Colorss extends SelectableOption {
  static fromJson(json: unknown): Colorss {
    return new Colorss(readOptionFields(json));
  }
}

export class Clarity extends SelectableOption {
  static fromJson(json: unknown): Clarity {
    return new Clarity(readOptionFields(json));
  }
}

export class Fluorescence extends SelectableOption {
  static fromJson(json: unknown): Fluorescence {
    return new Fluorescence(readOptionFields(json));
  }
}

/**
 * Classes that add no member have the same structure to the compiler, so using `Polish.fromJson`
 * for the cut list would still compile.
 */
export class Cut extends SelectableOption {
  static fromJson(json: unknown): Cut {
    return new Cut(readOptionFields(json));
  }
}

export class Polish extends SelectableOption {
  static fromJson(json: unknown): Polish {
    return new Polish(readOptionFields(json));
  }
}

export class Symmetry extends SelectableOption {
  static fromJson(json: unknown): Symmetry {
    return new Symmetry(readOptionFields(json));
  }
}

/** A certificate lab. */
export class Lab extends SelectableOption {
  static fromJson(json: unknown): Lab {
    return new Lab(readOptionFields(json));
  }
}

/** A ratio group, offered for non-round shapes. */
export class RatioGroup extends SelectableOption {
  /**
   * Nothing here checks the shape; the record holds only the common fields.
   */
  static fromJson(json: unknown): RatioGroup {
    return new RatioGroup(readOptionFields(json));
  }
}
