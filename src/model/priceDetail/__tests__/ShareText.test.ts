import { ZorSearch } from '@/model/calculator/ZorSearch';
import { createShareAbleString, createShareAbleStringIOS } from '@/model/priceDetail/ShareText';

const pairs = (...entries: [string | null, string | null][]) =>
  entries.map(([key, value]) => new ZorSearch(key, value));

describe('the share text of a priced search', () => {
  it.each([
    [
      'two pairs',
      pairs(['shape', '1'], ['carat_range', '5']),
      'shape=1,carat_range=5,tscat_id=1,stone_search_type=1',
      'shape=1&carat_range=5&tscat_id=1&stone_search_type=1',
    ],
    [
      'a pair without value',
      pairs(['shape', '1'], ['lab', null]),
      'shape=1,lab=,tscat_id=1,stone_search_type=1',
      'shape=1&lab=&tscat_id=1&stone_search_type=1',
    ],
    [
      'a pair without key',
      pairs([null, '4'], ['color', '2']),
      '=4,color=2,tscat_id=1,stone_search_type=1',
      '=4&color=2&tscat_id=1&stone_search_type=1',
    ],
    [
      'a pair with neither',
      pairs([null, null]),
      '=,tscat_id=1,stone_search_type=1',
      '=&tscat_id=1&stone_search_type=1',
    ],
    ['no search', null, 'tscat_id=1,stone_search_type=1', 'tscat_id=1&stone_search_type=1'],
    ['an empty search', [], 'tscat_id=1,stone_search_type=1', 'tscat_id=1&stone_search_type=1'],
    [
      'values with the separators, spaces and signs',
      pairs(['make', 'EX&VG'], ['color', 'D,E'], ['note', 'a b=c%20?#']),
      'make=EX&VG,color=D,E,note=a b=c%20?#,tscat_id=1,stone_search_type=1',
      'make=EX&VG&color=D,E&note=a b=c%20?#&tscat_id=1&stone_search_type=1',
    ],
  ])('%s', (_case, search, android, ios) => {
    expect(createShareAbleString(search)).toBe(android);
    expect(createShareAbleStringIOS(search)).toBe(ios);
  });

  it('keeps the order the service sent the pairs in', () => {
    const search = pairs(['lab', '1'], ['shape', '2'], ['lab', '3']);
    expect(createShareAbleStringIOS(search)).toBe(
      'lab=1&shape=2&lab=3&tscat_id=1&stone_search_type=1',
    );
  });
});
