/*
 * Checks the internal transfer's selectors and rules against a real test store filled by
 * dispatching load results, without any requests. storeWith gives most cases the same three
 * accounts: 1 is in both the accounts store and the source list, 2 is a source and a target, and 3
 * is a target only. Cases that need transfer information dispatch it themselves, tagged with the
 * pair it belongs to. The register imports are there for their side effects alone.
 */
import { accountDataModule } from '../../accounts/state/accountData';
import { createTestStore } from '../../../test/renderWithProviders';
import { locale } from '../../../store/locale';
import { internalTransfersActions } from '../state/internalTransfersDuck';
import { getRatesUrl } from '../components/TransferWarnings';
import { getDaskDetails } from './components/DaskCommonQuestions';
import {
  getSourceAccountData,
  getSourceAccounts,
  getTargetAccountData,
  getTargetAccounts,
  getViewProps,
  hasNegativeTradeAmount,
  sortSourceRows,
} from './internalTransferFlow';
import { isTransferAllowed } from './screens/InternalTransferConfirmationScreen';
import '../state/register';
import '../../accounts/state/register';
import '../../login/state/register';

const { LOAD_SOURCE_ACCOUNTS, LOAD_TARGET_ACCOUNTS, LOAD_TRANSFER_INFORMATION } =
  internalTransfersActions;
/**
 * Without a value the whole withdrawable_amount field is left out, which tests an absent figure
 * and not a field holding undefined.
 */
const withdrawable = (value?: number) =>
  value === undefined ? {} : { withdrawable_amount: { value, currency: 'SEK' } };

/**
 * Builds a new store per call, so what one case dispatches cannot leak into the next.
 */
const storeWith = () => {
  const store = createTestStore(undefined, { features: 'named' });
  // The alias differs from the one the source list gives account 1, so a test can tell which of
  // the two won.
  store.dispatch(
    accountDataModule.actions.LOAD_ACCOUNTS.onSuccess([
      { accid: 1, accno: 11, alias: 'ISK store', type: 'ISK' } as never,
    ]),
  );
  store.dispatch(
    LOAD_SOURCE_ACCOUNTS.onSuccess([
      { accid: 1, accno: 11, alias: 'ISK service', account_info: withdrawable(900) },
      { accid: 2, accno: 22, alias: 'Depot', account_type_id: 9 },
    ]),
  );
  // source is added beside the payload and marks these targets as belonging to source 1. Without
  // that mark the lookup by source could not tell them apart from another source's.
  store.dispatch({
    ...LOAD_TARGET_ACCOUNTS.onSuccess([
      { accid: 2, accno: 22, alias: 'Depot', account_info: { trading_power: { currency: 'DKK' } } },
      { accid: 3, accno: 33, alias: 'Spar', account_info: { available_to_deposit: { value: 0 } } },
    ]),
    source: 1,
  });
  return store;
};

describe('the internal transfer', () => {
  it('orders the sources by what they can move, whole units first', () => {
    // The array index becomes the accid, and the values cover whole units, a fraction, zero, an
    // absent figure and a negative one.
    const rows = [0, 5, 0.5, undefined, 3, -2].map((value, accid) => ({
      accid,
      account_info: withdrawable(value),
    }));
    // 5 and 3 both count as 1 and keep their given order, 0.5 follows, 0 and the absent figure tie
    // at 0, and -2 comes last.
    expect(sortSourceRows(rows).map((row) => row.account_info.withdrawable_amount?.value)).toEqual([
      5,
      3,
      0.5,
      0,
      undefined,
      -2,
    ]);
  });

  it('lays the accounts store over the rows, and shows a target list only for its source', () => {
    const state = storeWith().getState();
    // Account 1 takes the store's alias and gets '' as currency because its record has no details.
    // Account 2 is not in the store, so its row stays as the service sent it.
    expect(
      getSourceAccounts(state)?.map(({ accid, alias, currency }) => [accid, alias, currency]),
    ).toEqual([
      [1, 'ISK store', ''],
      [2, 'Depot', undefined],
    ]);
    expect(getTargetAccounts(state, 1)?.map(({ accid, currency }) => [accid, currency])).toEqual([
      [2, 'DKK'],
      [3, ''],
    ]);
    // The loaded targets belong to source 1, so source 2 gets null, not an empty list.
    expect(getTargetAccounts(state, 2)).toBeNull();
  });

  it('shows the amount view only for the pair its information was loaded for', () => {
    const store = storeWith();
    expect(getViewProps(store.getState(), 1, 3)).toBeNull();
    store.dispatch({
      ...LOAD_TRANSFER_INFORMATION.onSuccess({
        max_transfer_amount: { value: 900, currency: 'SEK' },
        transfer_type: 'INTERNAL',
      }),
      pair: '1>3',
    });
    // The limit of 0 has to survive as 0: null is kept for a target that has no limit figure.
    expect(getViewProps(store.getState(), 1, 3)).toMatchObject({
      maxAmount: 900,
      currency: 'SEK',
      depositLimitValue: 0,
    });
    expect(getViewProps(store.getState(), 1, 2)).toBeNull();
    // An empty answer still counts as loaded, so the view appears with its defaults instead of
    // staying null.
    store.dispatch({ ...LOAD_TRANSFER_INFORMATION.onSuccess({}), pair: '1>2' });
    expect(getViewProps(store.getState(), 1, 2)).toMatchObject({
      maxAmount: 0,
      currency: '',
      depositLimitValue: null,
    });
  });

  // The limit is 900 for the pair 1>2: 100 passes and 901 does not. Zero and NaN fail for the
  // right pair too, and the last three rows fail because of the pair itself.
  it.each([
    [{ source: 1, target: 2, amount: 100 }, true],
    [{ source: 1, target: 2, amount: 901 }, false],
    [{ source: 1, target: 2, amount: 0 }, false],
    [{ source: 1, target: 2, amount: Number.NaN }, false],
    [{ source: 1, target: 3, amount: 100 }, false], // no information for this pair
    [{ source: 2, target: 1, amount: 100 }, false], // not one of source 2's targets
    [{ source: 9, target: 2, amount: 100 }, false],
  ])('allows %j: %p', (transfer, allowed) => {
    const store = storeWith();
    store.dispatch({
      ...LOAD_TRANSFER_INFORMATION.onSuccess({
        max_transfer_amount: { value: 900, currency: 'SEK' },
      }),
      pair: '1>2',
    });
    expect(isTransferAllowed(store.getState(), transfer)).toBe(allowed);
  });

  it('words the confirmation: the transfer values win, and the type falls back to its id', () => {
    const state = storeWith().getState();
    // The alias comes from the source list, while the type, which that list lacks, is filled in
    // from the accounts store.
    expect(getSourceAccountData(state, 1)).toMatchObject({ alias: 'ISK service', type: 'ISK' });
    expect(getSourceAccountData(state, 2).type).toBe('Aktiesparkonto');
    // Account 3 has neither a type nor a type id, so it gets the words for id 0, and an absent
    // withdrawal flag reads as false.
    expect(getTargetAccountData(state, 3)).toMatchObject({
      type: 'Konto',
      isWithdrawalAllowed: false,
    });
  });

  // Any figure other than zero counts, so 10 is expected to give true just like -250.
  it.each([
    [{ value: 0, currency: 'SEK' }, false],
    [undefined, false],
    [{ value: -250, currency: 'SEK' }, true],
    [{ value: 10, currency: 'SEK' }, true],
  ])('takes %j as a negative trade amount: %p', (amount, shown) => {
    expect(hasNegativeTradeAmount(amount)).toBe(shown);
  });

  it.each([
    ['dk', '/dk/dk/kundeservice/prisliste/priser-aktiedepot'],
    ['fi', '/fi/fi/palvelut/hinnasto'],
    ['no', '/no/no/kundeservice/prisliste'],
    ['se', '/se/tjanster/prislista/ordinarie-priser-och-rantor.html'],
  ])('opens the %s price list', (country, path) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(locale.actions.setCountry(country as never));
    // Dots are escaped to match literally, and the pattern is tied to the end only, so the host in
    // front is not checked.
    expect(getRatesUrl(store.getState())).toMatch(new RegExp(`${path.replace(/\./g, '\\.')}$`));
  });

  it('gives the Danish ASK figures, or their defaults', () => {
    const empty = createTestStore(undefined, { features: 'named' }).getState();
    expect(getDaskDetails.source(empty)).toEqual({
      accid: 0,
      accountName: '',
      withdrawableAmount: 0,
      combinedTax: 0,
    });
    expect(getDaskDetails.target(empty).combinedRemainingFundingLimit).toBe(0);
    // Account 2 is found by its type id alone; it carries no account_info, which is why its tax is
    // 0.
    expect(getDaskDetails.source(storeWith().getState())).toMatchObject({
      accid: 2,
      combinedTax: 0,
    });
  });
});
