import { asObject, isFlagSet, type JsonObject } from '@/model/JsonReader';

import { type OptionFields, OptionRecord, readOptionFields } from './OptionRecord';

/** Kept with the form; never chosen by the user (the search always sends clarity range "0"). */
export class ClarityRange extends OptionRecord {
  isDisabled: boolean;

  constructor(fields: OptionFields & { isDisabled: boolean }) {
    super(fields);
    this.isDisabled = fields.isDisabled;
  }

  static fromJson(json: unknown): ClarityRange {
    const fields = readOptionFields(json);
    return new ClarityRange({ ...fields, isDisabled: isFlagSet(asObject(json).disabled) });
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), disabled: this.isDisabled };
  }
}

/** A lower carat bound, kept with the form. */
export class CaratFrom extends OptionRecord {
  static fromJson(json: unknown): CaratFrom {
    return new CaratFrom(readOptionFields(json));
  }
}

/** An upper carat bound, kept with the form. */
export class CaratTo extends OptionRecord {
  static fromJson(json: unknown): CaratTo {
    return new CaratTo(readOptionFields(json));
  }
}
