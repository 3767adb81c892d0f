/*
 * Checks how currency accounts are ordered, which flag code a currency gets and how an order
 * status reads. Translations come from a small fake table, so the expected order rests on known
 * names and not on the app's real texts.
 */
import { currencyToCountryCode, mapOrderStatus, sortCurrencyAccounts } from './currencies';

jest.mock('../../../i18n', () => ({
  t: (key: string) =>
    ({
      CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_USD: 'US dollar',
      CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_EUR: 'Euro',
      CURRENCY_ACCOUNT_CURRENCY_DISPLAY_NAME_SEK: 'Swedish krona',
      ONGOING_CURRENCY_EXCHANGE_DETAILS_ORDER_STATUS_DONE: 'Done',
    })[key] ?? key,
}));

/**
 * GBP has no display name, so it sorts as "GBP", between "Euro" and "Swedish krona".
 */
const accounts = ['USD', 'SEK', 'EUR', 'GBP'].map((currency) => ({ currency, balance: 1 }));

it.each([
  ['the base currency first', 'SEK', ['SEK', 'EUR', 'GBP', 'USD']],
  ['no account in the base currency', 'NOK', ['EUR', 'GBP', 'SEK', 'USD']],
])('%s, the rest by name (GBP by its code)', (_name, base, order) => {
  const answer = { base_currency: base, currency_accounts: accounts };
  expect(sortCurrencyAccounts(answer).map(({ currency }) => currency)).toEqual(order);
  // Sorting must leave the answer's own array as it was, so its order is checked again afterwards.
  expect(answer.currency_accounts.map(({ currency }) => currency)).toEqual([
    'USD',
    'SEK',
    'EUR',
    'GBP',
  ]);
});

it('an answer without accounts sorts to an empty list', () => {
  expect(sortCurrencyAccounts({ base_currency: 'SEK' })).toEqual([]);
});

it.each([
  ['CHF', 'se'],
  [undefined, 'se'],
  ['EUR', 'eu'],
])('the flag of %p is %p', (currency, code) => {
  expect(currencyToCountryCode(currency)).toBe(code);
});

it.each([
  ['DONE', 'Done'],
  ['PENDING', ''],
])('status %p reads %p', (status, text) => {
  // An unlisted status gives empty text, not its raw code.
  expect(mapOrderStatus(status)).toBe(text);
});
