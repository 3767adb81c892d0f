import { useState } from 'react';
import { t } from '../../../../i18n';
import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';

export type AvailablePeriod = { id: PriceTimeSeriesPeriod; title: string };

// Six months and ten years are not offered on the account graph.
export const ACCOUNT_GRAPH_PERIODS: readonly PriceTimeSeriesPeriod[] = [
  PriceTimeSeriesPeriod.Today,
  PriceTimeSeriesPeriod.OneWeek,
  PriceTimeSeriesPeriod.OneMonth,
  PriceTimeSeriesPeriod.ThreeMonths,
  PriceTimeSeriesPeriod.YTD,
  PriceTimeSeriesPeriod.OneYear,
  PriceTimeSeriesPeriod.ThreeYears,
  PriceTimeSeriesPeriod.FiveYears,
  PriceTimeSeriesPeriod.Max,
];

export const periodTitle = (period: string) => t('PERIOD_PICKER_PERIOD_TITLE', { context: period });

// Built once when the caller mounts.
export const useAvailablePeriods = (): readonly AvailablePeriod[] =>
  useState(() => ACCOUNT_GRAPH_PERIODS.map((id) => ({ id, title: periodTitle(id) })))[0];
