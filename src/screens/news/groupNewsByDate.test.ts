import { mergeNewsPage } from './api/instrumentNewsApi';
import { groupNewsByDate } from './groupNewsByDate';
import type { NewsPreviewItem } from './types';

// Days are the reader's; here Stockholm's, an hour east of UTC in March, whatever zone the
// tests run in.
const stockholmDayStart = (moment: Date) => {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Stockholm',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(moment)
    .split('-')
    .map(Number);
  return new Date(Date.UTC(year!, month! - 1, day!) - 60 * 60 * 1000);
};

const item = (id: string, published?: string): NewsPreviewItem => ({
  id,
  headline: `Headline ${id}`,
  published,
  newsType: 'NEWS',
  views: 1,
  instruments: [],
});

describe('news by day', () => {
  it('splits at local midnight, even within one UTC date', () => {
    const groups = groupNewsByDate(
      [item('late', '2024-03-11T23:30:00.000Z'), item('early', '2024-03-11T22:30:00.000Z')],
      stockholmDayStart,
    );
    expect(groups.map((group) => [group.date, group.data.map((news) => news.id)])).toEqual([
      ['2024-03-11T23:00:00.000Z', ['late']],
      ['2024-03-10T23:00:00.000Z', ['early']],
    ]);
  });

  it('joins the items of one day wherever they stand, and leaves out items with no time', () => {
    const groups = groupNewsByDate(
      [
        item('a', '2024-03-12T08:00:00.000Z'),
        item('b', '2024-03-11T08:00:00.000Z'),
        item('c'),
        item('d', '2024-03-12T06:00:00.000Z'),
      ],
      stockholmDayStart,
    );
    expect(groups.map((group) => group.data.map((news) => news.id))).toEqual([['a', 'd'], ['b']]);
    expect(groups[0]?.data[0]?.date).toEqual(new Date('2024-03-12T08:00:00.000Z'));
    expect(groupNewsByDate(undefined)).toEqual([]);
  });
});

describe('pages of one instrument', () => {
  const first = { news: [item('1'), item('2')], total: 5 };
  it.each([
    ['a first page replaces the list', 0, { news: [item('9')], total: 1 }, ['9'], 1],
    [
      'a later page adds only unseen items',
      2,
      { news: [item('2'), item('3')], total: 7 },
      ['1', '2', '3'],
      5,
    ],
    ['a later page of known items adds nothing', 2, { news: [item('1')], total: 5 }, ['1', '2'], 5],
  ])('%s', (_, offset, page, ids, total) => {
    const merged = mergeNewsPage(first, page, offset);
    expect(merged.news.map((news) => news.id)).toEqual(ids);
    expect(merged.total).toBe(total);
  });
});
