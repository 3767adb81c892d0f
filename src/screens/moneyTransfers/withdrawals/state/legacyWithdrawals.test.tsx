import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { LOAD_ACCOUNTS, LOAD_ACCOUNTS_INFO } from '../../../accounts/state/accountData';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { LOAD_ALLOWED_SOURCE_ACCOUNTS } from '../../state/moneyTransfersDuck';
import { LOAD_WITHDRAWALS_INFO } from './withdrawalInfoDuck';
import { CreateWithdrawalDialog } from '../components/CreateWithdrawalDialog';
import { actions, getAccounts, selectors } from './legacyWithdrawals';
import '../../state/register';
import '../../../accounts/state/register';
import '../../../login/state/register';

const money = (value: number) => ({ value, currency: 'SEK' });
const account = (accid: number) => ({ accid, accno: 9000 + accid, alias: `Account ${accid}` });

const storeWith = (
  allowed: number[],
  info: Record<number, number | undefined>,
  known: number[] = allowed,
) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(LOAD_ACCOUNTS.onSuccess(known.map(account) as never));
  store.dispatch(
    LOAD_ACCOUNTS_INFO.onSuccess(
      known.map((accid) => ({
        accid,
        account_currency: 'SEK',
        account_sum: money(100.4),
      })) as never,
    ),
  );
  store.dispatch(
    LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
      access_method: 'PREREGISTERED_WITHDRAWAL',
      allowed_accounts: allowed.map((accid) => ({ accid, accno: 9000 + accid })),
    }),
  );
  for (const [accid, value] of Object.entries(info)) {
    store.dispatch(
      LOAD_WITHDRAWALS_INFO.onSuccess({
        accid: Number(accid),
        ...(value === undefined ? {} : { withdrawable_amount: money(value) }),
      }),
    );
  }
  return store;
};

describe('the older source accounts', () => {
  it.each([
    // Zero (or none) is disabled and goes last; a negative amount is not zero.
    [[1, 2, 3, 4], { 1: 0, 2: 50, 3: -5, 4: undefined }, [2, 3, 1, 4], [false, false, true, true]],
    // Equal states keep the back end's order.
    [[5, 6, 7], { 5: 10, 6: 0, 7: 10 }, [5, 7, 6], [false, false, true]],
  ])('%j with %j', (allowed, info, order, disabled) => {
    const accounts = getAccounts(storeWith(allowed, info).getState()) ?? [];
    expect(accounts.map((entry) => entry.accid)).toEqual(order);
    expect(accounts.map((entry) => entry.isDisabled)).toEqual(disabled);
  });

  it('leaves out an account the store does not know, and is absent before the list', () => {
    const accounts = getAccounts(storeWith([1, 2], { 1: 10, 2: 10 }, [2]).getState());
    expect(accounts?.map((entry) => entry.accid)).toEqual([2]);
    expect(accounts?.[0]).toMatchObject({ withdrawableAmount: 10, taxFreeAmount: 0 });
    expect(
      getAccounts(createTestStore(undefined, { features: 'named' }).getState()),
    ).toBeUndefined();
  });

  it('gives defaults for an account without a record or withdrawal information', () => {
    const state = createTestStore(undefined, { features: 'named' }).getState();
    expect(selectors.getSourceAccount(state, 42)).toEqual({
      accid: 0,
      accno: 0,
      alias: '',
      currency: undefined,
      type: '',
    });
    expect(selectors.getWithdrawalsInfoProps(state, 42)).toEqual({
      negativeTrade: undefined,
      norwegianTaxInfoStocksPercentage: undefined,
      norwegianTaxInfoStatus: undefined,
      maxAmount: { value: 0, currency: '' },
    });
  });
});

describe('the create dialog', () => {
  const draw = (isDelayed: boolean, outcome: Promise<void>) => {
    const spy = jest.spyOn(actions, 'createWithdrawal').mockReturnValue((() => outcome) as never);
    const onDone = jest.fn();
    const onClose = jest.fn();
    const view = renderWithProviders(
      <CreateWithdrawalDialog
        source={1}
        target="82001"
        amount={10}
        idempotencyKey="k"
        isDelayed={isDelayed}
        onDone={onDone}
        onClose={onClose}
      />,
      { features: 'named' },
    );
    return { spy, onDone, onClose, view };
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'Ditt uttag är på väg till ditt bankkonto.'],
    [true, 'Ditt uttag är registrerat.'],
  ])('delayed %s: runs once and shows its success', async (isDelayed, text) => {
    const { spy, view } = draw(isDelayed, Promise.resolve());
    await screen.findByText(new RegExp(text));
    view.rerender(
      <CreateWithdrawalDialog
        source={1}
        target="82001"
        amount={10}
        idempotencyKey="k"
        isDelayed={isDelayed}
        onDone={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal as a failure', async () => {
    const { onClose } = draw(false, Promise.reject(new Error('refused')));
    await screen.findByText(/Uttaget kunde inte göras/);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs nothing again while its answer is awaited', async () => {
    let settle: () => void = () => undefined;
    const { spy } = draw(false, new Promise<void>((resolve) => (settle = resolve)));
    await act(async () => settle());
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
  });
});
