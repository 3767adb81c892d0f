/**
 * Gives the params each accounts screen opens with, undefined where it takes none; routes.tsx
 * types its screen record by these keys.
 */
export type AccountsParamList = {
  AccountDetails: { accid: number };
  AccountOverview: { initialTab?: string; isLoggedOut?: boolean } | undefined;
  CreateCurrencyExchange: { accid: number; fromCurrency?: string };
  CurrencyAccountDetails: { accid: number; currency: string };
  EditAccountOverview: undefined;
  MortgageAccountDetails: { accid: number };
  OngoingCurrencyExchangeDetails: { accid: number; orderId: number };
  SavingsAccount: { accid: number };
  SelectCommissionClass: { accid: number };
};
