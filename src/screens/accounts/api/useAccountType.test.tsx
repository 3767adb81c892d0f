/*
 * Renders the account-type hooks inside a store logged in to the sandbox and compares their
 * answers before and after the account list has arrived.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { accounts } from './accountsApi';
import {
  useIsAccountWithCurrencyAccounts,
  useIsLivrenteAccount,
  useIsSIPAccount,
} from './useAccountType';
import '../../login/state/register';
import '../state/register';

const sandbox = setUpSandbox();

describe('account-type hooks', () => {
  it('answer from the list without argument, false for blocked, mortgage and unknown accounts', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { dispatch } = store;
    const useAccountTypes = (accid: number) => [
      useIsSIPAccount(accid),
      useIsAccountWithCurrencyAccounts(accid),
      useIsLivrenteAccount(accid),
    ];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Each case holds the answers in the order SIP, currency accounts, livrente. 4242 stands for
    // an id that is not in the list.
    const cases: [number, boolean[]][] = [
      [1006, [true, false, false]],
      [1001, [false, true, false]],
      [1002, [false, true, false]],
      [1007, [false, false, false]],
      [1005, [false, false, false]],
      [4242, [false, false, false]],
    ];
    const rendered = cases.map(([accid]) => renderHook(() => useAccountTypes(accid), { wrapper }));
    // On the first render the list has not loaded, so even the SIP account 1006 answers false.
    expect(rendered[0].result.current).toEqual([false, false, false]);
    // select() without argument reads the same cache entry as the hooks.
    await waitUntil(() =>
      expect(accounts.endpoints.getAccounts.select()(store.getState()).data).toBeDefined(),
    );
    // The id is compared along with the answers so that a failure names its account.
    rendered.forEach((hook, i) => expect([cases[i][0], hook.result.current]).toEqual(cases[i]));
    // Unmounting ends the hooks' subscriptions before the cache is cleared.
    rendered.forEach((hook) => hook.unmount());
    dispatch(accounts.util.resetApiState());
  });
});
