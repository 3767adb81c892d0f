// What other features use of the accounts.
// The feature's state joins the store when the feature first loads.
import './state/register';
export { accountActions, accountModule, accountSelectors } from './state/accountModule';
export {
  accountDataModule,
  accountDataSelectors,
  type AccountDataRecord,
} from './state/accountData';
export { bankAccountInfoModule, type BankAccountNumber } from './state/bankAccountInfo';
export {
  createAccidHash,
  DEFAULT_DIVIDEND_TYPE,
  dividendModule,
  selectDividendInstrumentsForYear,
  selectDividendInstrumentsSummary,
  selectDividendSummary,
  selectDividendSummaryForYear,
  type DividendInstrument,
  type DividendMonthSummary,
  type DividendSummary,
  type DividendType,
  type DividendYearSummary,
} from './state/dividend';
export { ledgersModule, type Ledger } from './state/ledgers';
export { LOAD_ORDERS, loadOrderActionCreator, type Order } from './state/orders';
export {
  loadAccountPositionsAction,
  positionsModule,
  positionsUrlForMultipleAccounts,
  type Position,
} from './state/positions';
export { LOAD_TRADES } from './state/tradeRecords';
export {
  calcAverageFillPriceToday,
  loadOrderTradesActionCreator,
  refreshAccountAfterOrder,
  type StoredTrade,
} from './state/trades';
export { useGetAccountsQuery } from './api/accountsApi';
export { withCleanAlias } from './alias';
export { useGetAccountsInfoQuery } from './api/accountsInfoApi';
export { useGetCurrencyExchangeApproximationMutation } from './api/currencyExchangeApproximationApi';
export { useGetFavouriteAccountsSettingQuery } from './api/favouriteAccountsApi';
export { ownCapitalIdsValue } from './api/ownCapitalApi';
export { useGetCommissionPriceModelsSwedenQuery } from './api/swedishPriceModelsApi';
export { useIsAFAccount, useIsSIPAccount } from './api/useAccountType';
export { useVQXOwnCapital } from './hooks/useVQXOwnCapital';
export { GET_STARTED_PRICE_MODEL_ID } from './commission/priceModelIds';
export {
  accountDisplayValuesEqualityCheck,
  groupAccounts,
  type AccountDisplayValues,
  type AccountGroups,
} from './components/accountsWidget/accountDisplayValues';
export { selectAllAccounts, useAccountsLoading } from './components/accountsWidget/useAccounts';
export { periodTitle } from './components/periodPicker/useAvailablePeriods';
export { tabKeys } from './overview/tabKeys';
export type { AccountInfo, AccountRecord } from './types';
