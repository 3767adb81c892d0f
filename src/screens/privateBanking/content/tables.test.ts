/*
 * Feeds hand-built content answers to formatTableData and compares the rows that come out, then
 * tests the key guards. The helpers nest: cells makes one row, table wraps rows in a named entry,
 * and answer puts entries under includes, where formatTableData looks for them.
 */
import type { TechContentResponse } from '../../contentful';
import {
  BENEFITS_TABLE_NAME_MAP,
  SUMMARIES_TABLE_NAME_MAP,
  formatTableData,
  isOffersKey,
  isSummariesKey,
} from './tables';

const cells = (...values: string[]) => values.map((value) => ({ value }));
/**
 * A different contentType makes an entry that has the right name but isn't a table.
 */
const table = (name: string, rows: string[][], contentType = 'componentTable') => ({
  sys: { contentType: { sys: { id: contentType } } },
  fields: { internalName: name, tableData: { rows: rows.map((row) => cells(...row)) } },
});
const answer = (...entries: object[]): TechContentResponse => ({
  items: [],
  includes: { Entry: entries },
});

describe('formatTableData', () => {
  // The cases stop at different points, from a missing answer to a table with only a header, and
  // end in an empty list instead of an error.
  it.each([
    ['no answer', undefined],
    ['no includes', { items: [] }],
    ['only other content types', answer(table('PB-GOLD-SUMMARY', [['key'], ['IPO']], 'text'))],
    ['another tier only', answer(table('PB-PLATINUM-SUMMARY', [['key'], ['IPO']]))],
    ['only a header', answer(table('PB-GOLD-SUMMARY', [['key', 'title']]))],
    [
      'no rows',
      answer({ ...table('PB-GOLD-SUMMARY', []), fields: { internalName: 'PB-GOLD-SUMMARY' } }),
    ],
  ])('%s: no rows', (_, content) =>
    expect(formatTableData('GOLD', SUMMARIES_TABLE_NAME_MAP, content as never)).toEqual([]),
  );

  it('keys each row by the header, the later of two equal headers winning, in table order', () => {
    // The decoy comes first under the right name, so it would be picked if the content type
    // weren't checked. The FX_RATE row is shorter than the header, and the EVENTS row has a fifth
    // cell that no header cell names.
    const content = answer(
      table('PB-GOLD-SUMMARY', [['key'], ['decoy']], 'text'),
      table('PB-GOLD-SUMMARY', [
        ['key', 'title', 'value', 'value'],
        ['IPO', 'Offerings', 'old', 'new'],
        ['FX_RATE', 'Exchange'],
        ['EVENTS', 'Events', 'a', 'b', 'beyond the header'],
      ]),
    );
    expect(formatTableData('GOLD', SUMMARIES_TABLE_NAME_MAP, content)).toEqual([
      { key: 'IPO', title: 'Offerings', value: 'new' },
      { key: 'FX_RATE', title: 'Exchange', value: undefined },
      { key: 'EVENTS', title: 'Events', value: 'b' },
    ]);
  });

  it.each(['PLATINUM', 'BLACK', 'SIGNATURE'] as const)('%s reads the PLATINUM benefits', (tier) => {
    // GOLD's table stands first, so taking the first entry instead of the mapped name would fail.
    const content = answer(
      table('PB-GOLD-BENEFITS', [['key'], ['EVENTS']]),
      table('PB-PLATINUM-BENEFITS', [['key'], ['SERVICE']]),
    );
    expect(formatTableData(tier, BENEFITS_TABLE_NAME_MAP, content)).toEqual([{ key: 'SERVICE' }]);
  });
});

// Keys are case-sensitive and belong to a family: BORSDATA is an offer, not a summary.
// "constructor" and "__proto__" can be read from a plain object through its prototype and must
// still be refused.
it.each([
  ['summaries', isSummariesKey, 'IPO', true],
  ['summaries', isSummariesKey, 'ipo', false],
  ['summaries', isSummariesKey, 'BORSDATA', false],
  ['summaries', isSummariesKey, 'constructor', false],
  ['summaries', isSummariesKey, undefined, false],
  ['offers', isOffersKey, 'OMNI_EKONOMI', true],
  ['offers', isOffersKey, '__proto__', false],
])('the %s keys take %s: %s', (_, isKey, key, expected) => expect(isKey(key)).toBe(expected));
