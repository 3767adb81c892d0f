import { SupportedCountry } from '../../../constants';

// The tiers, lowest first. Only these exact texts are tiers: another letter case is none.
export const PrivateBankingTierList = ['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE'] as const;
export type PrivateBankingTier = (typeof PrivateBankingTierList)[number];

export const SEGMENTS = {
  RETAIL: 'RETAIL',
  PRIVATE_BANKING: 'PRIVATE_BANKING',
  ACTIVE_TRADER: 'ACTIVE_TRADER',
  EMPLOYEE: 'EMPLOYEE',
} as const;
export type Segment = (typeof SEGMENTS)[keyof typeof SEGMENTS];

// The own capital from which a retail customer is a prospect, in the country's currency.
export const PB_PROSPECT_THRESHOLD: Readonly<
  Partial<Record<SupportedCountry, { amount: number; currencyCode: string }>>
> = {
  [SupportedCountry.SE]: { amount: 1_500_000, currencyCode: 'SEK' },
};

export type TieringCondition = {
  tier?: unknown;
  segment?: unknown;
  conditions?: { capitalLowerLimit?: { amount?: unknown; currency?: unknown } };
};
export type TiersResponse = { tieringConditions?: TieringCondition[] };

export type TierThresholds = {
  prevTierThreshold: number;
  tierThreshold: number;
  nextTierThreshold: number;
  currencyCode: string;
};
// In rising order of threshold; never empty.
export type AvailableTiers = Map<PrivateBankingTier, TierThresholds>;

export type OwnCapital = { value?: number | null; currencyCode?: string | null };

export const isValidPrivateBankingTier = (tier: unknown): tier is PrivateBankingTier =>
  (PrivateBankingTierList as readonly unknown[]).includes(tier);

export const inPrivateBankingTier = (segment: unknown, tier: unknown): boolean =>
  segment === SEGMENTS.PRIVATE_BANKING && isValidPrivateBankingTier(tier);

export const isPrivateBankingTierResponse = (response?: { segment?: unknown; tier?: unknown }) =>
  inPrivateBankingTier(response?.segment, response?.tier);

export const isValidPrivateBankingSegment = (condition: TieringCondition): boolean =>
  inPrivateBankingTier(condition.segment, condition.tier);

// Amounts of different currencies are never compared.
export const isPrivateBankingProspect = (
  segment: unknown,
  ownCapital: OwnCapital | undefined,
  country: string,
): boolean => {
  const threshold = PB_PROSPECT_THRESHOLD[country as SupportedCountry];
  return (
    segment === SEGMENTS.RETAIL &&
    !!threshold &&
    ownCapital?.currencyCode === threshold.currencyCode &&
    (ownCapital.value ?? 0) >= threshold.amount
  );
};

const amountOf = (condition: TieringCondition): number | undefined => {
  const amount = condition.conditions?.capitalLowerLimit?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

// The private-banking tiers with their neighbours' thresholds; a tier named twice keeps its first
// place and its last values.
export const mapToAvailableTiers = (response?: TiersResponse | null): AvailableTiers | null => {
  const conditions = (Array.isArray(response?.tieringConditions) ? response.tieringConditions : [])
    .filter(isValidPrivateBankingSegment)
    .filter((condition) => amountOf(condition) !== undefined);
  if (conditions.length === 0) return null;
  const sorted = [...conditions].sort((a, b) => amountOf(a)! - amountOf(b)!);
  const tiers: AvailableTiers = new Map();
  sorted.forEach((condition, index) => {
    tiers.set(condition.tier as PrivateBankingTier, {
      prevTierThreshold: index === 0 ? 0 : amountOf(sorted[index - 1]!)!,
      tierThreshold: amountOf(condition)!,
      nextTierThreshold: index === sorted.length - 1 ? Infinity : amountOf(sorted[index + 1]!)!,
      currencyCode: String(condition.conditions?.capitalLowerLimit?.currency ?? ''),
    });
  });
  return tiers;
};

// Between 0 and 1 whatever the capital: a negative one is no progress at all.
export const getProgress = (threshold: number, value: number): number => {
  if (value >= threshold) return 1;
  if (!(threshold > 0)) return 0;
  return Math.min(1, Math.max(0, value / threshold));
};

export const getLeftToNextThreshold = (threshold: number, value: number): number =>
  value >= threshold ? 0 : threshold - value;

export type ProspectProgress =
  | Record<string, never>
  | {
      progressTowardsPrivateBanking: number;
      leftToPrivateBanking: { currencyCode: string; value: number };
    };

// Towards the lowest tier offered, only for a capital in that tier's currency.
export const prospectProgressOf = (
  tiers: AvailableTiers | null,
  ownCapital: OwnCapital | undefined,
): ProspectProgress => {
  const lowest = tiers?.values().next().value;
  if (!lowest || ownCapital?.currencyCode !== lowest.currencyCode) return {};
  const value = ownCapital.value ?? 0;
  return {
    progressTowardsPrivateBanking: getProgress(lowest.tierThreshold, value),
    leftToPrivateBanking: {
      currencyCode: lowest.currencyCode,
      value: getLeftToNextThreshold(lowest.tierThreshold, Math.max(0, value)),
    },
  };
};
