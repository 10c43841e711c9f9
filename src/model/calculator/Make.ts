import { asObject, isFlagSet, type JsonObject, listToJson, readList } from '@/model/JsonReader';

import { type OptionFields, readOptionFields, SelectableOption } from './OptionRecord';

type MakeEntryFields = OptionFields & { isDisabled: boolean };

function readMakeEntryFields(json: unknown): MakeEntryFields {
  const fields = readOptionFields(json);
  // Only the text "1" disables; the service's other spellings leave the make usable.
  return { ...fields, isDisabled: isFlagSet(asObject(json).disabled) };
}

/**
 * A make switch. An empty `key` is the custom make, under which cut, polish and symmetry are
 * chosen one by one; any other key names a fixed cut/polish/symmetry combination.
 */
export abstract class MakeEntry extends SelectableOption {
  readonly isDisabled: boolean;

  constructor(fields: MakeEntryFields) {
    super(fields);
    this.isDisabled = fields.isDisabled;
  }

  get isCustom(): boolean {
    return this.key === '';
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), disabled: this.isDisabled };
  }
}

/** A make offered for round shapes. */
export class Round extends MakeEntry {
  static fromJson(json: unknown): Round {
    return new Round(readMakeEntryFields(json));
  }
}

/** A make offered for non-round shapes. */
export class NonRound extends MakeEntry {
  static fromJson(json: unknown): NonRound {
    return new NonRound(readMakeEntryFields(json));
  }
}

export class Make {
  constructor(
    public round: Round[] | null,
    public non_round: NonRound[] | null,
  ) {}

  static fromJson(json: unknown): Make {
    const object = asObject(json);
    return new Make(
      readList(object, 'round', Round.fromJson),
      readList(object, 'non_round', NonRound.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.round) json.round = listToJson(this.round);
    if (this.non_round) json.non_round = listToJson(this.non_round);
    return json;
  }
}
