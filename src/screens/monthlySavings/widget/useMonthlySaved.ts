/*
 * Connects the pure savings figures to the plans query and the user's home currency. One hook sums
 * the plans; the other places an amount, which the caller passes in, among the thresholds of the
 * same currency.
 */
import { useMemo } from 'react';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../../constants/app';
import { useAppEventListener } from '../../../events/appEventBus';
import { useAppSelector } from '../../../store/hooks';
import { getUserLocaleCurrency } from '../../../store/locale';
import { useSavingsPlansGetQuery } from '../api/savingsPlansApi';
import {
  getSavingsSegment,
  SAVINGS_SEGMENTS,
  sumMonthlySavings,
  type MonthlySum,
} from './monthlySavingsFigures';

// The monthly sum of the plans, read again whenever the account overview reloads.
export const useMonthlySaved = (): MonthlySum & { isLoading: boolean; hasPlans: boolean } => {
  const { data, refetch, isLoading } = useSavingsPlansGetQuery();
  const homeCurrency = useAppSelector(getUserLocaleCurrency);
  useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, () => {
    refetch();
  });
  const sum = useMemo(() => sumMonthlySavings(data, homeCurrency), [data, homeCurrency]);
  // hasPlans counts plans rather than money, so it can be true while total is 0, for instance when
  // the plans are all in other currencies.
  return { ...sum, isLoading, hasPlans: (data?.length ?? 0) > 0 };
};

export const useMonthlySavingsSegment = (amount: number): number | null => {
  const currency = useAppSelector(getUserLocaleCurrency);
  // A currency without a threshold list gives undefined here, which ends as segment 0.
  const thresholds = SAVINGS_SEGMENTS[currency];
  return useMemo(() => getSavingsSegment(amount, thresholds), [amount, thresholds]);
};
