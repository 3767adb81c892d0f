import { isValidTrustlyAmount, trustlyAmountRules } from './trustlyAmounts';

describe('the Trustly amount rules', () => {
  it.each([
    ['se', [1000, 5000, 10000], 10, 3000000, 200000],
    ['no', [1000, 5000, 10000], 10, 3000000, 30000],
    ['dk', [1000, 5000, 10000], 10, 3000000, 200000],
    ['fi', [100, 500, 1000], 1, 300000, 10000],
    ['de', [0, 0, 0], 0, 0, 0],
    ['xx', [0, 0, 0], 0, 0, 0],
  ])('%s', (country, amounts, min, max, warning) => {
    expect(trustlyAmountRules(country)).toEqual({
      TRUSTLY_PREDEFINED_AMOUNTS: amounts,
      TRUSTLY_DEPOSIT_MIN_AMOUNT: min,
      TRUSTLY_DEPOSIT_MAX_AMOUNT: max,
      TRUSTLY_DEPOSIT_WARNING_AMOUNT: warning,
    });
  });

  it.each<[unknown, string, boolean]>([
    [10, 'se', true],
    [9.99, 'se', false],
    [3000000, 'se', true],
    [3000000.01, 'se', false],
    [12.345, 'se', false],
    [Number.NaN, 'se', false],
    [Infinity, 'se', false],
    [-5, 'se', false],
    ['100', 'se', false],
    [1, 'fi', true],
    [300001, 'fi', false],
    [1, 'de', false],
    [0, 'de', false],
  ])('%p in %s is a valid deposit: %p', (amount, country, valid) => {
    expect(isValidTrustlyAmount(amount, country)).toBe(valid);
  });
});
