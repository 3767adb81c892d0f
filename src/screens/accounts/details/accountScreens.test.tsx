import { AccountTypeId } from '../../../constants';
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import {
  providersWrapper,
  renderWithProviders,
  createTestStore,
} from '../../../test/renderWithProviders';
import { accounts } from '../api/accountsApi';
import { favouriteAccounts } from '../api/favouriteAccountsApi';
import { LOAD_ACCOUNTS } from '../state/accountData';
import { AmountInput } from '../currency/amount/AmountInput';
import { usePreliminaryRate } from '../currency/usePreliminaryRate';
import type { AccountRecord } from '../types';
import { DepositAccountAction, WithdrawalAccountAction } from './AccountActions';
import { FavouriteAccountToast } from './AccountHeader';
import { clipboard } from '../../../platform/clipboard';
import {
  AccountDetailsInformationRow,
  type AccountDetailsInformationRowProps,
} from '../components/AccountDetailsInformationRow';
import { useUpcomingYieldTax } from './useUpcomingYieldTax';
import '../state/register';
import '../../moneyTransfers/state/register';

const mockNavigator = { navigate: jest.fn(), openModal: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
let mockPlatformWithdrawals = false;
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  useDecision: () => ({ enabled: mockPlatformWithdrawals, variationKey: null }),
}));
let mockMethods = [{ id: 'BANK', section: 'SLOWER' }];
jest.mock('../../moneyTransfers/depositMethod/depositMethods', () => ({
  ...jest.requireActual('../../moneyTransfers/depositMethod/depositMethods'),
  useGetDepositMethodsPerCountry: () => mockMethods,
}));

const swedish = {
  locale: { userSelectedCountry: 'se', userSelectedLanguage: 'sv', userLocale: 'sv_SE' },
} as never;

const account = (accid: number, atyid: number, code = 'ISK'): AccountRecord =>
  ({
    accid,
    accno: 90000 + accid,
    alias: `Account ${accid}`,
    atyid,
    account_code: code,
    symbol: code,
    role: 'OWNER',
    is_blocked: false,
  }) as AccountRecord;

const storeWith = async (list?: AccountRecord[]) => {
  const store = createTestStore(swedish, { features: 'named' });
  if (list) await store.dispatch(accounts.util.upsertQueryData('getAccounts', undefined, list));
  return store;
};

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatformWithdrawals = false;
  mockMethods = [{ id: 'BANK', section: 'SLOWER' }];
});

describe('the money actions', () => {
  const ISK = account(1, AccountTypeId.ISK_ACCOUNT);
  const SIP = account(2, AccountTypeId.SIP, 'SIP');
  const withdrawal = t('ACCOUNT_DETAILS_TAB_ACTION_WITHDRAWAL');

  it.each<[string, boolean, number | undefined, 'details' | 'savings', unknown]>([
    [
      'the platform flow behind its flag',
      true,
      1,
      'details',
      { screen: 'WithdrawalsExternalAccountPickerVQX', params: { accid: 1, flow: 'withdrawals' } },
    ],
    [
      'the shortcuts without the flag',
      false,
      1,
      'details',
      {
        screen: 'WithdrawalsShortcuts',
        params: { accid: 1, showClose: true, flow: 'withdrawals' },
      },
    ],
    [
      'the shortcuts without an account, flag or not',
      true,
      undefined,
      'details',
      {
        screen: 'WithdrawalsShortcuts',
        params: { accid: undefined, showClose: true, flow: 'withdrawals' },
      },
    ],
    [
      'the plain flow from the savings account without one',
      true,
      undefined,
      'savings',
      {
        screen: 'Withdrawals',
      },
    ],
  ])('a withdrawal opens %s', async (_name, flag, accid, look, opened) => {
    mockPlatformWithdrawals = flag;
    const store = await storeWith([ISK]);
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithProviders(
      <WithdrawalAccountAction accid={accid} trackingLabel="test" look={look} />,
      { store },
    );
    fireEvent.press(screen.getByLabelText(withdrawal));
    expect(mockNavigator.openModal).toHaveBeenCalledWith(opened);
    expect(
      dispatched.mock.calls.some(([action]) =>
        String((action as { type?: string }).type).includes('onWithdrawalsShortcutsFlowStart'),
      ),
    ).toBe(look === 'details' || accid !== undefined);
  });

  it.each<[string, AccountRecord[] | undefined, number]>([
    ['a savings-plan account', [ISK, SIP], 2],
    ['an account while the list loads', undefined, 1],
    ['an account not in the list', [ISK], 3],
  ])('withdrawal and deposit stay closed for %s', async (_name, list, accid) => {
    renderWithProviders(
      <>
        <WithdrawalAccountAction accid={accid} trackingLabel="test" />
        <DepositAccountAction accid={accid} trackingLabel="test" />
      </>,
      { store: await storeWith(list) },
    );
    for (const label of [withdrawal, t('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT')]) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(mockNavigator.openModal).not.toHaveBeenCalled();
  });

  it.each([
    [1, { screen: 'MoneyTransfersBankTransfer', params: { accid: 1, showCloseButton: true } }],
    [2, { screen: 'MoneyTransfersDepositMethod', params: { accid: 1 } }],
  ])('with %p deposit methods a deposit opens %j', async (count, opened) => {
    mockMethods = mockMethods.concat({ id: 'SWISH', section: 'INSTANT' }).slice(0, count);
    renderWithProviders(<DepositAccountAction accid={1} trackingLabel="test" />, {
      store: await storeWith([ISK]),
    });
    fireEvent.press(screen.getByLabelText(t('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT')));
    expect(mockNavigator.openModal).toHaveBeenCalledWith(opened);
  });
});

it('the favourite toast follows a change, never the first load', async () => {
  const store = await storeWith([account(1, AccountTypeId.ISK_ACCOUNT)]);
  renderWithProviders(<FavouriteAccountToast accid={1} />, { store });
  await act(async () => {
    await store.dispatch(
      favouriteAccounts.util.upsertQueryData('getFavouriteAccountsSetting', undefined, [90001]),
    );
  });
  expect(screen.queryByTestId('FavouriteAccountToast')).toBeNull();
  await act(async () => {
    await store.dispatch(
      favouriteAccounts.util.upsertQueryData('getFavouriteAccountsSetting', undefined, []),
    );
  });
  expect(await screen.findByText(t('ACCOUNT_DETAILS_REMOVED_FROM_FAVOURITES'))).toBeTruthy();
});

describe('the yield tax', () => {
  afterEach(() => jest.useRealTimers());
  const asksOn = async (day: Date, code: string) => {
    jest.useFakeTimers({
      now: day,
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    const store = await storeWith();
    store.dispatch(LOAD_ACCOUNTS.onSuccess([account(5, AccountTypeId.KF_ACCOUNT, code)]));
    renderHook(() => useUpcomingYieldTax({ accid: 5 }), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    const queries = (store.getState() as { vqApi: { queries: object } }).vqApi.queries;
    return Object.keys(queries).some((key) => key.startsWith('getYieldTax'));
  };

  it.each([
    [new Date(2026, 1, 28, 12), 'KF', false],
    [new Date(2026, 2, 1, 12), 'KF', true],
    [new Date(2026, 11, 1, 12), 'KFF', true],
    [new Date(2026, 2, 1, 12), 'KFN', false],
  ])('on %p a %p account asks: %p', async (day, code, asks) => {
    expect(await asksOn(day, code)).toBe(asks);
  });
});

describe('amounts and rates in a Swedish locale', () => {
  it('an amount given with three decimals shows two and reports the cut amount back', async () => {
    const setAmount = jest.fn();
    renderWithProviders(<AmountInput amount={12.345} setAmount={setAmount} />, {
      store: await storeWith(),
    });
    expect(screen.getByDisplayValue('12,34')).toBeTruthy();
    expect(setAmount).toHaveBeenCalledWith(12.34);
  });

  it('a pasted 1.5 is one and a half, and a text read two ways keeps the field', async () => {
    const setAmount = jest.fn();
    renderWithProviders(<AmountInput amount={0} setAmount={setAmount} />, {
      store: await storeWith(),
    });
    const field = screen.getByLabelText(t('EXCHANGE_CURRENCY_AMOUNT_CARD_INPUT_LABEL'));
    fireEvent.changeText(field, '1.5');
    expect(screen.getByDisplayValue('1,5')).toBeTruthy();
    fireEvent.changeText(field, '1.234,5');
    expect(screen.getByDisplayValue('1,5')).toBeTruthy();
    expect(setAmount.mock.calls).toEqual([[1.5]]);
  });

  it.each([
    [0.0946, /^1\u00a0SEK\u2008≈0,0946\u00a0EUR$/],
    [undefined, /^1\u00a0SEK\u2008-$/],
  ])('the rate %p reads %p', async (rate, text) => {
    const store = await storeWith();
    const { result } = renderHook(
      () =>
        usePreliminaryRate({
          preliminaryRate: rate,
          preliminaryRateCurrency: 'EUR',
          baseCurrency: 'SEK',
        }),
      { wrapper: providersWrapper({ store, withNavigation: false }) },
    );
    expect(result.current).toMatch(text);
  });
});

describe('a fact row that copies its value', () => {
  const row = (props: Partial<AccountDetailsInformationRowProps>) =>
    renderWithProviders(<AccountDetailsInformationRow label="IBAN" testID="row" {...props} />, {
      features: 'named',
      withNavigation: false,
    });

  it.each([
    ['reaches the clipboard', () => Promise.resolve(), true],
    ['is refused by the platform', () => Promise.reject(new Error('refused')), false],
  ])('tells whether the copy %s', async (_, outcome, copied) => {
    const copyText = jest.spyOn(clipboard, 'copyText').mockImplementation(outcome);
    const onCopied = jest.fn();
    row({ value: 'SE45 5000 0000 0583 9825 7466', onCopied });
    expect(screen.getByTestId('row').props.accessibilityHint).toBe(
      `${t('COPY_TO_CLIPBOARD_ACCESSIBILITY_HINT')} iban`,
    );
    fireEvent.press(screen.getByTestId('row'));
    await waitFor(() => expect(onCopied).toHaveBeenCalledWith(copied));
    expect(copyText).toHaveBeenCalledWith('SE45 5000 0000 0583 9825 7466');
  });

  it('is no button without a value, and a row with its own action does not announce a copy', () => {
    row({ onCopied: jest.fn() });
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    screen.unmount();
    row({ value: 'Savings', onCopied: jest.fn(), onPress: jest.fn() });
    expect(screen.getByTestId('row').props.accessibilityHint).toBeUndefined();
  });
});
