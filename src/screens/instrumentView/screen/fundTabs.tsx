import React, { type ComponentType } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { LoadingPageView, PageLoadErrorView } from '../../../designSystem/molecules/pageState';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { DetailsTab, DistributionsTab } from '../../funds';
import { FundRecordProvider, type MutualFundPageRecord } from '../../funds';
import {
  isInstrumentIdentifier,
  mutualFunds,
  useGetInstrumentBffsQuery,
} from '../api/instrumentBffs';
import { useOrderBookBffContext } from '../api/useOrderBookBffContext';

// The exposures and details of an exchange-traded or investment fund are in its fund record,
// not in the instrument page's own record: the tab loads it and shows the fund page's body.
const withFundRecord = (Body: ComponentType, testID: string): ComponentType => {
  const FundRecordTab = () => {
    const orderBookId = useOrderBookBffContext().slug?.orderBookId;
    const valid = isInstrumentIdentifier(orderBookId);
    const fund = useGetInstrumentBffsQuery(
      valid ? { url: mutualFunds({ identifier: orderBookId }) } : skipToken,
    );
    const retry = useGuardedRefetch(!valid, fund);
    if (fund.data)
      return (
        <FundRecordProvider value={fund.data as MutualFundPageRecord}>
          <Body />
        </FundRecordProvider>
      );
    if (fund.isError || !valid) return <PageLoadErrorView onReload={retry} />;
    return <LoadingPageView />;
  };
  FundRecordTab.displayName = `FundRecordTab(${testID})`;
  return FundRecordTab;
};

export const FundExposureTab = withFundRecord(DistributionsTab, 'exposure');
export const FundDetailsTab = withFundRecord(DetailsTab, 'details');
