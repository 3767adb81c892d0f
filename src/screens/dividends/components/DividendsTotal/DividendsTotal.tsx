import React, { memo } from 'react';
import { MaskingTotal } from '../../../../components/MaskingTotal';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import type { AccountId } from '../../../../api/pathIds';
import { selectDividendSummary, selectDividendSummaryForYear } from '../../../accounts';

export type DividendsTotalProps = {
  selectedAccounts: readonly AccountId[];
  year?: number;
  shouldHideSensitiveData: boolean;
  toggleHideSensitiveData: () => void;
  currency: string;
};

// The total of what the graph shows; pressing it hides or shows every amount of the app.
export const DividendsTotal = memo(
  ({
    selectedAccounts,
    year,
    shouldHideSensitiveData,
    toggleHideSensitiveData,
    currency,
  }: DividendsTotalProps) => {
    const total = useAppSelector((state) =>
      year === undefined
        ? selectDividendSummary(state, selectedAccounts)?.data?.total
        : selectDividendSummaryForYear(state, selectedAccounts, year)?.total,
    );
    return (
      <MaskingTotal
        title={t('DIVIDENDS_TOTAL')}
        amount={total?.value}
        currency={currency}
        hidden={shouldHideSensitiveData}
        onPress={toggleHideSensitiveData}
        variant="subtitle2"
        testID="dividends-total"
      />
    );
  },
);
DividendsTotal.displayName = 'DividendsTotal';
