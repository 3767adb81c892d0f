/*
 * Derives what the account selectors show from the root state. For one account, getAccountInfo
 * joins the name from the account record, the amounts from moneyOf and, on request, a stored
 * exchange rate. For the list, getAccounts chooses between favourites and all accounts, drops
 * savings accounts and adds holdings. Both build new objects on each call, so a component has to
 * compare their results by content.
 */
import { COUNTRY_CURRENCIES } from '../../../../constants/locale';
import { exchangeRatesModule } from '../../../../store/instruments/exchangeRates';
import { instrumentInformationModule } from '../../../../store/instruments/information';
import { instrumentsModule } from '../../../../store/instruments/instrumentsModule';
import { getUserSelectedCountry } from '../../../../store/locale';
import type { RootState } from '../../../../store/store';
import { userPreferences } from '../../../../store/userPreferences';
import {
  accountModule,
  type AccountDataRecord,
  type AccountInfo as AccountMoney,
} from '../../../accounts';

export type AccountSummary = {
  name: string;
  balance?: number;
  tradingPower?: number;
  ownCapital?: number;
  currency?: string;
  /**
   * Tells that a rate was really used, not just asked for; currency is then the instrument's.
   */
  isExchangeRateApplied: boolean;
  badgeText?: string;
};

export type AccountInfoInputs = {
  accid?: number;
  instrumentId?: number | string;
  isEditMode?: boolean;
  orderSide?: string;
  shouldApplyExchangeRate?: boolean;
};

const SAVINGS_ACCOUNT_CODE = 'SPARKONTO';

/**
 * Removes exact matches of the code only; an account without an account_code stays in the list.
 */
export const filterSavingsAccounts = <T extends { account_code?: string }>(
  accounts: readonly T[],
) => accounts.filter((account) => account.account_code !== SAVINGS_ACCOUNT_CODE);

export const hasFavouriteAccounts = (state: RootState) =>
  accountModule.selectors.getFavouriteAccounts(state).length > 0;

/** @public the home currency of the user's country, for the account sheet's texts */
export const getUserCountryCurrency = (state: RootState) =>
  COUNTRY_CURRENCIES[getUserSelectedCountry(state)];

/** @public the instrument's symbol, for the account sheet's badge */
export const getInstrumentSymbol = (instrumentId?: number | string) => (state: RootState) =>
  instrumentId === undefined
    ? undefined
    : instrumentsModule.selectors.getInstrumentInfo(state, instrumentId)?.symbol;

/**
 * Takes one record as a whole and does not mix the two: an amount missing from the first is not
 * filled in from the account's details.
 */
const moneyOf = (state: RootState, accid: number): AccountMoney | undefined =>
  accountModule.selectors.getAccountInfo(state, accid) ??
  accountModule.selectors.getAccountByAccidFromState(state, accid)?.details;

/**
 * A 0 can also mean that no account or no instrument was given.
 */
export const getHoldingsQuantity = (
  state: RootState,
  { accid, instrumentId }: { accid?: number; instrumentId?: number | string },
): number =>
  accid === undefined || instrumentId === undefined
    ? 0
    : accountModule.selectors.getTotalPositionQuantity(state, accid, instrumentId);

// The account's money in its own currency; asked to, in the instrument's price currency instead,
// converted at the stored rate and marked approximate. Without a rate it stays unconverted.
export const getAccountInfo = (
  state: RootState,
  { accid, instrumentId, shouldApplyExchangeRate }: AccountInfoInputs,
): AccountSummary | undefined => {
  // Together with the check below, undefined stands for both no chosen account and an id that is
  // not in the store.
  if (accid === undefined) return undefined;
  const account = accountModule.selectors.getAccountByAccidFromState(state, accid);
  if (!account) return undefined;
  const money = moneyOf(state, accid);
  // Falls back to the currency of the account sum. It can still be undefined, which rules out a
  // conversion below.
  const own = money?.account_currency ?? money?.account_sum?.currency;
  const target =
    shouldApplyExchangeRate && instrumentId !== undefined
      ? instrumentInformationModule.selectors.getPriceCurrency(state, instrumentId)
      : undefined;
  // Null is the one sign for no conversion: nothing asked for, a currency unknown, both currencies
  // equal or no stored rate. The checks below compare with null exactly, so a missing rate must
  // arrive as null and not as undefined.
  const rate =
    target && own && target !== own
      ? exchangeRatesModule.selectors.getExchangeRate(state, own, target)
      : null;
  // One rate serves all amounts, so they stay comparable: at 0.09, 11000 becomes 990 and 5500
  // becomes 495. A missing amount passes through and does not turn into NaN.
  const converted = (value?: number) =>
    rate === null || typeof value !== 'number' ? value : value * rate;
  // The name falls back from alias to symbol to account number and last to the accid. Own capital
  // prefers the adjusted figure, and the currency switches along with the amounts.
  return {
    name: account.alias || account.symbol || String(account.accno ?? accid),
    balance: converted(money?.account_sum?.value),
    tradingPower: converted(money?.trading_power?.value),
    ownCapital: converted(money?.own_capital_adjusted?.value ?? money?.own_capital?.value),
    currency: rate === null ? own : target,
    isExchangeRateApplied: rate !== null,
    badgeText: account.symbol,
  };
};

export type AccountListEntry = AccountDataRecord & { positions: number };

// The favourites when the user asks for them and has any, else all accounts; never savings
// accounts; each with its holding of the instrument.
export const getAccounts =
  (filter?: readonly number[] | null, instrumentId?: number | string) =>
  (state: RootState): AccountListEntry[] => {
    // Both conditions are needed: with the preference on but no favourites, the first branch would
    // leave nothing to choose from.
    const accounts =
      userPreferences.selectors.getAccountPickerFilterFavourites(state) &&
      hasFavouriteAccounts(state)
        ? accountModule.selectors.getFavouriteAccounts(state, filter)
        : accountModule.selectors.getAccounts(state, filter);
    // Savings accounts are dropped before the holdings are looked up. Each entry is a copy, so
    // adding positions leaves the store's record unchanged.
    return filterSavingsAccounts(accounts).map((account) => ({
      ...account,
      positions:
        instrumentId === undefined || account.accid === undefined
          ? 0
          : accountModule.selectors.getTotalPositionQuantity(state, account.accid, instrumentId),
    }));
  };
