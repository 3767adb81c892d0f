import { useMemo } from 'react';
import type { PrivateBankingTier } from '../model/tiers';
import {
  BENEFITS_TABLE_NAME_MAP,
  COMMISSIONS_TABLE_NAME_MAP,
  OFFERS_TABLE_NAME_MAP,
  SUMMARIES_TABLE_NAME_MAP,
  formatTableData,
  isBenefitsKey,
  isCommissionsKey,
  isOffersKey,
  isSummariesKey,
  type TableNameMap,
  type TableResult,
} from './tables';
import { useCmsData } from './useCmsData';

const tableHook =
  (family: string, tableNames: TableNameMap, accepts: (key: unknown) => boolean) =>
  (tier: PrivateBankingTier): TableResult => {
    const { data, isLoading } = useCmsData(family);
    const tableData = useMemo(
      () => formatTableData(tier, tableNames, data).filter((row) => accepts(row.key)),
      [data, tier],
    );
    return { tableData, isLoading };
  };

export const usePrivateBankingSummaries = tableHook(
  'private-banking-summaries',
  SUMMARIES_TABLE_NAME_MAP,
  isSummariesKey,
);
export const usePrivateBankingCommissions = tableHook(
  'private-banking-commissions',
  COMMISSIONS_TABLE_NAME_MAP,
  isCommissionsKey,
);
export const usePrivateBankingBenefits = tableHook(
  'private-banking-benefits',
  BENEFITS_TABLE_NAME_MAP,
  isBenefitsKey,
);
export const usePrivateBankingOffers = tableHook(
  'private-banking-subscription-offers',
  OFFERS_TABLE_NAME_MAP,
  isOffersKey,
);
