/*
 * Pins how a price answer is read, from single members up to a whole search. The first groups
 * parse a fixture directly, with a few keys replaced, and cover defaults, strict typing, point
 * order and the keys written back. The last group sends raw text through the real helper and
 * client over a fake transport, because key order and unreadable bodies can only be tested before
 * the JSON is parsed.
 */
import { Price_values } from '@/model/calculator/GraphData';
import { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { JsonTypeError } from '@/model/JsonReader';
import { HttpClient } from '@/network/HttpClient';
import { CalculatorApiHelper } from '@/network/priceCalculator/CalculatorApiHelper';

import priceAnswer from './fixtures/price-answer.json';

// Jest hoists this call above the imports, so the network modules receive the fake. It reports a
// connection and fixed device values, which keeps the searches below independent of a real device.
jest.mock('@/utils/DeviceInfo', () => ({
  DeviceInfo: {
    isConnected: jest.fn(async () => true),
    getDeviceId: jest.fn(async () => 'device-1'),
    appVersion: jest.fn(() => '1.0.0'),
  },
}));

/**
 * The patch is shallow: passing `graph_data` replaces the whole list. An undefined value stays as
 * a key but reads as missing.
 */
const data = (patch: Record<string, unknown>) =>
  PriceDetailData.fromJson({ ...priceAnswer.data, ...patch });

describe('PriceDetailModel', () => {
  it('reads a priced search', () => {
    const answer = PriceDetailModel.fromJson(priceAnswer);
    expect(answer.status).toBe('1');
    expect(answer.alertTitle).toBeNull();
    expect(answer.data!.heading_top).toBe('Round 1.00 - 1.49');
    expect(answer.data!.zor_search!.map((pair) => [pair.key, pair.value])).toEqual([
      ['Shape', 'Round'],
      ['Carat', '1.00 - 1.49'],
    ]);
  });

  // A failed search is still a valid answer: absent data reads as null instead of throwing, so
  // callers must check `data` before using it.
  it('reads a failure without data', () => {
    const answer = PriceDetailModel.fromJson({ status: '0', msg: 'Network not available' });
    expect(answer.data).toBeNull();
    expect(answer.msg).toBe('Network not available');
  });
});

// Only the exact text "$0" becomes empty text; "$0.00" and "0" pass through unchanged. A missing
// average stays null, so empty text and null remain distinct.
describe('the average price', () => {
  it.each([
    ['"$0", the service mark for no average', '$0', ''],
    ['"$0" with decimals', '$0.00', '$0.00'],
    ['"0"', '0', '0'],
    ['a price', '1,350', '1,350'],
    ['missing', undefined, null],
  ])('reads %s', (_case, value, expected) => {
    expect(data({ new_avg_val: value }).new_avg_val).toBe(expected);
  });
});

describe('result_count', () => {
  // A leading sign is accepted, so "+4" gives 4 and "-3" gives -3; the count is not limited to
  // zero or more.
  it.each([
    ['missing', undefined, 0],
    ['"12"', '12', 12],
    ['"-3"', '-3', -3],
    ['"+4"', '+4', 4],
  ])('reads %s', (_case, value, expected) => {
    expect(data({ result_count: value }).result_count).toBe(expected);
  });

  // Empty text needs the pattern check: `Number('')` is 0 and would otherwise pass as a count. The
  // JSON number 12 fails earlier, since the member must be text.
  it.each([
    ['empty text', ''],
    ['a decimal', '1.5'],
    ['words', 'twelve'],
    ['the JSON number 12', 12],
  ])('fails the answer on %s', (_case, value) => {
    expect(() => data({ result_count: value })).toThrow(JsonTypeError);
  });
});

describe('PriceDetailData', () => {
  // The price lists and range texts fall back to empty values, while headings, `zor_search` and
  // `graph_data` stay null and must be checked before use.
  it('fills the defaults of an empty data object', () => {
    const empty = PriceDetailData.fromJson({});
    expect(empty).toMatchObject({
      heading_top: null,
      new_avg_val: null,
      min_val: '',
      new_min_val: '',
      item_text: '',
      date: [],
      max: [],
      result_count: 0,
      zor_search: null,
      graph_data: null,
    });
  });

  it('reads a null range value as empty text but keeps a null heading', () => {
    const read = data({ min_val: null, heading_top: null });
    expect(read.min_val).toBe('');
    expect(read.heading_top).toBeNull();
  });

  // One wrongly typed member rejects all the data, however deep it lies. `avg_val` is not kept,
  // yet it is still type-checked. A line needs both its colour and its points, though the points
  // may be an empty object.
  it.each([
    ['a numeric text', { per_carat_text: 5 }],
    ['a numeric old average', { avg_val: 0 }],
    ['a number in a list of texts', { max: ['6000', 6100] }],
    ['a text where a list belongs', { date: '2024-01' }],
    ['a graph entry that is not an object', { graph_data: ['x'] }],
    ['a line without colour', { graph_data: [{ lines: [{ lines: {} }] }] }],
    ['a line without points', { graph_data: [{ lines: [{ color: '#fff' }] }] }],
  ])('fails as a whole on %s', (_case, patch) => {
    expect(() => data(patch)).toThrow(JsonTypeError);
  });

  // The dates are deliberately unsorted: March comes before January, and sorting them would break
  // the test. A null price keeps its point, so the date is not lost.
  it('keeps the points of a line in the order of the answer, each with its colour', () => {
    const line = data({}).graph_data![0]!.lines![0]!;
    expect(line.points.map((point) => [point.date, point.value, point.color])).toEqual([
      ['2024-03', '5200.50', '#7093b8'],
      ['2024-01', '5000', '#7093b8'],
      ['2024-02', null, '#7093b8'],
    ]);
  });

  // `GraphDateData` keeps the price as sent, here the number 7; only `fromPoint` turns it into
  // null. The text "8" passes through unchanged.
  it('turns a price the chart cannot draw into a point without value', () => {
    const line = data({ graph_data: [{ lines: [{ color: '#fff', lines: { a: 7, b: '8' } }] }] })
      .graph_data![0]!.lines![0]!;
    expect(line.points.map((point) => Price_values.fromPoint(point).toJson())).toEqual([
      { date: 'a', value: null },
      { date: 'b', value: '8' },
    ]);
  });

  // The output is a subset: `new_min_val`, `new_max_val`, `new_avg_val`, `item_text` and
  // `result_count`, among others, are read but not written.
  it('writes back its keys in the service order', () => {
    expect(Object.keys(data({}).toJson())).toEqual([
      'zor_search',
      'graphTitle',
      'graphSubTitle',
      'graphBtn',
      'ai_price_icon',
      'per_carat_text',
      'heading_top',
      'logo_text',
      'graph_text',
      'looking_for_text',
      'date',
      'max',
      'min',
      'avg',
      'min_val',
      'max_val',
      'low_color',
      'high_color',
      'avg_color',
      'graph_data',
    ]);
    // A graph writes only its title, so its price lines cannot be restored from this output.
    expect(data({}).toJson().graph_data).toEqual([{ title: 'Average' }]);
  });
});

describe('a price search over the client', () => {
  /** The helper over a service that answers every request with `body`, written as it stands. */
  const searchAnswering = (body: string) => {
    // A new `Response` is built for each call because a response body can be read only once.
    const transport = jest.fn(async () => new Response(body));
    return new CalculatorApiHelper(new HttpClient(transport as unknown as typeof fetch));
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // A plain object lists integer-like keys first, in ascending order, so ordinary parsing would
  // give 7, 2024, "Jan 2025" for the first line and 1, 3, 12 for the second. The body is written
  // as text because an object literal would lose the order before the test began.
  it('keeps dates that look like whole numbers where the answer wrote them', async () => {
    const body =
      '{"status":1,"msg":"Success","data":{"graph_data":[{"title":"Average","lines":[' +
      '{"color":"#7093b8","lines":{"2024":"5,100","Jan 2025":"5,200","7":"5,300"}},' +
      '{"color":"#ff0000","lines":{"12":"1","3":"2","1":"3"}}]}]}}';
    const answer = await searchAnswering(body).calculateResults({ shape: 'Round' });

    // The body sends the number 1, but the answer holds text, so callers can compare the status
    // with "1" directly.
    expect(answer.status).toBe('1');
    const lines = answer.data!.graph_data![0]!.lines!;
    expect(lines.map((line) => line.points.map((point) => [point.date, point.value]))).toEqual([
      [
        ['2024', '5,100'],
        ['Jan 2025', '5,200'],
        ['7', '5,300'],
      ],
      [
        ['12', '1'],
        ['3', '2'],
        ['1', '3'],
      ],
    ]);
  });

  // `new Response(body)` has HTTP status 200, so the body alone causes the failure. The call
  // resolves with a failure answer instead of rejecting, and a list is refused even though it is
  // valid JSON.
  it.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a list', '[{"status":"1"}]'],
  ])('answers status "0" with a message for %s', async (_case, body) => {
    const answer = await searchAnswering(body).calculateResults({});
    expect(answer.status).toBe('0');
    expect(answer.msg).toMatch(/^Unknown error /);
  });
});
