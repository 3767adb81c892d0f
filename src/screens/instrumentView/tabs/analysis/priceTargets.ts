/*
 * Turns a price target record and the available history periods into what the price target card
 * shows. One check decides whether high and low are worth showing, figures are formatted as a
 * price or a signed change, and the period list is built in a fixed order.
 */
import { useMemo } from 'react';
import { EMPTY_PERIOD, PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { t } from '../../../../i18n';
import { formatNumber } from '../../../../i18n/formatting/positional';
import { getPercentChangedToday } from '../../../../utils/priceChange';
import { periodTitle } from '../../../accounts';
import type { PriceTarget } from '../../api/analysisApi';

export type GraphTargets = { average?: number; high?: number; low?: number };
export type PeriodChoice = { id: PriceTimeSeriesPeriod | typeof EMPTY_PERIOD; title: string };

// Targets that differ by no more than rounding noise, or run the wrong way, count as one.
export const hasDistinctHighAndLow = (priceTarget: PriceTarget) =>
  (priceTarget.high?.value ?? 0) - (priceTarget.low?.value ?? 0) > Number.EPSILON;

export const getPriceTargets = (priceTarget?: PriceTarget): GraphTargets => {
  if (!priceTarget) return {};
  // A missing side counts as 0 in this check, so a high of 340 without a low passes and leaves low
  // undefined.
  if (hasDistinctHighAndLow(priceTarget)) {
    return {
      average: priceTarget.mean?.value,
      high: priceTarget.high?.value,
      low: priceTarget.low?.value,
    };
  }
  return { average: priceTarget.mean?.value };
};

// A target as a price, or as the change from the current price with its sign.
export const targetFigure = (value: number | undefined, current: number, showPercent: boolean) => {
  if (!showPercent) return formatNumber(value, 2);
  // The current price is the base: from 200, a target of 300 gives 50 and reads +50,00% in
  // Swedish.
  const change = getPercentChangedToday(current, value);
  return `${change > 0 ? '+' : ''}${formatNumber(change, 2)}%`;
};

const { OneYear, ThreeMonths, Max, SixMonths } = PriceTimeSeriesPeriod;

export const selectablePeriods = (availablePeriods?: readonly string[]): PeriodChoice[] => {
  // Removed before anything else, so SixMonths alone does not bring up the no-history choice
  // below.
  const available = (availablePeriods ?? []).filter((period) => period !== SixMonths);
  const has = (period: string) => available.includes(period);
  const choices: PeriodChoice[] = [];
  if (has(OneYear)) choices.push({ id: OneYear, title: periodTitle(OneYear) });
  if (has(ThreeMonths)) choices.push({ id: ThreeMonths, title: periodTitle(ThreeMonths) });
  if (has(Max) && !has(OneYear)) {
    choices.push({ id: Max, title: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_LABEL_PAST_ALL') });
  }
  if (available.length > 0) {
    choices.push({
      id: EMPTY_PERIOD,
      title: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_LABEL_NO_HISTORY'),
    });
  }
  return choices;
};

/**
 * The list is rebuilt when the array's identity changes, so a caller should pass a stable one.
 */
export const useSelectablePeriods = ({
  availablePeriods,
}: {
  availablePeriods?: readonly string[];
}) => useMemo(() => selectablePeriods(availablePeriods), [availablePeriods]);
