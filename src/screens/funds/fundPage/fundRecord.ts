import { createContext, useContext } from 'react';
import type { InstrumentPageRecord } from '../../instrumentView/api/instrumentBffs';
import type { Exposure } from './components/exposure';
import type { FundDividend } from './components/FundKeyData';
import type { RelatedFund } from './components/RelatedFundList';

export type MutualFundPageRecord = InstrumentPageRecord & {
  details?: {
    description?: string;
    fundCompany?: { name?: string; homepage?: string; phone?: string };
    fees?: {
      totalFee?: number;
      ongoingCost?: number;
      managementFee?: number;
      maximumPerformanceFee?: number;
    };
    relatedFunds?: RelatedFund[];
    morningstarValues?: {
      benchmark?: { name?: string };
      rating?: { value?: number };
      risk?: { value?: number; displayLabel?: string };
    };
    sustainability?: { sfdrArticle?: string };
    dividend?: FundDividend;
    [field: string]: unknown;
  };
  exposures?: {
    assets?: Exposure[];
    sectors?: Exposure[];
    regions?: Exposure[];
    updatedAt?: string;
  };
};

const FundRecordContext = createContext<MutualFundPageRecord | undefined>(undefined);
export const FundRecordProvider = FundRecordContext.Provider;
export const useOrderBookMutualFundBffContext = () => useContext(FundRecordContext);
