import { toFixedDecimals } from '../../../utils/toFixedDecimals';
import {
  calculateConversionAmount,
  calculatePercentChange,
  calculateTriggerLevelFromPercent,
  capAmountTo100ForBelowPercentage,
  isInvalidAmount,
} from './priceAlertMath';

describe('toFixedDecimals', () => {
  it.each([
    [2, 2.345, 2.35],
    [2, -2.345, -2.35],
    [2, 1.005, 1.01],
    [0, 0.5, 1],
    [3, 127.1535, 127.154],
    [2, 119.7465, 119.75],
    // Remainders of floating-point arithmetic print in exponent form.
    [2, 1.5265566588595902e-16, 0],
    [2, -5e-7, -0],
    [0, 1e21, 1e21],
  ])('to %p decimals: %p → %p (halves away from zero)', (decimals, value, expected) => {
    expect(toFixedDecimals(decimals, value)).toBe(expected);
  });
});

describe('the trigger arithmetic', () => {
  it.each([
    [123.45, 3, 2, 127.15, 119.75],
    [200, 5, 2, 210, 190],
    [200, 5, 3, 210, 190],
  ])('at %p, %p %% with %p decimals: %p up, %p down', (price, amount, decimals, up, down) => {
    expect(calculateTriggerLevelFromPercent({ amount, direction: 'UP', price, decimals })).toBe(up);
    expect(calculateTriggerLevelFromPercent({ amount, direction: 'DOWN', price, decimals })).toBe(
      down,
    );
    expect(calculatePercentChange({ amount: up, price })).toBeCloseTo(amount, 1);
  });

  it('gives back the move in per cent without its sign', () => {
    expect(calculatePercentChange({ amount: 210, price: 200 })).toBe(5);
    expect(calculatePercentChange({ amount: 190, price: 200 })).toBe(5);
    expect(calculatePercentChange({ amount: 200, price: 200 })).toBe(0);
  });

  it('has no result and no conversion without a latest price', () => {
    expect(
      calculateTriggerLevelFromPercent({
        amount: 5,
        direction: 'UP',
        price: undefined,
        decimals: 2,
      }),
    ).toBeNaN();
    expect(calculatePercentChange({ amount: 210, price: undefined })).toBeNaN();
    const converted = {
      inputValue: 5,
      direction: 'UP',
      triggerPercent: 5,
      price: undefined,
      decimals: 2,
    };
    expect(calculateConversionAmount({ ...converted, unit: '%' })).toBeNull();
    expect(
      calculateConversionAmount({ ...converted, unit: 'SEK', triggerPercent: Number.NaN }),
    ).toBeNull();
  });

  it('converts nothing for 0, and otherwise into the other unit', () => {
    const base = { direction: 'UP', triggerPercent: 5, price: 200, decimals: 2 };
    expect(calculateConversionAmount({ ...base, inputValue: 0, unit: '%' })).toBeNull();
    expect(calculateConversionAmount({ ...base, inputValue: 0, unit: 'SEK' })).toBeNull();
    expect(calculateConversionAmount({ ...base, inputValue: 5, unit: '%' })).toBe(210);
    expect(calculateConversionAmount({ ...base, inputValue: 210, unit: 'SEK' })).toBe(5);
  });

  it.each([
    [100, '%', 'DOWN', true],
    [99.99, '%', 'DOWN', false],
    [150, '%', 'UP', false],
    [100, 'SEK', 'DOWN', false],
    [0, '%', 'UP', true],
    [0, 'SEK', 'DOWN', true],
    ['0', 'SEK', 'UP', true],
    [capAmountTo100ForBelowPercentage(150, 'DOWN'), '%', 'DOWN', true],
    [1e308, 'SEK', 'UP', true],
    [2 ** 53 + 1, 'SEK', 'UP', true],
    [Infinity, '%', 'UP', true],
    [1e7, 'SEK', 'UP', false],
  ])('isInvalidAmount(%p, %p, %p) is %p', (amount, unit, direction, invalid) => {
    expect(isInvalidAmount(amount, unit, direction)).toBe(invalid);
  });

  it('caps only falls at 100', () => {
    expect(capAmountTo100ForBelowPercentage(150, 'DOWN')).toBe(100);
    expect(capAmountTo100ForBelowPercentage(150, 'UP')).toBe(150);
  });

  it('refuses a fall whose trigger price rounds to 0 at the instrument decimals', () => {
    expect(
      calculateTriggerLevelFromPercent({ amount: 99.9, direction: 'DOWN', price: 1, decimals: 2 }),
    ).toBe(0);
    expect(isInvalidAmount(99.9, '%', 'DOWN', { price: 1, decimals: 2 })).toBe(true);
    expect(isInvalidAmount(99, '%', 'DOWN', { price: 1, decimals: 2 })).toBe(false);
    expect(isInvalidAmount(5, '%', 'DOWN', { price: undefined, decimals: 2 })).toBe(true);
  });
});
