import type { CompanyReport } from '../../../audioPlayer';
import { useOrderBookBffContext } from '../../api/useOrderBookBffContext';
import type { KeyFigurePreview } from '../../keyFigures/preview/types';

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
      // Whether the description is a machine's translation of the company's own text.
      businessDescriptionMachineTranslated?: boolean;
      companyName?: string;
      ceo?: string;
      websiteUrl?: string;
    };
    address?: { city?: string; stateProvince?: string; country?: string };
    sources?: { displayName: string }[];
    // Share counts as the data provider reports them.
    marketInfo?: { numberOfShares?: number; numberOfOutstandingShares?: number };
    isin?: string;
    classification?: { sector?: { displayName?: string } };
  };
  companyEvents?: {
    nextEarningsReport?: { date?: string };
    mostRecentEarningsReport?: {
      id?: string;
      date?: string;
      displayName?: string;
      hasAiSummary?: boolean;
      report?: CompanyReport;
    };
    historicalEvents?: unknown[];
  };
  instrument?: { name?: string };
  // The news summary of the week, when one was written for the company.
  aiNewsSummaryId?: string;
  iconUrl?: string;
  keyFiguresPreviews?: KeyFigurePreview[];
  currentDividendEvent?: {
    dividendEvent?: { amount?: number; xDate?: string; status?: string };
    latestDividendYield?: number;
  };
  pafEvents?: { pafEvents?: PafEvent[]; sources?: { displayName: string }[] };
};

export const useStockFields = () => useOrderBookBffContext() as StockOverviewFields;
