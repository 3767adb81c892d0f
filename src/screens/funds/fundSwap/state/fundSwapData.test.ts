/*
 * Checks the plain functions behind the swap steps on small hand-made data, without rendering or a
 * store. The amounts are derived from the fund ids, so an expected value can be worked out by
 * hand. The tables set accepted input beside input that must be refused, above all text where a
 * number is needed.
 */
import type { Position } from '../../../accounts/state/positions';
import {
  decodeTargets,
  encodeTargets,
  getAccountInfo,
  getFundAccIds,
  getFundPositionsByAccid,
  searchFundPositions,
  type FundPosition,
} from './fundSwapData';
import { rememberedAccidOf } from './fundSwapHooks';

/**
 * The value is ten times the id, so fund 11 is worth 110 and is named F11 by default.
 */
const position = (accid: number, id: number, group: string, name = `F${id}`): Position => ({
  accid,
  instrument: { instrument_id: id, name, instrument_group_type: group },
  market_value_acc: { value: id * 10, currency: 'SEK' },
});

/**
 * Account 1 holds no fund, only an EQ position, and account 2 holds two funds with another
 * account's between them.
 */
const positions = [
  position(1, 5247, 'EQ'),
  position(2, 11, 'FND'),
  position(3, 12, 'FND'),
  position(2, 13, 'FND'),
];

// Account 2 must appear once despite its two funds, and account 1 not at all. Positions that
// haven't loaded give an empty list.
it('lists each account holding a fund once, in the order it first occurs', () => {
  expect(getFundAccIds(positions)).toEqual([2, 3]);
  expect(getFundAccIds(undefined)).toEqual([]);
});

// The text '2' finds nothing: ids are compared without conversion, so callers must pass a number.
it.each([
  [2, [11, 13]],
  [1, []],
  ['2', []],
])('the fund positions of account %j', (accid, ids) => {
  const funds = getFundPositionsByAccid(positions, accid);
  expect(funds.map((fund) => fund.instrumentId)).toEqual(ids);
  if (ids.length > 0) {
    expect(funds[0]).toEqual({
      instrumentId: 11,
      name: 'F11',
      fundTotalValue: 110,
      currency: 'SEK',
    });
  }
});

/**
 * Ids count up from 1, so names that differ only in case still belong to separate funds.
 */
const named = (...names: string[]) =>
  names.map((name, i): FundPosition => ({
    instrumentId: i + 1,
    name,
    fundTotalValue: 1,
    currency: 'SEK',
  }));

// Outer spaces and case don't matter, and a match may sit anywhere in the name, as in Nordic
// GLOBAL. The results are sorted by name, so Ödla comes before Öresund although it was given last.
it.each([
  ['', ['beta', 'Alpha', 'Beta'], ['Alpha', 'Beta', 'beta']],
  [
    '  global ',
    ['Global Equity', 'Nordic GLOBAL', 'Räntefond'],
    ['Global Equity', 'Nordic GLOBAL'],
  ],
  ['ö', ['Öresund', 'Zeta', 'Ödla'], ['Ödla', 'Öresund']],
  ['nothing', ['Alpha'], []],
])('a search for %j', (text, names, shown) => {
  expect(searchFundPositions(named(...names), text).map((fund) => fund.name)).toEqual(shown);
});

// An account without a symbol is still found, while the text '7' does not match the number 7.
it('names an account by alias and symbol, and no account by nothing', () => {
  const accounts = [
    { accid: 7, alias: 'ISK', symbol: 'I' },
    { accid: 8, alias: 'KF' },
  ];
  expect(getAccountInfo(accounts, 7)).toEqual({ accountName: 'ISK', badgeText: 'I' });
  expect(getAccountInfo(accounts, 8)).toEqual({ accountName: 'KF', badgeText: '' });
  expect(getAccountInfo(accounts, '7')).toBeUndefined();
});

// A malformed address gives undefined as a whole, never a partial list: a semicolon as separator
// or a negative share refuses everything. Whatever does decode must encode back to the same text,
// decimals included.
it.each([
  ['878750:60,880002:40', [878750, 60, 880002, 40]],
  ['878750:33.5,880002:66.5', [878750, 33.5, 880002, 66.5]],
  ['878750:60;880002:40', undefined],
  ['878750:-60', undefined],
  ['https://evil.example', undefined],
  ['', undefined],
])('the targets of an address %j', (text, expected) => {
  const targets = decodeTargets(text);
  expect(targets?.flatMap((fund) => [fund.instrumentId, fund.allocationValue])).toEqual(expected);
  if (targets) expect(encodeTargets(targets)).toBe(text);
});

// Digits stored as text are converted, but '10x' is refused outright instead of being read as 10.
// Zero and null count as no account.
it.each([
  [1001, 1001],
  ['1001', 1001],
  ['10x', undefined],
  [0, undefined],
  [null, undefined],
])('a remembered account %j reads as %j', (stored, accid) => {
  expect(rememberedAccidOf(stored)).toBe(accid);
});
