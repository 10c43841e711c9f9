import { Price_values } from '@/model/calculator/GraphData';
import { PriceDetailData, PriceDetailModel } from '@/model/calculator/PriceDetailModel';
import { JsonTypeError } from '@/model/JsonReader';

import priceAnswer from './fixtures/price-answer.json';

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

  it('reads a failure without data', () => {
    const answer = PriceDetailModel.fromJson({ status: '0', msg: 'Network not available' });
    expect(answer.data).toBeNull();
    expect(answer.msg).toBe('Network not available');
  });
});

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
  it.each([
    ['missing', undefined, 0],
    ['"12"', '12', 12],
    ['"-3"', '-3', -3],
    ['"+4"', '+4', 4],
  ])('reads %s', (_case, value, expected) => {
    expect(data({ result_count: value }).result_count).toBe(expected);
  });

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

  it('keeps the points of a line in the order of the answer, each with its colour', () => {
    const line = data({}).graph_data![0]!.lines![0]!;
    expect(line.points.map((point) => [point.date, point.value, point.color])).toEqual([
      ['2024-03', '5200.50', '#7093b8'],
      ['2024-01', '5000', '#7093b8'],
      ['2024-02', null, '#7093b8'],
    ]);
  });

  it('turns a price the chart cannot draw into a point without value', () => {
    const line = data({ graph_data: [{ lines: [{ color: '#fff', lines: { a: 7, b: '8' } }] }] })
      .graph_data![0]!.lines![0]!;
    expect(line.points.map((point) => Price_values.fromPoint(point).toJson())).toEqual([
      { date: 'a', value: null },
      { date: 'b', value: '8' },
    ]);
  });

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
    expect(data({}).toJson().graph_data).toEqual([{ title: 'Average' }]);
  });
});
