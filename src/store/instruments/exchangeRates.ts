/*
 * Keeps exchange rates in a nested map, first by source and then by target currency. The load of
 * the whole list and the load of a single pair end in the same merge, so a later load adds or
 * overwrites pairs and removes none. Importing the module is enough to inject it into the store.
 */
import { injectModules, type ModulesState } from '../reducers';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { InvalidPathValueError } from './instrumentPaths';

const CURRENCY = /^[A-Z]{3}$/;
/**
 * The codes become segments of a request path, so anything but three capital letters throws: "NOK"
 * passes, "nok" and "NO/K" do not.
 */
const checkedCurrency = (code: string) => {
  if (!CURRENCY.test(code)) throw new InvalidPathValueError('a currency code', code);
  return code;
};

export type ExchangeRate = { from: string; to: string; value: number };
export type ExchangeRatesState = Record<string, Record<string, number>>;

export const EXCHANGE_RATES = 'exchange_rates' as const;

export const LOAD_EXCHANGE_RATES = actionType<ExchangeRate[], string>({
  type: 'LOAD_EXCHANGE_RATES',
  url: '/exchange_rates',
});
export const LOAD_EXCHANGE_RATE_FROM_TO = actionType<
  ExchangeRate,
  (from: string, to: string) => string
>({
  type: 'LOAD_EXCHANGE_RATE_FROM_TO',
  url: (from, to) => `/exchange_rates/${checkedCurrency(from)}/${checkedCurrency(to)}`,
});

export const loadExchangeRatesAction = () => ({ ...LOAD_EXCHANGE_RATES });
/**
 * The url is built here, so an invalid code throws in the caller before there is an action to
 * dispatch.
 */
export const loadExchangeRatesFromToAction = (from: string, to: string) => ({
  ...LOAD_EXCHANGE_RATE_FROM_TO,
  url: LOAD_EXCHANGE_RATE_FROM_TO.url(from, to),
});

const storeRates = (state: ExchangeRatesState, action: { data?: unknown }) => {
  // A list and a single rate are brought to one shape. A missing payload becomes [undefined],
  // which the filter drops.
  const rates = (Array.isArray(action.data) ? action.data : [action.data]).filter(
    (rate): rate is ExchangeRate =>
      !!rate && typeof rate.from === 'string' && typeof rate.to === 'string',
  );
  if (rates.length === 0) return state;
  const next = { ...state };
  // Both levels are copied, so the previous state stays untouched. With USD to NOK at 10 held, USD
  // to SEK at 11 gives { USD: { NOK: 10, SEK: 11 } }.
  for (const { from, to, value } of rates) next[from] = { ...next[from], [to]: value };
  return next;
};

const reducer = handleActions<ExchangeRatesState>(
  { [LOAD_EXCHANGE_RATES.success]: storeRates, [LOAD_EXCHANGE_RATE_FROM_TO.success]: storeRates },
  {},
);

type WithRates = { [EXCHANGE_RATES]?: ExchangeRatesState };

// The stored rate from one currency into another; null when either is missing or none is stored.
export const getExchangeRate = (
  state: WithRates,
  from: string | null | undefined,
  to: string | null | undefined,
): number | null => {
  if (!from || !to) return null;
  // Only the stored direction is read: with just USD to NOK held, NOK to USD gives null.
  const rate = state[EXCHANGE_RATES]?.[from]?.[to];
  // Storing does not check the value, so its type is checked here; a rate of 0 is returned as 0,
  // not as null.
  return typeof rate === 'number' ? rate : null;
};

export const exchangeRatesModule = {
  actions: {
    LOAD_EXCHANGE_RATES,
    LOAD_EXCHANGE_RATE_FROM_TO,
    loadExchangeRatesAction,
    loadExchangeRatesFromToAction,
  },
  namespace: EXCHANGE_RATES,
  reducer,
  selectors: { getExchangeRate },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([exchangeRatesModule]);

declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof exchangeRatesModule]> {}
}
