import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { useIsFundFeeFree } from '../useIsFundFeeFree';
import { FeesLink } from './FeesLink';
import { FundFeeRow } from './FundFeeRow';
import { NorwegianFees } from './NorwegianFeesSection';
import type { FundFees as FundFeesRecord } from './NorwegianFundFees';

// Norway explains its calculated fee in a sheet of its own; elsewhere the yearly fee leads, and
// a Swedish customer on the get-started model sees it waived.
export const FundFees = memo(
  ({ fees, instrumentId }: { fees?: FundFeesRecord; instrumentId: number }) => {
    const norway = useAppSelector(getUserSelectedCountry) === 'no';
    const isFeeFree = useIsFundFeeFree();
    return (
      <>
        {norway ? (
          <NorwegianFees instrumentId={instrumentId} fees={fees} />
        ) : (
          <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
            {t('FUND_VIEW_FEES_HEADER')}
          </Text>
        )}
        <FundFeeRow
          title={t('FUND_VIEW_FEES_CALCULATED_FEE')}
          value={fees?.totalFee}
          isFeeFree={!norway && isFeeFree}
        />
        {norway ? null : (
          <FundFeeRow title={t('FUND_VIEW_FEES_ONGOING_COST')} value={fees?.ongoingCost} />
        )}
        <FundFeeRow
          title={t('FUND_VIEW_FEES_PERFORMANCE_FEE')}
          value={fees?.maximumPerformanceFee}
        />
        <FeesLink instrumentId={instrumentId} />
      </>
    );
  },
);
FundFees.displayName = 'FundFees';
