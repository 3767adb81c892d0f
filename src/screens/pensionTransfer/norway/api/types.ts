// What the Norwegian transfer flow reads of the advice and portfolio answers; the back end sends
// more, which is passed through unread.

// The risk level of a model portfolio, of the customer's risk profile and of the chosen portfolio.
export type RiskClass = 'LOW' | 'MEDIUM' | 'HIGH';

export const RISK_CLASSES: readonly RiskClass[] = ['LOW', 'MEDIUM', 'HIGH'];

// Any other value, a missing one included, counts as no class at all.
export const isRiskClass = (value: unknown): value is RiskClass =>
  typeof value === 'string' && (RISK_CLASSES as readonly string[]).includes(value);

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
