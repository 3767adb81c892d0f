/*
 * Pins down the arithmetic and ordering of the position distribution with plain entries, without
 * rendering its hooks. Most cases build entries with a small helper, add cash through `withCash`
 * and follow the result into the share functions. Two units meet here: a single entry's share is a
 * fraction, while a category's share is a percentage.
 */
import { PositionCategory } from '../../../constants/domain';
import {
  getAllocationShares,
  getPositionsDistribution,
  getTopTwoPositionCategories,
  getTotalValue,
  isCashPosition,
  isInstrumentPosition,
  toInstrumentEntry,
  withCash,
  type InstrumentEntry,
} from './positionsDistribution';

/**
 * The id is the length of the name, so names of equal length share an id. That does no harm here
 * because none of these cases merges entries. The cast is needed since the parameter also admits
 * the cash category.
 */
const entry = (name: string, value: number, positionCategory = PositionCategory.Stocks) =>
  ({
    name,
    instrumentId: name.length,
    isFund: false,
    country: '',
    value,
    positionCategory,
  }) as InstrumentEntry;

describe('position distribution', () => {
  it('shares own capital 600 + 400 as 0.5, 0.3 and 0.2, with Stocks 50 and Funds 30 on top', () => {
    // 500, 300 and 200 over a total of 1000 give the three fractions; the cash entry is the
    // smallest and therefore lands at index 2.
    const entries = withCash(
      [entry('Fund', 300, PositionCategory.Funds), entry('Stock', 500)],
      200,
    );
    const shares = getPositionsDistribution(entries, 600 + 400);
    expect(shares.map((share) => share.distribution)).toEqual([0.5, 0.3, 0.2]);
    expect(isInstrumentPosition(shares[2])).toBe(false);
    expect(getTopTwoPositionCategories(shares)).toEqual([
      { positionCategory: PositionCategory.Stocks, distribution: 50 },
      { positionCategory: PositionCategory.Funds, distribution: 30 },
    ]);
  });

  it('allocates what is held, adding up to 100 whatever the own capital and the debts', () => {
    // Against an own capital of 100, the entries' fractions are 5, 3, 0 and -4. The allocation
    // ignores them and divides by the held 300 + 500 = 800, so Funds get 62.5 and Stocks 37.5,
    // while the zero and negative categories disappear.
    const entries = withCash(
      [
        entry('Stock', 300),
        entry('Fund', 500, PositionCategory.Funds),
        entry('Call', 0, PositionCategory.Other),
      ],
      -400,
    );
    // Own capital drawn down by a loan: the shares of the own capital would add up to 800 %.
    const shares = getAllocationShares(getPositionsDistribution(entries, 100));
    expect(shares).toEqual([
      { positionCategory: PositionCategory.Funds, distribution: 62.5 },
      { positionCategory: PositionCategory.Stocks, distribution: 37.5 },
    ]);
    // With debt alone no category is held, so the result is empty and nothing is divided by zero.
    expect(getAllocationShares(withCash([], -10))).toEqual([]);
  });

  // The columns are cash, category and the expected names or cash values. The Funds case still
  // returns 'a', a stock, because `withCash` does not filter by category; its caller has to do
  // that beforehand.
  it.each([
    ['no category, cash 0', 0, undefined, ['a']],
    ['no category, cash -50', -50, undefined, ['a', -50]],
    ['Cash, cash 0', 0, PositionCategory.Cash, []],
    ['Cash, cash 70', 70, PositionCategory.Cash, [70]],
    ['Funds, cash 70', 70, PositionCategory.Funds, ['a']],
  ])('%s', (_, cash, category, expected) => {
    const shown = withCash([entry('a', 10)], cash, category).map((e) =>
      isInstrumentPosition(e) ? e.name : e.value,
    );
    expect(shown).toEqual(expected);
  });

  // All three entries have the same share, so only the tie rules order them: 'A' has a lower code
  // unit than 'a', and cash goes last although it came first in the input.
  it('breaks ties by code units, instruments before cash, and gives 0 for a total of 0 or less', () => {
    const tied = [{ value: 10 }, entry('abc', 10), entry('ABC', 10)];
    expect(
      getPositionsDistribution(tied, 100).map((e) => (isInstrumentPosition(e) ? e.name : 'cash')),
    ).toEqual(['ABC', 'abc', 'cash']);
    expect(getPositionsDistribution(tied, -5).map((e) => e.distribution)).toEqual([0, 0, 0]);
  });

  it('leaves a missing place empty among the two largest categories', () => {
    expect(getTopTwoPositionCategories([])).toEqual([{}, {}]);
    expect(getTopTwoPositionCategories([{ value: 5, distribution: 1 }])).toEqual([
      { positionCategory: PositionCategory.Cash, distribution: 100 },
      {},
    ]);
  });

  // The four cases are a known market, an id absent from `markets`, an empty listing and no
  // listing at all.
  it('takes the country of the first listing market, "" when it is unknown or there is none', () => {
    const markets = { 11: { market_id: 11, country: 'se' } };
    const held = (tradables?: { market_id: number }[]) =>
      toInstrumentEntry({ accid: 1, instrument: { instrument_id: 7, tradables } }, markets).country;
    expect([held([{ market_id: 11 }]), held([{ market_id: 12 }]), held([]), held()]).toEqual([
      'se',
      '',
      '',
      '',
    ]);
  });

  // Account 3 exists without a figure and account 4 does not exist, so [2, 3, 4] sums to 400 + 0 +
  // 0.
  it('sums the own capital of the chosen accounts, a missing figure or account as 0', () => {
    const account = (accid: number, ownCapital?: number) => ({
      accid,
      details: ownCapital === undefined ? {} : { own_capital: { value: ownCapital } },
    });
    const state = {
      account: { accountData: { a: account(1, 600), b: account(2, 400), c: account(3) } },
      userSettings: { favourites: [] },
    } as unknown as Parameters<typeof getTotalValue>[0];
    expect([
      getTotalValue(state, [1, 2]),
      getTotalValue(state, [2, 3, 4]),
      getTotalValue(state, []),
    ]).toEqual([1000, 400, 0]);
  });

  // A truthiness test on the id would take instrument 0 for cash.
  it('tells the cash entry from instruments by the instrument id alone, 0 included', () => {
    const [zero, cash] = withCash([{ ...entry('A', 5), instrumentId: 0 }], 10);
    expect([isCashPosition(zero), isCashPosition(cash)]).toEqual([false, true]);
  });
});
