import { asObject, type JsonObject, readText } from '@/model/JsonReader';

/** What the stored choice carries in place of the symbol; the symbol itself is never kept. */
const STORED_SYMBOL = '22';

/** A currency prices can be asked in. The chosen one is held by the calculator's state. */
export class Currency {
  constructor(
    /** Sent as "currency_id". */
    public id: string | null,
    /** "1" marks the currency used while the user has chosen none. */
    public is_default: string | null,
    /** Shown in the currency picker. */
    public code: string | null,
  ) {}

  static fromJson(json: unknown): Currency {
    const object = asObject(json);
    const id = readText(object, 'id');
    const isDefault = readText(object, 'is_default');
    // The symbol must be well-typed like every text, but the app shows its own.
    readText(object, 'symbol');
    return new Currency(id, isDefault, readText(object, 'code'));
  }

  /** The form stored as the chosen currency. */
  toJson(): JsonObject {
    return { id: this.id, is_default: this.is_default, symbol: STORED_SYMBOL, code: this.code };
  }
}
