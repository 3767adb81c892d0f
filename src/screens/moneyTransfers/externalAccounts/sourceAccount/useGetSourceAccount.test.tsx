/*
 * Checks the search for a source account twice: as a pure function over a small table of records,
 * and as a hook against a sandbox back end with a logged-in demo store. The state/register imports
 * have no bindings and are there for what they do on loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { providersWrapper } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { findSourceAccount, useGetSourceAccount } from './useGetSourceAccount';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

describe('finding the source account', () => {
  const own = { prereg_id: '1', bank_account_number: '111' };
  const other = { prereg_id: '2', bank_account_number: '222' };
  const sameNumber = { prereg_id: '3', bank_account_number: '111' };
  const noId = { bank_account_number: '444' } as { prereg_id: string; bank_account_number: string };
  // The order matters: own and sameNumber share the number 111, and the third case expects own
  // because it stands first.
  const accounts = [own, other, sameNumber, noId];
  it.each([
    ['by pre-registration id', { preregId: '2' }, other],
    [
      'by number alone, where the id does not match',
      { preregId: '9', bankAccountNumber: '222' },
      other,
    ],
    ['the first of two matches', { bankAccountNumber: '111' }, own],
    [
      'a number given as a number is not the same digits as text',
      { bankAccountNumber: 111 },
      undefined,
    ],
    ['no criterion at all', {}, undefined],
    // An absent id never matches a record that merely lacks one.
    ['a number only, with a record lacking an id ahead', { bankAccountNumber: '222' }, other],
  ])('%s', (_name, criteria, expected) => {
    // toBe compares identity, so the very record from the list must come back, not an equal copy.
    expect(findSourceAccount(accounts, criteria)).toBe(expected);
  });
});

describe('useGetSourceAccount', () => {
  const sandbox = setUpSandbox();
  beforeAll(() => {
    // The cast lifts the declared type so that the legacy address can point at the sandbox, whose
    // url is read only once the hook runs.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });

  // The third column is the value while loading, which also shows the source in use: the empty
  // record belongs to the platform list, undefined to the pre-registered accounts.
  it.each([
    ['se', 'c-se-1001', {}, { preregId: '71002' }, '60001234567'],
    ['no', 'c-no-2001', undefined, { bankAccountNumber: '12345678903' }, '12345678903'],
  ] as const)(
    'in %s: %j while the accounts load, then the match',
    async (country, customerId, pending, criteria, number) => {
      const store = await loggedInDemoStore(sandbox.url, customerId, {
        features: 'named',
        countryCode: country,
      });
      store.dispatch({ type: 'locale/setCountry', payload: country });
      const { result } = renderHook(() => useGetSourceAccount(criteria), {
        wrapper: providersWrapper({ store, withNavigation: false }),
      });
      // Read straight after the first render, before anything is awaited; later the accounts could
      // already have arrived.
      expect(result.current).toEqual(pending);
      await waitFor(() => expect(result.current).toMatchObject({ bank_account_number: number }));
    },
  );
});
