/*
 * Runs getAccountInfo on a store filled through the load actions, so the reducers and the nested
 * selectors take part in the result. The cases vary the stored rates and the wish to convert, and
 * compare balance, currency and approximate mark. The two register modules are imported for their
 * side effects alone.
 */
import { LOAD_ACCOUNTS } from '../../../accounts/state/accountData';
import { LOAD_EXCHANGE_RATES } from '../../../../store/instruments/exchangeRates';
import { loadInstrumentsInformationCreator } from '../../../../store/instruments/information';
import { createTestStore } from '../../../../test/renderWithProviders';
import { getAccountInfo } from './selectors';
import '../../../accounts/state/register';
import '../../../login/state/register';

// A SEK account and a fund priced in euro.
const storeWith = (rates: { from: string; to: string; value: number }[]) => {
  // A new store for each case, so a rate from one case cannot reach the next.
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    LOAD_ACCOUNTS.onSuccess([
      {
        accid: 1001,
        accno: 91001,
        alias: 'ISK',
        details: {
          account_currency: 'SEK',
          account_sum: { value: 11000, currency: 'SEK' },
          trading_power: { value: 5500, currency: 'SEK' },
        },
      },
    ] as never),
  );
  store.dispatch(
    loadInstrumentsInformationCreator(4478).onSuccess([
      { instrument_id: 4478, currency: 'EUR', tradables: [] },
    ]),
  );
  // An empty list leaves the store without a rate, which is what the second case needs.
  store.dispatch(LOAD_EXCHANGE_RATES.onSuccess(rates));
  return store;
};

// Converted, 11000 SEK times 0.09 gives 990 EUR. Without a rate or without the wish to convert, it
// stays 11000 SEK and unmarked.
describe("the fund order's account money", () => {
  it.each([
    [
      'converted at the stored rate',
      true,
      [{ from: 'SEK', to: 'EUR', value: 0.09 }],
      990,
      'EUR',
      true,
    ],
    ['as it is without a rate', true, [], 11000, 'SEK', false],
    [
      'as it is when not asked to convert',
      false,
      [{ from: 'SEK', to: 'EUR', value: 0.09 }],
      11000,
      'SEK',
      false,
    ],
  ])('is shown %s', (_name, shouldApplyExchangeRate, rates, balance, currency, approximate) => {
    const info = getAccountInfo(storeWith(rates).getState(), {
      accid: 1001,
      instrumentId: 4478,
      shouldApplyExchangeRate,
    });
    // Compared with a tolerance, since a floating-point product need not be exactly 990.
    expect(info?.balance).toBeCloseTo(balance);
    expect(info?.currency).toBe(currency);
    expect(info?.isExchangeRateApplied).toBe(approximate);
  });
});
