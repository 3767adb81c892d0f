import { readTradingParams } from './routeParams';

describe('order screen params from a link', () => {
  it.each([
    [
      { instrumentId: 6001, orderSide: 'SELL', price: 12.5, accid: 1001, orderId: 7 },
      { instrumentId: 6001, orderSide: 'SELL', price: 12.5, accid: 1001, orderId: 7 },
    ],
    [
      { instrumentId: '6001', orderSide: 'SELL', price: '12.5', accid: '1001' },
      { instrumentId: 6001, orderSide: 'SELL', price: 12.5, accid: 1001 },
    ],
    [{}, { instrumentId: 0 }],
    [{ orderSide: 'SWAP', price: 0 }, { instrumentId: 0 }],
    [{ orderSide: 'buy', price: -3 }, { instrumentId: 0 }],
    [{ price: 1000000 }, { instrumentId: 0 }],
    [{ price: Infinity }, { instrumentId: 0 }],
    [{ price: '1e3' }, { instrumentId: 0 }],
    [{ instrumentId: '12abc', accid: 1.5, orderId: '-4' }, { instrumentId: 0 }],
    [{ instrumentId: '../accounts', accid: '1001/ledgers' }, { instrumentId: 0 }],
    [{ price: 999999 }, { instrumentId: 0, price: 999999 }],
  ])('%p reads as %p', (params, expected) => {
    const read = readTradingParams(params);
    expect(Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
