import { findTickInTable, type TickSizeEntry } from '../../ordersAndTrades/ticks';
import { tickDown, tickUp } from './tickSteps';

const A: TickSizeEntry = { from_price: 0, to_price: 9.99, tick: 0.01, decimals: 2 };
const B: TickSizeEntry = { from_price: 10, to_price: 49.95, tick: 0.05, decimals: 2 };
const TABLE = [A, B];
const MAX = 999999;

const up = (price: number) => tickUp(price, findTickInTable(price, TABLE), MAX);
const down = (price: number) => tickDown(price, findTickInTable(price, TABLE), TABLE);

describe('price steps along a two-band tick table', () => {
  it.each([
    // price, up, down
    [10.02, 10.05, 10],
    [10.05, 10.1, 10],
    [10, 10.05, 9.99],
    [9.99, 10, 9.98],
    [0, 0.01, 0],
    [49.95, 50, 49.9],
    // Off the grid: snapped to the grid either way.
    [10.07, 10.1, 10.05],
  ])('%p steps up to %p and down to %p', (price, expectedUp, expectedDown) => {
    expect(up(price)).toBe(expectedUp);
    expect(down(price)).toBe(expectedDown);
  });

  it('leaves a price that lies in no row where it is', () => {
    expect(up(60)).toBe(60);
    expect(down(60)).toBe(60);
  });

  it('never passes the highest price', () => {
    const wholeTicks = { from_price: 0, to_price: 999999, tick: 1, decimals: 0 };
    expect(tickUp(999999, wholeTicks, MAX)).toBe(999999);
    expect(tickUp(999998, wholeTicks, MAX)).toBe(999999);
  });
});
