import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';
import { getUserLocale } from '../../../../store/locale';
import { useGetInvestmentPortfolioAllocationsQuery } from './investmentAdviceApi';
import { stockAllocationOf } from './riskDetails';
import type { InvestmentPortfolio } from './types';
import { useGetVqxFundQuery } from './vqxFundApi';

// The fund records of the model portfolios are always read in Norwegian.
const FUND_LOCALE = 'no_NO';

export type InvestmentPortfolioState = {
  portfolio: InvestmentPortfolio;
  portfolioError: boolean;
  portfolioLoading: boolean;
};

// The model portfolio of a risk class joined with the fund that carries it.
export const useInvestmentPortfolio = (riskClass: unknown): InvestmentPortfolioState => {
  const userLocale = useSelector(getUserLocale);
  const allocations = useGetInvestmentPortfolioAllocationsQuery('EPK');
  const allocation = Array.isArray(allocations.data)
    ? allocations.data.find((entry) => entry?.riskClass === riskClass)
    : undefined;
  const marketOrderBookId = allocation?.marketOrderBookId;
  const { data: fund } = useGetVqxFundQuery(
    marketOrderBookId && userLocale
      ? { orderBookId: String(marketOrderBookId), userLocale: FUND_LOCALE }
      : skipToken,
  );
  const shown = fund && allocation ? fund : undefined;
  const portfolio: InvestmentPortfolio = {
    ...allocation,
    fundName: shown?.name,
    fundDescription: shown?.description,
    orderBookId: shown?.orderBookId,
    totalFee: shown?.fees?.totalFee,
    factSheet: shown?.documents?.keyInformationDocumentUrl,
    stockAllocation: stockAllocationOf(riskClass),
  };
  return {
    portfolio,
    portfolioError: allocations.isError,
    portfolioLoading: allocations.isLoading,
  };
};
