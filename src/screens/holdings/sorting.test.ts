/*
 * Pins down the order that the holdings and bank account sorts produce, including ties, missing
 * values and unknown choices. The position sorts reorder the list they are given, while the bank
 * sort returns a new one, and the tests check both behaviours. Expected orders rest on a stable
 * sort and on text compared by code units, not by a language's alphabet.
 */
import type { HoldingPosition } from '../portfolio/api/holdingsApi';
import {
  compareProp,
  getComparator,
  hasItemsToSort,
  sortExternalBanks,
  sortHoldingsFundPositions,
  sortHoldingsStockPositions,
} from './sorting';

/**
 * Lets a row carry just the fields a case needs; the cast hides the absent ones from the type
 * checker.
 */
const row = (name: string | undefined, fields: Partial<HoldingPosition> = {}) =>
  ({ name, ...fields }) as HoldingPosition;
const names = (rows: HoldingPosition[]) => rows.map((entry) => entry.name);

describe('holdings sorting', () => {
  // A function and not a constant, because the sorts work in place and one case would otherwise
  // hand its order to the next.
  const rows = () => [
    row('Zeta', {
      positionMarketValue: 5,
      changeToday: 1,
      performanceOneDay: 9,
      positionReturn: 3,
    }),
    row('beta', {
      positionMarketValue: 9,
      changeToday: 3,
      performanceOneDay: 1,
      positionReturn: -2,
    }),
    row('Örn', { positionMarketValue: 5, changeToday: 2, performanceOneDay: 5 }),
    row('Gamma', {
      positionMarketValue: 1,
      changeToday: 0,
      performanceOneDay: 3,
      positionReturn: 0,
    }),
    row(undefined, { positionMarketValue: 2 }),
  ];

  // In the first case Zeta and Örn tie at 5 and stay in arrival order, since descending swaps the
  // arguments instead of reversing the result. For today's change, stocks read changeToday, where
  // beta leads with 3, and funds read performanceOneDay, where Zeta leads with 9. A missing name
  // counts as empty text and comes first; ö has a higher code than z, so Örn comes last.
  it.each([
    [
      'value, descending, ties in arrival order',
      'VALUE',
      'DESC',
      false,
      ['beta', 'Zeta', 'Örn', undefined, 'Gamma'],
    ],
    [
      'stocks by today’s change',
      'CHANGE_TODAY',
      'DESC',
      false,
      ['beta', 'Örn', 'Zeta', 'Gamma', undefined],
    ],
    [
      'funds by today’s change',
      'CHANGE_TODAY',
      'DESC',
      true,
      ['Zeta', 'Örn', 'Gamma', 'beta', undefined],
    ],
    // An absent return counts as 0, so Gamma and Örn keep their arrival order.
    [
      'return as an amount, ascending',
      'RETURN_TODAY_MONETARY',
      'ASC',
      false,
      ['beta', 'Örn', 'Gamma', undefined, 'Zeta'],
    ],
    [
      'name, case ignored, by code units',
      'NAME',
      'ASC',
      false,
      [undefined, 'beta', 'Gamma', 'Zeta', 'Örn'],
    ],
    [
      'an unknown key and order, as name ascending',
      'SOMETHING',
      'UP',
      false,
      [undefined, 'beta', 'Gamma', 'Zeta', 'Örn'],
    ],
  ])('by %s', (_case, orderBy, sortOrder, isFund, expected) => {
    const list = rows();
    const sort = isFund ? sortHoldingsFundPositions : sortHoldingsStockPositions;
    const sorted = sort({ positions: list, sorting: { orderBy, sortOrder } });
    // Identity, not equality: the caller's own array is sorted and handed back.
    expect(sorted).toBe(list);
    expect(names(sorted)).toEqual(expected);
  });

  // Descending needs an exact match on the order, so an empty choice falls through to ascending.
  it('gives an ascending comparator for a choice without an order', () => {
    const compare = getComparator((value: { n: number }) => value.n)({});
    expect([{ n: 2 }, { n: 1 }].sort(compare)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // The text 'ab' has length 2 but is no array, so length alone does not decide.
  it.each([
    [[], false],
    [[1], false],
    [[1, 2], true],
    ['ab', false],
    [undefined, false],
  ])('hasItemsToSort(%j) is %p', (value, expected) => {
    expect(hasItemsToSort(value)).toBe(expected);
  });

  it('puts named bank accounts first, leaving its input as it was', () => {
    const banks = [
      { bank_account_number: '2' },
      { displayName: 'B', bank_account_number: '9' },
      { displayName: 'A', bank_account_number: '5' },
    ];
    // A copy holding the same objects is enough to reveal a reordering of the input.
    const before = [...banks];
    // A and B are ordered by name, although the unnamed account has the lowest number, 2; numbers
    // count only among equals.
    expect(sortExternalBanks(banks)).toEqual([banks[2], banks[1], banks[0]]);
    expect(banks).toEqual(before);
  });

  it('orders by one field ascending, texts by code units and a null number as 0', () => {
    // The null sorts as 0, between -1 and 3, but stays null in the row.
    const byQty = [{ qty: 3 }, { qty: null }, { qty: -1 }].sort(compareProp('qty'));
    expect(byQty.map((entry) => entry.qty)).toEqual([-1, null, 3]);
    // Unlike the sort by name above, this comparator keeps case: Z is 90, b is 98 and Ö is 214.
    const byName = [{ name: 'Örn' }, { name: 'b' }, { name: 'Z' }].sort(compareProp('name'));
    expect(byName.map((entry) => entry.name)).toEqual(['Z', 'b', 'Örn']);
  });
});
