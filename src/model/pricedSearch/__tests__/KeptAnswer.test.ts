import { PriceDetailData } from '@/model/calculator/PriceDetailData';
import { decodeOrderedJsonObject } from '@/model/JsonReader';
import { pricedData } from '@/model/pricedSearch/__fixtures__/recentSearch';
import { keptAnswerJson, readKeptAnswer } from '@/model/pricedSearch/KeptAnswer';

/** Written as the store writes it, and read back from that text. */
const throughText = (data: PriceDetailData) =>
  readKeptAnswer(JSON.parse(JSON.stringify(keptAnswerJson(data))));

describe('the kept answer', () => {
  it('reads back the whole result: figures, texts, counts and every price line', () => {
    const data = pricedData({ looking_for_text_head: 'Looking?', logo: 'logo.png' });
    const kept = throughText(data);
    expect(kept).toEqual(data);
    expect(kept).toBeInstanceOf(PriceDetailData);
    expect(kept).toMatchObject({
      new_min_val: '1,200',
      new_avg_val: '1,350',
      new_max_val: '--',
      item_text: 'Round E VS1',
      result_count: 12,
    });
    expect(kept.graph_data?.[0]?.lines?.[0]?.points.map((point) => point.date)).toEqual([
      '2024-03',
      '2024-01',
      '2024-02',
    ]);
  });

  it('keeps price lines in their order also for dates that look like whole numbers', () => {
    // As the service's answer is read: in the order of its text, which a plain object would not
    // keep (it puts 2024 first).
    const answer = decodeOrderedJsonObject(
      '{"new_min_val":"1","graph_data":[{"title":"Average","lines":[{"color":"#7093b8","lines":{"2025":"10","2024":"9"}}]}]}',
    );
    const dates = (data: PriceDetailData) =>
      (data.graph_data?.[0]?.lines?.[0]?.points ?? []).map((point) => [
        point.date,
        point.value,
        point.color,
      ]);
    const data = PriceDetailData.fromJson(answer);
    expect(dates(data)).toEqual([
      ['2025', '10', '#7093b8'],
      ['2024', '9', '#7093b8'],
    ]);
    expect(dates(throughText(data))).toEqual(dates(data));
  });

  it.each([
    ['a range-only answer', { new_avg_val: '$0' }, ''],
    ['an answer without an average', { new_avg_val: null }, null],
  ])('keeps the average of %s', (_name, patch, average) => {
    expect(throughText(pricedData(patch)).new_avg_val).toBe(average);
  });

  it('keeps an answer without price lines or marketplace search as such', () => {
    const data = pricedData({ graph_data: null, zor_search: null });
    expect(throughText(data)).toEqual(data);
  });

  it.each([
    ['a figure of the wrong type', { new_min_val: 1200 }],
    ['lines that are not a list', { kept_graph: { title: 'Average' } }],
    [
      'a point without its price',
      { kept_graph: [{ title: null, lines: [{ color: '#fff', points: [['2024']] }] }] },
    ],
    [
      'a line without its colour',
      { kept_graph: [{ title: null, lines: [{ points: [['2024', '1']] }] }] },
    ],
  ])('refuses %s', (_name, patch) => {
    const json = { ...keptAnswerJson(pricedData()), ...patch };
    expect(() => readKeptAnswer(json)).toThrow();
  });
});
