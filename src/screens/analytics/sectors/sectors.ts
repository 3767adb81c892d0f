/*
 * Fetches the sector allocation of the chosen accounts and shapes it into weighted groups with a
 * few summary figures. The hook takes the sectors and the unknown share from the answer,
 * `toSectorGroups` groups and sorts them, and `toSectorAllocation` builds the summary from the
 * sorted groups. Percentages come in and fractions go out.
 */
import { useEffect, useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetAllocationQuery } from '../api/analyticsApi';

/**
 * Names from the answer are matched against these values exactly, case included, so changing a
 * value moves that sector into the group without a name.
 */
export enum SectorL1 {
  BASIC_MATERIALS = 'BASIC_MATERIALS',
  CONSUMER_CYCLICAL = 'CONSUMER_CYCLICAL',
  CONSUMER_PACKAGED_GOODS = 'CONSUMER_PACKAGED_GOODS',
  FINANCIAL_SERVICES = 'FINANCIAL_SERVICES',
  REAL_ESTATE = 'REAL_ESTATE',
  CONSUMER_DEFENSIVE = 'CONSUMER_DEFENSIVE',
  RETAIL_DEFENSIVE = 'RETAIL_DEFENSIVE',
  HEALTHCARE = 'HEALTHCARE',
  HEALTHCARE_PROVIDERS_SERVICES = 'HEALTHCARE_PROVIDERS_SERVICES',
  UTILITIES = 'UTILITIES',
  COMMUNICATION_SERVICES = 'COMMUNICATION_SERVICES',
  TELECOMMUNICATION_SERVICES = 'TELECOMMUNICATION_SERVICES',
  ENERGY = 'ENERGY',
  INDUSTRIALS = 'INDUSTRIALS',
  BUSINESS_SERVICES = 'BUSINESS_SERVICES',
  TRANSPORTATION = 'TRANSPORTATION',
  TECHNOLOGY = 'TECHNOLOGY',
}

/**
 * A set matches just the enum's own values, whereas a lookup on a plain object would also accept
 * inherited names such as 'toString'.
 */
const SECTOR_NAMES: ReadonlySet<string> = new Set(Object.values(SectorL1));

export const isSectorL1 = (value: unknown): value is SectorL1 =>
  typeof value === 'string' && SECTOR_NAMES.has(value);

// `weight` is a fraction; a group without `sectorGroup` gathers every name outside SectorL1.
export type WeightedSectorGroup = { sectorGroup?: SectorL1; weight: number };
/**
 * `totalCategorizedWeight` comes from the reported unknown share, not from adding up the groups,
 * so the two can differ.
 */
export type SectorAllocation = {
  weightedSectorGroups: WeightedSectorGroup[];
  totalCategorizedWeight: number;
  numberOfSectors: number;
  topWeight: number;
  topSector?: SectorL1;
};

type Sector = { name?: unknown; weight?: unknown };
/**
 * One shared array keeps the same reference between renders, so the memo on `sectors` is not
 * recomputed while there is no data.
 */
const NO_SECTORS: readonly Sector[] = [];

// The answer's percentages become fractions, summed per group in the order of first sight.
export const toSectorGroups = (sectors: readonly Sector[]): WeightedSectorGroup[] => {
  const groups = new Map<SectorL1 | undefined, number>();
  for (const { name, weight } of sectors) {
    // Unknown names share the key undefined, which a Map accepts like any other key.
    const group = isSectorL1(name) ? name : undefined;
    // A weight that is not a finite number counts as 0, but its group still appears in the result.
    const share = typeof weight === 'number' && Number.isFinite(weight) ? weight / 100 : 0;
    groups.set(group, (groups.get(group) ?? 0) + share);
  }
  return [...groups.entries()]
    .map(([sectorGroup, weight]) => (sectorGroup ? { sectorGroup, weight } : { weight }))
    .sort((a, b) => b.weight - a.weight);
};

/**
 * `groups` must be sorted largest first, since the top weight and sector are read from index 0.
 * `topSector` is undefined for an empty list and also when the nameless group is the largest.
 */
export const toSectorAllocation = (
  groups: WeightedSectorGroup[],
  unknownWeight: unknown,
): SectorAllocation => ({
  weightedSectorGroups: groups,
  totalCategorizedWeight:
    (100 -
      (typeof unknownWeight === 'number' && Number.isFinite(unknownWeight) ? unknownWeight : 0)) /
    100,
  numberOfSectors: groups.length,
  topWeight: groups[0]?.weight ?? 0,
  topSector: groups[0]?.sectorGroup,
});

export const usePortfolioAllocation = (accids: readonly number[]) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  // `skipToken` holds the request back while the user is logged out or no account is selected.
  const { data, error } = useGetAllocationQuery(
    loggedIn && accids.length > 0 ? { accids } : skipToken,
  );
  useEffect(() => {
    if (error) console.warn('Portfolio allocation failed', error);
  });
  const failed = Boolean(error);
  // The query hook can still hold an earlier answer in `data` when a request fails, so the error
  // is checked first and old sectors are not shown as current.
  const sectors = failed ? NO_SECTORS : (data?.portfolioAllocation?.sectors ?? NO_SECTORS);
  const unknownWeight = failed ? undefined : data?.portfolioAllocation?.sectorsUnknownWeight;
  const groups = useMemo(() => toSectorGroups(sectors), [sectors]);
  const sectorAllocation = useMemo(
    () => toSectorAllocation(groups, unknownWeight),
    [groups, unknownWeight],
  );
  return { sectorAllocation };
};
