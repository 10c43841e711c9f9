import { GraphData, GraphDateArray, GraphDateData } from '@/model/calculator/GraphData';
import { PriceDetailData } from '@/model/calculator/PriceDetailData';
import {
  asObject,
  describeJson,
  type JsonObject,
  type JsonValue,
  JsonTypeError,
} from '@/model/JsonReader';

/**
 * A price result as the device keeps it, to show again without the service. `toJson` writes the
 * answer's display texts but not its figures or its price lines, so the figures are added here,
 * and the lines are kept as lists of points: an object keyed by date would put integer-like dates
 * ("2024") first once written back.
 */
export function keptAnswerJson(data: PriceDetailData): JsonObject {
  const json = data.toJson();
  delete json.graph_data;
  Object.assign(json, {
    logo: data.logo,
    new_min_val: data.new_min_val,
    new_max_val: data.new_max_val,
    new_avg_val: data.new_avg_val,
    item_text: data.item_text,
    looking_for_text_head: data.looking_for_text_head,
    result_count: String(data.result_count),
  });
  if (data.graph_data) {
    json.kept_graph = data.graph_data.map((set) => ({
      title: set.title,
      lines:
        set.lines?.map((line) => ({
          color: line.points[0]?.color ?? null,
          points: line.points.map((point) => [point.date, point.value]),
        })) ?? null,
    }));
  }
  return json;
}

function fault(path: string, expected: string, found: unknown): JsonTypeError {
  return new JsonTypeError(`kept_graph${path}`, expected, describeJson(found));
}

function readLine(value: unknown, path: string): GraphDateArray {
  const line = asObject(value);
  const points = line.points;
  if (!Array.isArray(points)) throw fault(`${path}.points`, 'a list', points);
  const color = line.color;
  if (typeof color !== 'string' && !(color === null && points.length === 0)) {
    throw fault(`${path}.color`, 'text', color);
  }
  return new GraphDateArray(
    points.map((point, index) => {
      if (!Array.isArray(point) || point.length !== 2 || typeof point[0] !== 'string') {
        throw fault(`${path}.points[${index}]`, 'a date and a price', point);
      }
      return new GraphDateData(point[0], point[1] ?? null, color ?? '');
    }),
  );
}

function readGraph(value: JsonValue | undefined): GraphData[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw fault('', 'a list', value);
  return value.map((entry, index) => {
    const set = asObject(entry);
    const title = set.title;
    if (typeof title !== 'string' && title !== null) throw fault(`[${index}].title`, 'text', title);
    const lines = set.lines;
    if (lines === null || lines === undefined) return new GraphData(title, null);
    if (!Array.isArray(lines)) throw fault(`[${index}].lines`, 'a list', lines);
    return new GraphData(
      title,
      lines.map((line, lineIndex) => readLine(line, `[${index}].lines[${lineIndex}]`)),
    );
  });
}

/** The kept result read back; throws on anything that is not what `keptAnswerJson` wrote. */
export function readKeptAnswer(json: unknown): PriceDetailData {
  const object = asObject(json);
  const data = PriceDetailData.fromJson(object);
  data.graph_data = readGraph(object.kept_graph);
  return data;
}
