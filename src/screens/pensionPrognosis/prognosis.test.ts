import type { Prognosis } from './api/prognosisApi';
import {
  barWeights,
  expectedReturn,
  getYearOrAgeLabel,
  highReturn,
  isRetired,
  lowReturn,
  minimalPrognosisAge,
  PAYOUT_RANGES,
} from './prognosis';

// Twenty years of payouts from the first age, each scenario its own multiple of the year.
const prognosisFrom = (firstAge: number, retirementAge?: number): Prognosis => {
  const years = Array.from({ length: 20 }, (_, year) => firstAge + year);
  const map = (factor: number) =>
    Object.fromEntries(years.map((age) => [String(age), age * factor]));
  return {
    retirementAge,
    currencyCode: 'SEK',
    lowExpectedBenefits: map(1),
    mediumExpectedBenefits: map(10),
    highExpectedBenefits: map(100),
  };
};

const year = new Date().getFullYear();

describe('the prognosis', () => {
  it('reads the smallest age as a number, not as text', () => {
    expect(minimalPrognosisAge({ mediumExpectedBenefits: { '100': 1, '67': 2 } })).toBe(67);
    expect(minimalPrognosisAge({ mediumExpectedBenefits: {} })).toBeUndefined();
    expect(minimalPrognosisAge({})).toBeUndefined();
  });

  it.each([
    ['not retired', 65, 65, [65, 69, 79], ['65 år', '69 år', '79 år'], false],
    ['retired', 70, 65, [70, 74, 84], [year + 1, year + 5, year + 15], true],
    ['retired a year after the age', 66, 65, [66, 70, 80], [year + 1, year + 5, year + 15], true],
    ['without a retirement age', 65, undefined, [65, 69, 79], ['-', '-', '-'], false],
  ])(
    '%s: the ages, labels and scenarios of ranges 1, 5 and 15',
    (_name, first, age, ages, labels, retired) => {
      const prognosis = prognosisFrom(first, age);
      expect(isRetired(prognosis)).toBe(retired);
      expect(PAYOUT_RANGES.map((range) => getYearOrAgeLabel(prognosis, range))).toEqual(labels);
      expect(PAYOUT_RANGES.map((range) => lowReturn(prognosis, range))).toEqual(ages);
      expect(PAYOUT_RANGES.map((range) => expectedReturn(prognosis, range))).toEqual(
        ages.map((a) => a * 10),
      );
      expect(PAYOUT_RANGES.map((range) => highReturn(prognosis, range))).toEqual(
        ages.map((a) => a * 100),
      );
    },
  );

  it('has no amount past a short prognosis, nor without a medium map', () => {
    const short: Prognosis = { retirementAge: 65, mediumExpectedBenefits: { '65': 10, '66': 11 } };
    expect(expectedReturn(short, 5)).toBeUndefined();
    expect(
      expectedReturn({ retirementAge: 65, lowExpectedBenefits: { '65': 1 } }, 1),
    ).toBeUndefined();
    expect(lowReturn({ mediumExpectedBenefits: { '65': 1 } }, 1)).toBeUndefined();
  });

  it.each([
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [50, 100, 25],
      [0.5, 1, 0.25],
    ],
    [
      [100, 100, 40],
      [1, 1, 0.4],
    ],
    // A year past the end of the prognosis draws no bar, and the others keep their scale.
    [
      [80, undefined, undefined],
      [1, 0, 0],
    ],
    [
      [undefined, undefined, undefined],
      [0, 0, 0],
    ],
  ])('weighs %p as %p', (amounts, weights) => {
    expect(barWeights(amounts)).toEqual(weights);
  });
});
