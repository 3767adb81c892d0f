import { createTestStore } from '../../../test/renderWithProviders';
import { accountModule } from '../../accounts/state/accountModule';
import { ledgerOf, makeLedgerSelector } from './InstrumentTradingDataContext';
import '../../accounts/state/register';
import '../../login/state/register';

const ledger = (currency: string, value: number, accountCurrency = 'SEK') => ({
  currency,
  account_sum: { value, currency },
  account_sum_acc: { value, currency: accountCurrency },
});

const ledgerFor = (ledgers: ReturnType<typeof ledger>[], instrumentCurrency: string) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(accountModule.actions.LOAD_LEDGERS.onSuccess({ accid: 1, ledgers }));
  return ledgerOf(makeLedgerSelector()(store.getState(), 1), instrumentCurrency);
};

describe('the ledger in the instrument currency', () => {
  it.each([
    ['SEK only', [ledger('SEK', 500)], 'SEK', undefined],
    [
      'SEK and USD, USD instrument',
      [ledger('SEK', 500), ledger('USD', 20)],
      'USD',
      { currency: 'USD', value: 20 },
    ],
    ['SEK and an empty USD ledger', [ledger('SEK', 500), ledger('USD', 0)], 'USD', undefined],
    ['SEK and USD, EUR instrument', [ledger('SEK', 500), ledger('USD', 20)], 'EUR', undefined],
    [
      'SEK and USD, SEK instrument',
      [ledger('SEK', 0), ledger('USD', 20), ledger('EUR', 3)],
      'SEK',
      { currency: 'SEK', value: 0 },
    ],
  ])('%s', (_name, ledgers, currency, expected) => {
    expect(ledgerFor(ledgers, currency)).toEqual(expected);
  });
});
