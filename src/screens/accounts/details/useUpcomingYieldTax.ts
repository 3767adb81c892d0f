import { skipToken } from '@reduxjs/toolkit/query';
import { useAppSelector } from '../../../store/hooks';
import { useGetYieldTaxQuery } from '../api/yieldTaxApi';
import { accountSelectors } from '../state/accountModule';

// Yield tax is drawn in the last month of each quarter, from these two account kinds only.
const YIELD_TAX_MONTHS: readonly number[] = [2, 5, 8, 11];
const YIELD_TAX_CODES: readonly string[] = ['KF', 'KFF'];

export const useUpcomingYieldTax = ({ accid }: { accid: number }) => {
  const code = useAppSelector(
    (state) => accountSelectors.getAccountFromListByAccid(state, accid)?.account_code,
  );
  const month = new Date().getMonth();
  const asks = YIELD_TAX_MONTHS.includes(month) && YIELD_TAX_CODES.includes(String(code));
  const { data } = useGetYieldTaxQuery(asks ? { accid } : skipToken);
  if (!asks || !data) return undefined;
  return { dueDate: data.due_date, yieldTax: data.yield_tax };
};
