import { EnvConfig } from '../../../config/EnvConfig';
import { EMPTY_OBJECT } from '../../../constants/app';
import { localeActions } from '../../../store/locale';
import type { AppStore } from '../../../store/store';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking';
import { LOGOUT } from '../../../store/session';
import { logout } from '../../login';
import {
  LOAD_MONTHLY_DEPOSIT_AGREEMENTS,
  monthlyDepositAgreementsDuck,
  UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT,
} from '../depositAgreements/state/monthlyDepositAgreementsDuck';
import {
  DELETE_EXTERNAL_ACCOUNT,
  externalAccountsDuck,
  type ExternalAccountsState,
} from '../externalAccounts/state/externalAccountsDuck';
import { avtaleGiroDuck, LOAD_AVTALEGIROS } from '../monthlyTransfers/state/avtaleGiroDuck';
import {
  LOAD_ONGOING_MONEY_TRANSFERS,
  ongoingTransfersDuck,
} from '../ongoingTransfers/state/ongoingTransfersDuck';
import { LOAD_WITHDRAWALS_INFO, withdrawalInfoDuck } from '../withdrawals/state/withdrawalInfoDuck';
import {
  initialMoneyTransfersState,
  LOAD_ALLOWED_SOURCE_ACCOUNTS,
  moneyTransfersDuck,
} from './moneyTransfersDuck';
import { MoneyTransferError, UnknownTransferOutcomeError } from './transferFailures';

// The flows' thunks and selectors together, as the screens of a journey use them.
const actions = {
  ...moneyTransfersDuck.actions,
  ...monthlyDepositAgreementsDuck.actions,
  ...avtaleGiroDuck.actions,
  ...ongoingTransfersDuck.actions,
};
const selectors = {
  ...moneyTransfersDuck.selectors,
  ...monthlyDepositAgreementsDuck.selectors,
  ...avtaleGiroDuck.selectors,
};
type AnyAction = { type: string; data?: unknown };
// A module's state after the actions, from the given state or its first one.
const reduce = <S>(
  module: { reducer: (state: S | undefined, action: AnyAction) => S },
  state: S | undefined,
  ...list: AnyAction[]
) => list.reduce<S>((current, action) => module.reducer(current, action), state as S);

const swish = (accounts: unknown[]) =>
  LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
    access_method: 'SWISH_DEPOSIT',
    allowed_accounts: accounts as never,
  });
const agreement = (id: number, value = 100) => ({
  agreement: {
    agreement_id: id,
    account_number: '1',
    amount: { value, currency: 'SEK' },
    payment_day: 25,
  },
  isUpdating: true,
});

describe('the money-transfers reducers', () => {
  const loaded = reduce(
    moneyTransfersDuck,
    initialMoneyTransfersState,
    swish([{ accid: 1, accno: 11 }]),
  );

  it.each([
    ['an equal answer', swish([{ accid: 1, accno: 11 }])],
    ['no payload', LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess()],
    [
      'an unknown access method',
      LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({ access_method: 'CASH', allowed_accounts: [] }),
    ],
  ])('keeps the state object for %s', (_case, action) => {
    expect(reduce(moneyTransfersDuck, loaded, action)).toBe(loaded);
  });

  it('keeps the agreements for an amount update of an unknown agreement', () => {
    const agreements = reduce(
      monthlyDepositAgreementsDuck,
      undefined,
      LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({ agreements: [agreement(7)] as never }),
    );
    expect(
      reduce(
        monthlyDepositAgreementsDuck,
        agreements,
        UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.onSuccess({ agreementId: 9, amount: 5 }),
      ),
    ).toBe(agreements);
  });

  it('replaces one access method and keeps the others', () => {
    const trustly = reduce(
      moneyTransfersDuck,
      loaded,
      LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
        access_method: 'TRUSTLY_DEPOSIT',
        allowed_accounts: [{ accid: 2, accno: 22 }],
      }),
    );
    expect(trustly.allowedAccounts).toEqual({
      SWISH_DEPOSIT: [{ accid: 1, accno: 11 }],
      TRUSTLY_DEPOSIT: [{ accid: 2, accno: 22 }],
    });
  });

  it('keys AvtaleGiro agreements by account, dropping missing and zero ids, the later winning', () => {
    const first = { accid: 5, payment_day: 1 };
    const later = { accid: 5, payment_day: 2 };
    const keyed = reduce(
      avtaleGiroDuck,
      undefined,
      LOAD_AVTALEGIROS.onSuccess({
        avtalegiros: [first, { accid: 0 }, { payment_day: 3 }, later] as never,
      }),
    );
    expect(keyed.avtalegiros).toEqual({ 5: later });
    // The same agreements again: the same state; none at all: the shared empty record.
    expect(
      reduce(avtaleGiroDuck, keyed, LOAD_AVTALEGIROS.onSuccess({ avtalegiros: [later] as never })),
    ).toBe(keyed);
    const empty = reduce(avtaleGiroDuck, keyed, LOAD_AVTALEGIROS.onSuccess({ avtalegiros: [] }));
    expect(empty.avtalegiros).toBe(EMPTY_OBJECT);
    // An answer without a list keeps them, as a fresh copy.
    const kept = reduce(avtaleGiroDuck, keyed, LOAD_AVTALEGIROS.onSuccess({}));
    expect(kept.avtalegiros).toEqual(keyed.avtalegiros);
    expect(kept.avtalegiros).not.toBe(keyed.avtalegiros);
  });

  it('updates an agreement amount in its currency and ends its update', () => {
    expect(
      reduce(monthlyDepositAgreementsDuck, undefined, LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({}))
        .agreements,
    ).toEqual({});
    const updated = reduce(
      monthlyDepositAgreementsDuck,
      undefined,
      LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({ agreements: [agreement(7)] as never }),
      UPDATE_MONTHLY_DEPOSIT_AGREEMENT_AMOUNT.onSuccess({ agreementId: 7, amount: 250 }),
    );
    expect(updated.agreements?.[7]).toEqual({
      ...agreement(7, 250),
      isUpdating: false,
    });
  });

  it('merges withdrawal information and keeps only value and currency of the amount', () => {
    const state = reduce(
      withdrawalInfoDuck,
      undefined,
      LOAD_WITHDRAWALS_INFO.onSuccess({
        accid: 3,
        withdrawable_amount: { value: 10, currency: 'NOK', extra: 1 } as never,
      }),
    );
    expect(state.withdrawable_amount).toEqual({ 3: { value: 10, currency: 'NOK' } });
    expect(state.info[3].withdrawable_amount).toEqual({ value: 10, currency: 'NOK' });
  });

  it('removes a deleted external account, and the groups it leaves empty', () => {
    const state: ExternalAccountsState = {
      active: [{ prereg_id: 1 }, { prereg_id: 2 }],
      externalAccounts: {
        ACTIVE: { Nordea: [{ prereg_id: 1 }], SEB: [{ prereg_id: 2 }] },
        PENDING_ACTIVATION: { Nordea: [{ prereg_id: 1 }] },
      },
    };
    const next = reduce(externalAccountsDuck, state, DELETE_EXTERNAL_ACCOUNT.onSuccess(1));
    expect(next.active).toEqual([{ prereg_id: 2 }]);
    expect(next.externalAccounts).toEqual({ ACTIVE: { SEB: [{ prereg_id: 2 }] } });
  });

  it.each([
    ['shared', moneyTransfersDuck, swish([{ accid: 1, accno: 11 }])],
    [
      'agreements',
      monthlyDepositAgreementsDuck,
      LOAD_MONTHLY_DEPOSIT_AGREEMENTS.onSuccess({ agreements: [agreement(7)] as never }),
    ],
    [
      'AvtaleGiro',
      avtaleGiroDuck,
      LOAD_AVTALEGIROS.onSuccess({ avtalegiros: [{ accid: 5 }] as never }),
    ],
    ['withdrawal', withdrawalInfoDuck, LOAD_WITHDRAWALS_INFO.onSuccess({ accid: 3 })],
    [
      'ongoing',
      ongoingTransfersDuck,
      LOAD_ONGOING_MONEY_TRANSFERS.onSuccess({ deposits: [{ accid: 1 }] as never }),
    ],
  ] as const)('returns the %s state to its first one on log-out', (_name, module, action) => {
    const first = reduce(module as never, undefined, { type: '@@init' });
    const filled = reduce(module as never, first, action);
    expect(filled).not.toEqual(first);
    expect(reduce(module as never, filled, LOGOUT.onSuccess())).toBe(first);
  });
});

describe('the money-transfers store against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  let sent: string[] = [];
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests((pathname) => pathname.startsWith('/_api/deposit_withdrawals'));
    ({ sent } = requests);
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    sent.length = 0;
    clearTrackingEvents();
  });

  const loggedIn = (customerId: string, country: 'se' | 'no') =>
    loggedInDemoStore(sandbox.url, customerId, { countryCode: country });
  const state = (store: AppStore) => store.getState();

  it('loads the allowed accounts, agreements and AvtaleGiro agreements of the user', async () => {
    const se = await loggedIn('c-se-1001', 'se');
    await se.dispatch(actions.loadSwishDepositAccounts());
    await se.dispatch(actions.loadMonthlyDepositAgreements());
    expect(selectors.getAllowedSwishDepositAccounts(state(se))?.map((a) => a.accid)).toEqual([
      1001, 1002,
    ]);
    expect(selectors.hasMonthlyDepositAgreements(state(se))).toBe(true);
    expect(sent).toEqual([
      'GET /_api/deposit_withdrawals/access_methods?access_method=SWISH_DEPOSIT',
      'GET /_api/deposit_withdrawals/monthly_deposits',
    ]);

    const no = await loggedIn('c-no-2001', 'no');
    no.dispatch(localeActions.setCountry('no'));
    await no.dispatch(actions.loadDepositSourceAccounts());
    await no.dispatch(actions.loadAvtalegiros());
    expect(selectors.getAllowedDepositSourceAccounts(state(no))?.map((a) => a.accid)).toEqual([
      2001, 2002,
    ]);
    expect(Object.keys(selectors.getAvtalegiros(state(no)))).toEqual(['2001', '2009']);
  });

  it('records an amount update the back end confirms, and the back end message of a refusal', async () => {
    const store = await loggedIn('c-se-1001', 'se');
    await store.dispatch(actions.loadMonthlyDepositAgreements());
    await store.dispatch(
      actions.updateMonthlyDepositAgreementAmount({ agreementId: 501, amount: 1200 }),
    );
    expect(selectors.getMonthlyDepositAgreementById(state(store), 501)?.agreement.amount).toEqual({
      value: 1200,
      currency: 'SEK',
    });

    const refused = store.dispatch(actions.deleteWithdrawal({ withdrawal_id: 702 }));
    await expect(refused).rejects.toEqual(
      new MoneyTransferError('The withdrawal is already on its way'),
    );
    expect(getTrackingEvents()).toContainEqual(
      expect.objectContaining({
        event: 'ERROR_RESPONSE',
        label: 'Withdrawal deleted',
        description: 'The withdrawal is already on its way',
      }),
    );
  });

  it('says an update without an answer has an unknown outcome, loads again and never resends', async () => {
    const store = await loggedIn('c-se-1001', 'se');
    await store.dispatch(actions.loadMonthlyDepositAgreements());
    sent.length = 0;
    await fetch(`${sandbox.url}/_sandbox/faults/deposits`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'drop', times: 1 }),
    });
    await expect(
      store.dispatch(
        actions.updateMonthlyDepositAgreementAmount({ agreementId: 501, amount: 900 }),
      ),
    ).rejects.toBeInstanceOf(UnknownTransferOutcomeError);
    expect(sent).toEqual([
      'PUT /_api/deposit_withdrawals/monthly_deposits/501 {"amount":900}',
      'GET /_api/deposit_withdrawals/monthly_deposits',
    ]);
    expect(selectors.getMonthlyDepositAgreementById(state(store), 501)?.isUpdating).toBeFalsy();
  });

  it('drops an answer to a load started before the log-out', async () => {
    const store = await loggedIn('c-se-1001', 'se');
    const release = requests.hold();
    const load = store.dispatch(actions.loadTrustlyDepositAccounts());
    await store.dispatch(logout());
    release();
    await expect(load).rejects.toMatchObject({ name: 'SessionEndedError' });
    expect(selectors.getAllowedTrustlyDepositAccounts(state(store))).toBeUndefined();
  });

  it('refuses an id that is no whole number before sending', async () => {
    const store = await loggedIn('c-se-1001', 'se');
    await expect(
      store.dispatch(
        actions.updateMonthlyDepositAgreementAmount({ agreementId: '1/2' as never, amount: 1 }),
      ),
    ).rejects.toMatchObject({ name: 'InvalidAccountIdError' });
    expect(sent).toEqual([]);
  });
});
