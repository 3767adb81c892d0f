import {
  getProgress,
  inPrivateBankingTier,
  isPrivateBankingProspect,
  mapToAvailableTiers,
  prospectProgressOf,
  type TieringCondition,
} from './tiers';

const condition = (
  tier: string,
  amount: number,
  segment = 'PRIVATE_BANKING',
  currency = 'SEK',
) => ({
  tier,
  segment,
  conditions: { capitalLowerLimit: { amount, currency } },
});

const entries = (conditions: TieringCondition[]) => {
  const tiers = mapToAvailableTiers({ tieringConditions: conditions });
  return (
    tiers &&
    [...tiers].map(([tier, t]) => [tier, t.prevTierThreshold, t.tierThreshold, t.nextTierThreshold])
  );
};

describe('the tier model', () => {
  it.each([
    ['PRIVATE_BANKING', 'GOLD', true],
    ['RETAIL', 'GOLD', false],
    ['PRIVATE_BANKING', 'gold', false],
    ['PRIVATE_BANKING', 'DIAMOND', false],
  ])('%s with %s is private banking: %s', (segment, tier, expected) => {
    expect(inPrivateBankingTier(segment, tier)).toBe(expected);
  });

  it.each([
    ['RETAIL', 1_500_000, 'SEK', 'se', true],
    ['RETAIL', 1_499_999, 'SEK', 'se', false],
    ['RETAIL', 2_500_000, 'EUR', 'se', false],
    ['PRIVATE_BANKING', 2_500_000, 'SEK', 'se', false],
    ['RETAIL', 1e12, 'NOK', 'no', false],
    ['RETAIL', 1e12, 'DKK', 'dk', false],
    ['RETAIL', 1e12, 'EUR', 'fi', false],
    ['RETAIL', 1e12, 'EUR', 'de', false],
  ])('%s with %d %s in %s is a prospect: %s', (segment, value, currencyCode, country, expected) => {
    expect(isPrivateBankingProspect(segment, { value, currencyCode }, country)).toBe(expected);
  });

  it('orders the tiers by threshold, drops other segments and keeps a repeated tier in its first place', () => {
    expect(
      entries([
        condition('PLATINUM', 5e6),
        condition('GOLD', 2e6),
        condition('GOLD', 1e6, 'RETAIL'),
        condition('SIGNATURE', 1e8),
        condition('BLACK', 25e6),
      ]),
    ).toEqual([
      ['GOLD', 0, 2e6, 5e6],
      ['PLATINUM', 2e6, 5e6, 25e6],
      ['BLACK', 5e6, 25e6, 1e8],
      ['SIGNATURE', 25e6, 1e8, Infinity],
    ]);
    expect(
      entries([condition('GOLD', 2e6), condition('PLATINUM', 5e6), condition('GOLD', 6e6)]),
    ).toEqual([
      ['GOLD', 5e6, 6e6, Infinity],
      ['PLATINUM', 2e6, 5e6, 6e6],
    ]);
    expect(entries([condition('GOLD', 1e6, 'RETAIL')])).toBeNull();
    expect(mapToAvailableTiers(undefined)).toBeNull();
  });

  it.each([
    [1_500_000, 0.75, 500_000],
    [2_000_000, 1, 0],
    [3_000_000, 1, 0],
    [-400_000, 0, 2_000_000],
  ])('at %d SEK towards GOLD: progress %d, %d left', (value, progress, left) => {
    const tiers = mapToAvailableTiers({ tieringConditions: [condition('GOLD', 2e6)] });
    expect(prospectProgressOf(tiers, { value, currencyCode: 'SEK' })).toEqual({
      progressTowardsPrivateBanking: progress,
      leftToPrivateBanking: { currencyCode: 'SEK', value: left },
    });
  });

  it('names the lowest tier offered and gives no progress in another currency', () => {
    const tiers = mapToAvailableTiers({ tieringConditions: [condition('PLATINUM', 5e6)] });
    expect(tiers?.keys().next().value).toBe('PLATINUM');
    expect(prospectProgressOf(tiers, { value: 1e6, currencyCode: 'EUR' })).toEqual({});
    expect(prospectProgressOf(null, { value: 1e6, currencyCode: 'SEK' })).toEqual({});
    expect(getProgress(0, -1)).toBe(0);
  });
});
