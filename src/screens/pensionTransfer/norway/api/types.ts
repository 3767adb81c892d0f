// What the Norwegian transfer flow reads of the advice and portfolio answers; the back end sends
// more, which is passed through unread.

export type { RiskClass } from '../riskClass';

export type CreatedInvestmentAdvice = { adviceId: string; riskClass?: string };

export type InvestmentAdvice = { isDocumentCreated: boolean; riskClass?: string };

export type InvestmentAdvicePdf = { documentLink?: string };

export type PortfolioAllocation = {
  riskClass?: string;
  marketOrderBookId?: string;
  [field: string]: unknown;
};

export type VqxFund = {
  name?: string;
  description?: string;
  orderBookId?: string;
  fees?: { totalFee?: number };
  documents?: { keyInformationDocumentUrl?: string };
};

export type InvestmentPortfolio = PortfolioAllocation & {
  fundName?: string;
  fundDescription?: string;
  orderBookId?: string;
  totalFee?: number;
  factSheet?: string;
  stockAllocation?: number;
};
