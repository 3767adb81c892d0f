import { useOrderBookBffContext } from '../../api/useOrderBookBffContext';

export type PafEvent = {
  id: string;
  xDate?: string;
  eventType?: { displayName?: string };
  pafDescription?: string;
};

// The parts of a stock's page record the overview reads; each may be missing.
export type StockOverviewFields = {
  slug?: { orderBookId?: string; instrumentId?: string; legacyInstrumentId?: number };
  companyProfile?: {
    companyIdentity?: {
      businessDescription?: string;
      companyName?: string;
      ceo?: string;
      websiteUrl?: string;
    };
    address?: { city?: string; stateProvince?: string; country?: string };
    sources?: { displayName: string }[];
    isin?: string;
    classification?: { sector?: { displayName?: string } };
  };
  companyEvents?: {
    nextEarningsReport?: { date?: string };
    mostRecentEarningsReport?: { date?: string; displayName?: string };
  };
  currentDividendEvent?: {
    dividendEvent?: { amount?: number; xDate?: string; status?: string };
    latestDividendYield?: number;
  };
  pafEvents?: { pafEvents?: PafEvent[]; sources?: { displayName: string }[] };
};

export const useStockFields = () => useOrderBookBffContext() as StockOverviewFields;
