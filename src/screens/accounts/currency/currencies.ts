/*
 * Turns currency and order status codes into what the customer sees, through fixed lookup tables,
 * and orders currency accounts by those names. The tables hold translation keys, not texts, so
 * each call reads the language in use at that moment. A code outside its table has a fallback that
 * differs by function: the code itself, the "se" flag or empty text.
 */
import { t } from '../../../i18n';
import type { CurrencyAccount, CurrencyAccountsAnswer } from '../api/currencyExchangeApi';

const DISPLAY_NAME_KEYS: Readonly<Record<string, string>> = {
  SEK: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_SEK',
  CAD: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_CAD',
  DKK: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_DKK',
  EUR: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_EUR',
  NOK: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_NOK',
  USD: 'CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_USD',
};

const COUNTRY_CODES: Readonly<Record<string, string>> = {
  SEK: 'se',
  NOK: 'no',
  DKK: 'dk',
  CAD: 'ca',
  EUR: 'eu',
  USD: 'us',
};

export const mapCurrencyToCurrencyDisplayName = (currency: string) => {
  const key = DISPLAY_NAME_KEYS[currency];
  return key ? t(key) : currency;
};

/**
 * Null, undefined, an empty code and an unlisted one such as "CHF" all end at "se", so the caller
 * gets a code in every case.
 */
export const currencyToCountryCode = (currency?: string | null) =>
  (currency && COUNTRY_CODES[currency]) || 'se';

// The base currency first, the others by their names in the user's language.
export const sortCurrencyAccounts = (
  answer: CurrencyAccountsAnswer | undefined,
): CurrencyAccount[] => {
  // Array sort works in place, so a copy keeps the caller's answer unchanged; an undefined answer
  // or one without accounts gives an empty list.
  const list = [...(answer?.currency_accounts ?? [])];
  const base = answer?.base_currency;
  return list.sort((a, b) => {
    // With base "SEK", SEK goes ahead of USD without their names being compared. If no account is
    // in the base currency, neither test matches and names alone decide.
    if (a.currency === base) return -1;
    if (b.currency === base) return 1;
    return mapCurrencyToCurrencyDisplayName(a.currency).localeCompare(
      mapCurrencyToCurrencyDisplayName(b.currency),
    );
  });
};

const STATUS_KEYS: Readonly<Record<string, string>> = {
  WITHDRAW: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_WITHDRAW',
  CANCELLED: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_CANCELLED',
  INSERTED: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_INSERTED',
  PROCESSING: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_PROCESSING',
  FAILED: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_FAILED',
  DONE: 'ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_DONE',
};

export const mapOrderStatus = (status: string | undefined) => {
  const key = status ? STATUS_KEYS[status] : undefined;
  return key ? t(key) : '';
};

// An order the back end may still carry out, and the customer may still cancel.
export const isCancellableOrder = (status: string) => status === 'INSERTED';
