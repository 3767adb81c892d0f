/*
 * Pins the order arithmetic as tables of inputs and exact results, then checks the order-type and
 * trigger defaults. The functions under test are pure, so no store or setup is needed. toBe
 * compares numbers without tolerance, so a rounding slip in the last decimal fails its row.
 */
import { AlgoStrategy, OrderType } from '../../../constants/domain';
import {
  calculatePriceWithFeesTotal,
  calculateQuantity,
  calculateTotal,
  defaultTriggerCondition,
  isAlgoOrder,
  TriggerCondition,
} from './tradingUtils';

describe('trading utilities', () => {
  it.each([
    [{ price: 10.05, quantity: 3, multiplier: 1 }, 30.15],
    [{ price: 2, quantity: 5, multiplier: 100 }, 1000],
    [{ price: undefined, quantity: 5, multiplier: 1 }, 0],
    [{ price: 10, quantity: undefined, multiplier: undefined }, 0],
  ])('calculateTotal(%p) is %p', (args, total) => expect(calculateTotal(args)).toBe(total));

  // With a lot size of 10, 1000 / 9 is floored to 111 units and then cut to 11 whole lots, giving
  // 110.
  it.each([
    [{ total: 95, price: 10, multiplier: 1 }, 9],
    [{ total: 0.3, price: 0.1, multiplier: 1 }, 3],
    [{ total: 1000, price: 2, multiplier: 100 }, 5],
    [{ total: 1000, price: 9, multiplier: 1, lotSize: 10 }, 110],
    // Without a price there is no quantity, never Infinity or NaN.
    [{ total: 1000, price: 0, multiplier: 1 }, undefined],
    [{ total: 1000, price: undefined, multiplier: 1 }, undefined],
  ])('calculateQuantity(%p) is %p', (args, quantity) =>
    expect(calculateQuantity(args)).toBe(quantity),
  );

  // Fees are added for a buy and subtracted for a sell; zero or undefined fees leave the price at
  // 1000.
  it.each([
    ['BUY', 39, 1039],
    ['SELL', 39, 961],
    ['BUY', 0, 1000],
    ['SELL', undefined, 1000],
  ])('price with fees of a %s with fees %p is %p', (orderSide, feesTotal, expected) =>
    expect(calculatePriceWithFeesTotal({ orderSide, feesTotal, price: 1000 })).toBe(expected),
  );

  it('tells algorithm orders and trigger defaults apart', () => {
    // A strategy value such as VWAP counts as an algorithm order by itself, without
    // OrderType.ALGO.
    expect([OrderType.ALGO, AlgoStrategy.VWAP, OrderType.LIMIT].map(isAlgoOrder)).toEqual([
      true,
      true,
      false,
    ]);
    expect(defaultTriggerCondition('BUY')).toBe(TriggerCondition.OR_LOWER);
    expect(defaultTriggerCondition('SELL')).toBe(TriggerCondition.OR_HIGHER);
  });
});
