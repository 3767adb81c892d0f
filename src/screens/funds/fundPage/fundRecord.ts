import { createContext, useContext } from 'react';
import type { InstrumentPageRecord } from '../../instrumentView/api/instrumentBffs';
import type { FundCompanyAddress } from '../../../components/graphs/instrumentPredicates';
import type { FundExposures } from './components/exposure';
import type { FundDividend } from './components/FundKeyData';
import type { FundFees } from './components/NorwegianFundFees';
import type { VolatilityMeasures } from './components/RatingVolatilityMeasures';
import type { RelatedFund } from './components/RelatedFundList';

export type FundManager = { name?: string; startDate?: string };

export type MutualFundPageRecord = InstrumentPageRecord & {
  details?: {
    description?: string;
    isin?: string;
    currency?: string;
    startDate?: string;
    fundCompany?: FundCompanyAddress & {
      name?: string;
      address?: string;
      homepage?: string;
      phone?: string;
    };
    fundManagers?: unknown;
    fees?: FundFees;
    relatedFunds?: RelatedFund[];
    morningstarValues?: {
      benchmark?: { name?: string };
      rating?: { value?: number };
      risk?: { value?: number; displayLabel?: string };
    };
    sustainability?: { sfdrArticle?: string };
    dividend?: FundDividend;
    ratingVolatilityMeasures?: VolatilityMeasures;
    [field: string]: unknown;
  };
  exposures?: FundExposures;
};

const FundRecordContext = createContext<MutualFundPageRecord | undefined>(undefined);
export const FundRecordProvider = FundRecordContext.Provider;
export const useOrderBookMutualFundBffContext = () => useContext(FundRecordContext);
