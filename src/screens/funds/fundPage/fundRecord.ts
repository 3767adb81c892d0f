import { createContext, useContext } from 'react';
import type { InstrumentPageRecord } from '../../instrumentView';
import type { FundCompanyAddress } from '../../../components/graphs/instrumentPredicates';
import type { FundExposures } from './components/exposure';
import type { FundFees } from './components/NorwegianFundFees';
import type { RelatedFund } from './components/RelatedFundList';

export type FundDividend = {
  yield?: { value?: number };
  latestDividend?: { amount?: { value?: number; currency?: string } };
};

export const VOLATILITY_MEASURES = ['standardDeviation', 'sharpeRatio', 'alpha', 'beta'] as const;
export type TrailingValues = { oneYear?: number; threeYears?: number; fiveYears?: number };
export type VolatilityMeasures = Partial<
  Record<(typeof VOLATILITY_MEASURES)[number], TrailingValues>
>;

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
