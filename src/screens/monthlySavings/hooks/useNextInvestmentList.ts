import { useMemo } from 'react';
import { t } from '../../../i18n';
import { NO_DATE_SET } from '../constants';
import { getNextSixMonths } from '../monthlySavingsFunctions';

export type PauseOption = { text: string; subText: string; selected: boolean };

const MONTH_KEYS = [
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_JANUARY',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_FEBRUARY',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_MARCH',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_APRIL',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_MAY',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_JUNE',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_JULY',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_AUGUST',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_SEPTEMBER',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_OCTOBER',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_NOVEMBER',
  'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_MONTH_DECEMBER',
] as const;

// The six month counts from the reference month, then the open-ended pause.
export const getNextInvestmentList = (
  nextPurchaseDate: string,
  referenceDate: Date,
  selected: number,
): PauseOption[] => {
  const month = referenceDate.getMonth();
  const year = referenceDate.getFullYear();
  const names = getNextSixMonths(
    MONTH_KEYS.map((key) => t(key)),
    month,
  );
  const months = names.map((name, index) => {
    const monthIndex = index + 1;
    return {
      text: t(
        monthIndex === 1
          ? 'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_MONTH_LABEL'
          : 'MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_MONTH_LABEL_PLURAL',
        { value: monthIndex },
      ),
      subText: t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_NEXT_INVESTMENT', {
        nextPurchaseDate,
        month: name,
        currentYear: year + Math.floor((month + monthIndex) / 12),
      }),
      selected: monthIndex === selected,
    };
  });
  return [
    ...months,
    {
      text: t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_UNTIL_FURTHER_NOTICE'),
      subText: t('MONTHLY_SAVINGS_EDIT_PLAN_PAUSE_PLAN_NO_DATE'),
      selected: selected === NO_DATE_SET,
    },
  ];
};

export const useNextInvestmentList = (
  nextPurchaseDate: string,
  referenceDate: Date,
  selected: number,
): PauseOption[] => {
  const time = referenceDate.getTime();
  return useMemo(
    () => getNextInvestmentList(nextPurchaseDate, new Date(time), selected),
    [nextPurchaseDate, time, selected],
  );
};
