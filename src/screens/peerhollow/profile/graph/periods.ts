import { skipToken } from '@reduxjs/toolkit/query';
import { t } from '../../../../i18n';
import type { PeerhollowProfile } from '../../api/profilesApi';
import { portfolioIdsFor, type PortfolioOption } from '../holdings/portfolioOption';
import type { PortfolioGraphArgs } from '../../../peerhollowAccounts';

// In the order the period sheet lists them; each is sent to the graph request as it is.
export const PEERHOLLOW_PERIODS = [
  'WEEK_1',
  'MONTH_1',
  'MONTH_3',
  'MONTH_6',
  'YTD',
  'YEAR_1',
  'YEAR_3',
  'YEAR_5',
  'ALL',
] as const;
export type PeerhollowPeriod = (typeof PEERHOLLOW_PERIODS)[number];

export const DEFAULT_PEERHOLLOW_PERIOD: PeerhollowPeriod = 'YEAR_1';

export type PeerhollowPeriodEntry = { id: PeerhollowPeriod; title: PeerhollowPeriod };
export const PEERHOLLOW_PERIOD_LIST: readonly PeerhollowPeriodEntry[] = PEERHOLLOW_PERIODS.map(
  (id) => ({ id, title: id }),
);

const RETURN_KEYS: Record<PeerhollowPeriod, string> = {
  WEEK_1: 'week1',
  MONTH_1: 'month1',
  MONTH_3: 'month3',
  MONTH_6: 'month6',
  YTD: 'ytd',
  YEAR_1: 'year1',
  YEAR_3: 'year3',
  YEAR_5: 'year5',
  ALL: 'all',
};

export const isPeerhollowPeriod = (value: unknown): value is PeerhollowPeriod =>
  typeof value === 'string' && (PEERHOLLOW_PERIODS as readonly string[]).includes(value);

// Where a period's return stands among the historical returns; nothing for any other value.
export const mapGraphPeriodToReturnPeriodKey = (period: unknown): string | undefined =>
  isPeerhollowPeriod(period) ? RETURN_KEYS[period] : undefined;

export const historicalReturnOf = (
  historicalReturns: Partial<Record<string, number>> | undefined,
  period: unknown,
): number | undefined => {
  const key = mapGraphPeriodToReturnPeriodKey(period);
  const value = key === undefined ? undefined : historicalReturns?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export const periodName = (period: PeerhollowPeriod): string =>
  t(`PEERHOLLOW_PERIOD_PICKER_${period}`);

export const peerhollowGraphArgs = ({
  id,
  peerhollowProfile,
  selectedPeriod,
  selectedPortfolio,
}: {
  id?: string;
  peerhollowProfile?: PeerhollowProfile;
  selectedPeriod: PeerhollowPeriod;
  selectedPortfolio?: PortfolioOption;
}): PortfolioGraphArgs | typeof skipToken => {
  if (!id || !peerhollowProfile?.id) return skipToken;
  const portfolioIds = portfolioIdsFor(selectedPortfolio);
  return {
    profileId: peerhollowProfile.id,
    period: selectedPeriod,
    ...(portfolioIds ? { portfolioIds } : {}),
  };
};
