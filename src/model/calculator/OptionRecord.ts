import { asObject, isFlagSet, type JsonObject, readText } from '@/model/JsonReader';

/** The keys every option of the calculator form carries. */
export interface OptionFields {
  /** The code the service expects back in the search request. */
  key: string | null;
  /** "1" marks the option chosen when the form is loaded. */
  is_default: string | null;
  /** The label shown to the user. */
  value: string | null;
}

export function readOptionFields(json: unknown): OptionFields {
  const object = asObject(json);
  return {
    key: readText(object, 'key'),
    is_default: readText(object, 'is_default'),
    value: readText(object, 'value'),
  };
}

/** An option of the form without a choice of its own. */
export abstract class OptionRecord implements OptionFields {
  key: string | null;
  is_default: string | null;
  value: string | null;

  constructor(fields: OptionFields) {
    this.key = fields.key;
    this.is_default = fields.is_default;
    this.value = fields.value;
  }

  get isDefault(): boolean {
    return isFlagSet(this.is_default);
  }

  toJson(): JsonObject {
    return { key: this.key, is_default: this.is_default, value: this.value };
  }
}

/**
 * An option the user can choose. `isSelected` is the live choice of the calculator: it starts at
 * the service's default and is changed only by the selection rules.
 */
export abstract class SelectableOption extends OptionRecord {
  isSelected: boolean;

  constructor(fields: OptionFields) {
    super(fields);
    this.isSelected = isFlagSet(fields.is_default);
  }
}
