// What the customer chooses to invest the moved pension in: the age-adjusted plan or one of the
// model portfolios. These are the only values the investment profile is ever sent as.
const TRANSFER_INVESTMENT_PROFILES = ['AGE_ADJUSTED', 'LOW', 'MEDIUM', 'HIGH'] as const;
export type TransferInvestmentProfile = (typeof TRANSFER_INVESTMENT_PROFILES)[number];

export const isTransferInvestmentProfile = (value: unknown): value is TransferInvestmentProfile =>
  typeof value === 'string' && (TRANSFER_INVESTMENT_PROFILES as readonly string[]).includes(value);
