import { keysInTextOrder } from '@/model/json/OrderedJson';
import {
  asObject,
  type JsonObject,
  type JsonValue,
  readList,
  readText,
  requireObject,
  requireText,
} from '@/model/JsonReader';

/** One point of a price line: its date, its price as the service sent it, its line's colour. */
export class GraphDateData {
  constructor(
    public date: string,
    public value: JsonValue,
    public color: string,
  ) {}
}

/** One price line. Its points keep the order of the dates in the answer. */
export class GraphDateArray {
  constructor(public points: GraphDateData[]) {}

  /** A line needs its colour and its points; either missing fails the whole answer. */
  static fromJson(json: unknown): GraphDateArray {
    const object = asObject(json);
    const color = requireText(object, 'color');
    const members = requireObject(object, 'lines', (dates) => dates);
    // Dates such as "2024" are integer-like names, which a plain object would move to the front.
    const points = keysInTextOrder(members).map(
      (date) => new GraphDateData(date, members[date] ?? null, color),
    );
    return new GraphDateArray(points);
  }
}

/** A named set of price lines. */
export class GraphData {
  constructor(
    public title: string | null,
    public lines: GraphDateArray[] | null,
  ) {}

  static fromJson(json: unknown): GraphData {
    const object = asObject(json);
    return new GraphData(
      readText(object, 'title'),
      readList(object, 'lines', GraphDateArray.fromJson),
    );
  }

  toJson(): JsonObject {
    return { title: this.title };
  }
}

/** A point as the chart draws it; a price that is not text cannot be drawn and reads as null. */
export class Price_values {
  constructor(
    public date: string,
    public value: string | null,
  ) {}

  static fromPoint(point: GraphDateData): Price_values {
    return new Price_values(point.date, typeof point.value === 'string' ? point.value : null);
  }

  toJson(): JsonObject {
    return { date: this.date, value: this.value };
  }
}
