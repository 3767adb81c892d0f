import { findSortIndex, mostBoughtRequest, MostTradedSortKey, podiumSlots } from './podium';

it.each([
  ['WEEK', 0],
  ['MONTH', 1],
  ['YTD', 4],
  ['YEAR', 5],
  ['DAY', -1],
  [undefined, -1],
])('the period %p stands at index %p', (key, index) => {
  expect(findSortIndex(key)).toBe(index);
});

it.each([
  ['three entries', ['A', 'B', 'C'], ['B', 'A', 'C']],
  ['two entries', ['A', 'B'], ['B', 'A', undefined]],
  ['none', [], [undefined, undefined, undefined]],
])('places %s second, first, third on pedestals of 64, 96 and 40', (_case, names, shown) => {
  const items = names.map((name, index) => ({
    name,
    orderBookId: String(index),
    legacyInstrumentId: index,
  }));
  const slots = podiumSlots(items);
  expect(slots.map(({ item }) => item?.name)).toEqual(shown);
  expect(slots.map(({ place, height }) => [place, height])).toEqual([
    [2, 64],
    [1, 96],
    [3, 40],
  ]);
});

it('asks for page 1 of three stocks by top-rated investors, best first, for the period', () => {
  expect(mostBoughtRequest(MostTradedSortKey.MONTH)).toEqual({
    instrumentType: 'STOCK',
    countries: [],
    ratings: [3],
    pageSize: 3,
    pageNumber: 1,
    sortOrder: 'DESC',
    sortKey: 'MONTH',
  });
});
