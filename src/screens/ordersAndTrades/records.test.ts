import { isIcebergOrder, isSellFundOrderV2 } from './records';

describe('record predicates', () => {
  it.each([
    [{ open_volume: 10 }, true],
    [{ open_volume: 0 }, true],
    [{ open_volume: null }, false],
    [{ open_volume: undefined }, false],
    [{ volume: 10 }, false],
    [null, false],
  ])('an order %p is an iceberg: %p', (record, expected) => {
    expect(isIcebergOrder(record)).toBe(expected);
  });

  it.each([
    [{ order_side: 'SELL' }, true],
    [{ order_side: 'BUY' }, false],
    [{ side: 'SELL' }, false],
    [undefined, false],
  ])('a fund order %p sells: %p', (order, expected) => {
    expect(isSellFundOrderV2(order)).toBe(expected);
  });
});
