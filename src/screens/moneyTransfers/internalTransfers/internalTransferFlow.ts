/*
 * Turns the stored transfer lists into what the pickers, the amount screen and the confirmation
 * show, and runs the loads and the transfer itself. The selectors join the service's records with
 * the accounts store: store values win in the picker rows, service values win on the confirmation.
 * Loads build on each other: sources wait for the open check, and transfer information needs the
 * targets of that source to be loaded. createTransfer then sorts failures into kinds the caller
 * can tell apart. No state is kept here; everything lives in the Redux store.
 */
import { AccountTypeId, type AccountTypeIdValue } from '../../../constants';
import { createSelector } from '@reduxjs/toolkit';
import { AccountType } from '../../../constants/domain';
import { t } from '../../../i18n';
import { randomHex } from '../../../platform/secureRandom';
import { isLegacyRequestError } from '../../../store/kit';
import type { RootState } from '../../../store/reducers';
import type { AppThunk } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { checkedId } from '../../../api/pathIds';
import { accountDataSelectors, type AccountDataRecord } from '../../accounts';
import { sessionBound } from '../../../store/sessionEpoch';
import { SessionEndedError } from '../../../store/sessionEpoch';
import { getAccountSumRounded } from '../state/accountRows';
import {
  internalTransfersActions,
  internalTransfersSelectors,
  type InternalTransferAccount,
} from '../state/internalTransfersDuck';
import {
  withdrawalInfoActions,
  withdrawalInfoSelectors,
} from '../withdrawals/state/withdrawalInfoDuck';
import {
  MoneyTransferError,
  readFailureMessage,
  UnknownTransferOutcomeError,
} from '../state/transferFailures';

type Money = { value?: number; currency?: string };
/**
 * Gives an empty object when the account or its info is missing, so fields can be read directly;
 * their values stay unknown and need checking.
 */
const infoOf = (account: InternalTransferAccount | undefined) =>
  (account?.account_info ?? {}) as Record<string, unknown>;
/**
 * The truthiness test is needed because typeof null is 'object' too. The fields inside are not
 * checked, so figures still go through numberOr or a typeof test.
 */
const moneyOf = (value: unknown): Money | undefined =>
  value && typeof value === 'object' ? (value as Money) : undefined;
/**
 * Accepts finite numbers only: NaN, Infinity and a string such as '12' give the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Strict comparison: a type id held as a string does not match, and a missing account gives false.
 */
export const isDaskAccount = (account: { account_type_id?: unknown } | null | undefined) =>
  account?.account_type_id === AccountTypeId.DANISH_ASK;

/**
 * The added fields are optional because a source row with no match in the accounts store never
 * gets them.
 */
export type PickerRow = InternalTransferAccount & {
  accountSum?: number;
  currency?: string;
  isBlocked?: boolean;
};

// The six fields the accounts store lays over an internal-transfer record.
const storeFields = (record: AccountDataRecord) => ({
  accno: record.accno,
  accountSum: getAccountSumRounded(record),
  alias: record.alias,
  currency: record.details?.account_currency ?? '',
  isBlocked: record.is_blocked,
  type: record.type,
});

type AccountsMap = ReturnType<typeof accountDataSelectors.getAccountsFromState>;
/**
 * Compares account numbers as strings, so 11 matches '11'. Records without an accid are passed
 * over.
 */
const storeAccountByAccno = (accounts: AccountsMap, accno: unknown) =>
  Object.values(accounts).find(
    (account) => Boolean(account.accid) && String(account.accno) === String(accno),
  );

/**
 * An absent figure counts as 0, so it ties with a real zero in the sorting below.
 */
const withdrawable = (row: InternalTransferAccount) =>
  numberOr(moneyOf(infoOf(row).withdrawable_amount)?.value, 0);

// Accounts with a whole unit to move first, in the service's order; then fractions, the larger
// first; then nothing, then negative figures. Sorted on a copy; ties keep their order.
export const sortSourceRows = <T extends InternalTransferAccount>(rows: readonly T[]): T[] =>
  rows
    .map((row, index) => ({ row, index, key: Math.min(withdrawable(row), 1) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ row }) => row);

/**
 * Null means that no list is loaded, while an empty array means it is loaded and has no rows;
 * shouldLoadSourceAccounts relies on that difference. The result is memoised, so the rows keep
 * their identity until the sources or the accounts change.
 */
export const getSourceAccounts = createSelector(
  [internalTransfersSelectors.getSourceAccounts, accountDataSelectors.getAccountsFromState],
  (sources, accounts): PickerRow[] | null =>
    sources
      ? sortSourceRows(
          sources.map((source) => {
            const record = storeAccountByAccno(accounts, source.accno);
            // The store's six fields replace the service's, even where the store's value is
            // undefined. account_info is not among them, so the withdrawable figure used for
            // sorting stays the service's.
            return record ? { ...source, ...storeFields(record) } : source;
          }),
        )
      : null,
);

// The rows are not known yet: nothing is loaded, or the load has not answered.
export const shouldLoadSourceAccounts = (state: RootState) => getSourceAccounts(state) == null;

/**
 * Null while no list is loaded, undefined when the list holds no such account.
 */
export const getDaskSourceAccount = createSelector([getSourceAccounts], (rows) =>
  rows ? rows.find(isDaskAccount) : null,
);

// The targets of this source only; a target the accounts store does not list shows its
// trading currency.
export const getTargetAccounts = createSelector(
  [
    (state: RootState, source: number) =>
      internalTransfersSelectors.getTargetAccountsFor(state, source),
    (state: RootState) => accountDataSelectors.getAccountsFromState(state),
  ],
  (targets, accounts): PickerRow[] | null =>
    targets
      ? targets.map((target) => {
          const record = storeAccountByAccno(accounts, target.accno);
          if (record) return { ...target, ...storeFields(record) };
          // Reached only without a store record. A missing trading_power gives '', where an
          // unmatched source row would have no currency set.
          return { ...target, currency: moneyOf(infoOf(target).trading_power)?.currency ?? '' };
        })
      : null,
);

/**
 * Matches on account_type inside account_info, unlike isDaskAccount, which compares the type id.
 * The source is needed because targets are held for one source at a time.
 */
export const getDaskTargetAccount = (state: RootState, source: number) => {
  const rows = getTargetAccounts(state, source);
  return rows ? rows.find((row) => infoOf(row).account_type === AccountType.DSK) : null;
};

// What the amount screen shows and checks, for this pair only: null until its information is in.
export const getViewProps = (state: RootState, source: number, target: number) => {
  const info = internalTransfersSelectors.getTransferInfoFor(state, source, target);
  if (!info) return null;
  const targetRecord = internalTransfersSelectors.getTargetAccountByAccid(state, target) as
    InternalTransferAccount | undefined;
  const sourceRecord = internalTransfersSelectors.getSourceAccountByAccid(state, source) as
    InternalTransferAccount | undefined;
  // A limit of 0 is kept as 0, meaning that nothing may be deposited; only a missing figure
  // becomes null. Testing for truthiness here would mix up the two.
  const available = moneyOf(infoOf(targetRecord).available_to_deposit);
  return {
    source,
    target,
    maxAmount: numberOr(info.max_transfer_amount?.value, 0),
    currency: info.max_transfer_amount?.currency ?? '',
    transferType: info.transfer_type,
    depositLimitValue: typeof available?.value === 'number' ? available.value : null,
    depositLimitCurrency: available?.currency,
    amountInAccountCurrency: infoOf(sourceRecord).amount_in_account_currency,
  };
};
export type InternalTransferViewProps = NonNullable<ReturnType<typeof getViewProps>>;

/**
 * The ids that have a text, with 0 as the general one. Any other id is mapped to 0 so that no key
 * without a text is looked up.
 */
const KNOWN_TYPE_IDS: readonly number[] = [0, ...Object.values(AccountTypeId)];
type TypeIdKey =
  `INTERNAL_TRANSFERS_CONFIRMATION_ACCOUNT_TYPE_ACCOUNT_TYPE_ID_${0 | AccountTypeIdValue}`;

// The account's type, or the words for its type id (0 when it has none the app knows).
const typeText = (record: { type?: unknown; account_type_id?: unknown }) => {
  if (typeof record.type === 'string' && record.type) return record.type;
  // A record with no type and an unknown id, say 999, ends up with the text for id 0.
  const id = numberOr(record.account_type_id, 0);
  const key = `INTERNAL_TRANSFERS_CONFIRMATION_ACCOUNT_TYPE_ACCOUNT_TYPE_ID_${
    KNOWN_TYPE_IDS.includes(id) ? id : 0
  }` as TypeIdKey;
  return t(key);
};

// The confirmation's accounts: the internal-transfer values win over the accounts store's.
const accountData = (
  state: RootState,
  accid: number,
  record: InternalTransferAccount | undefined,
) => {
  // Order matters: the transfer record is spread last, so its keys win, and the accounts store
  // fills in what it lacks, such as details for the currency.
  const merged = {
    ...(accountDataSelectors.getAccountByAccid(state, accid) ?? {}),
    ...(record ?? {}),
  } as AccountDataRecord & InternalTransferAccount;
  return {
    accid: numberOr(merged.accid, 0),
    accno: merged.accno,
    accountTypeId: numberOr(merged.account_type_id, 0),
    alias: merged.alias,
    currency: merged.details?.account_currency ?? '',
    type: typeText(merged),
    info: infoOf(merged),
  };
};

/**
 * Tests for a figure other than zero, whatever its sign: -250 and 10 give true, 0 and a missing
 * amount give false.
 */
export const hasNegativeTradeAmount = (amount: Money | undefined) =>
  typeof amount?.value === 'number' && amount.value !== 0;

export const getSourceAccountData = (state: RootState, accid: number) => {
  const record = internalTransfersSelectors.getSourceAccountByAccid(state, accid) as
    InternalTransferAccount | undefined;
  // info is split off so that the raw account_info does not travel on with the result.
  const { info, ...data } = accountData(state, accid, record);
  const negativeTradeAmount = moneyOf(info.negative_trade_amount);
  return {
    ...data,
    negativeTradeAmount,
    hasNegativeTradeAmount: hasNegativeTradeAmount(negativeTradeAmount),
  };
};

export const getTargetAccountData = (state: RootState, accid: number) => {
  const record = internalTransfersSelectors.getTargetAccountByAccid(state, accid) as
    InternalTransferAccount | undefined;
  const { info, ...data } = accountData(state, accid, record);
  // Only a literal true allows withdrawal; a missing flag counts as not allowed.
  return { ...data, isWithdrawalAllowed: info.is_withdrawal_allowed === true };
};

/**
 * Both values come out undefined when the tax block is missing, so callers have to expect that.
 */
export const getNorwegianTaxInfoProps = (state: RootState, accid: number) => {
  const info = withdrawalInfoSelectors.getWithdrawalsInfoByAccid(state, accid) as {
    norwegian_zero_tax_info?: { status?: string; data?: { stocks_percentage?: number } };
  };
  return {
    norwegianTaxInfoStatus: info.norwegian_zero_tax_info?.status,
    norwegianTaxInfoStocksPercentage: info.norwegian_zero_tax_info?.data?.stocks_percentage,
  };
};

// The open check first; the sources only while transfers are open.
export const loadSourceAccounts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Awaited before the state is read: getState must see the outcome of this check, not the value
  // from before it.
  await dispatch(internalTransfersActions.isOpen());
  if (internalTransfersSelectors.isOpen(getState())) {
    await dispatch(internalTransfersActions.loadSourceAccounts());
  }
};

// Fails before any request when the target is not one of this source's.
export const loadTransferInformation =
  ({ source, target }: { source: number; target: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The targets must already be loaded for this source. A list that is not loaded fails here
    // just like a target that is not in it.
    const targets = internalTransfersSelectors.getTargetAccountsFor(getState(), source);
    const found = targets?.find((account) => account.accid === target);
    if (!found) throw new Error('Not a target of this source');
    await dispatch(internalTransfersActions.loadInformation({ source, target: found.accid }));
  };

export const loadWithdrawalInformation =
  ({ accid }: { accid: number }): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const record = withdrawalInfoActions.loadWithdrawalsSourceAccountsActionCreator(accid);
    // What the request resolves with is itself dispatched. If it rejects, the error goes to the
    // caller and nothing is dispatched.
    dispatch(await sessionBound(() => api.get(record)));
  };

export const INTERNAL_TRANSFER_PATH = 'internal_transfers';

// A prepared transfer's own key: the back end books one transfer per key.
export const newIdempotencyKey = () => randomHex(16);

// Settles with the back end's word: success, a refusal with its message, or an unknown
// outcome (no answer, a cut-off answer, a server error), which is never sent again by itself.
export const createTransfer =
  ({
    source,
    target,
    amount,
    idempotencyKey,
  }: {
    source: number;
    target: number;
    amount: number;
    /**
     * Passed in by the caller so that a repeated send of the same prepared transfer carries the
     * same key. A key made in here would be new on each call, and the back end would book a second
     * transfer.
     */
    idempotencyKey: string;
  }): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { api }) => {
    try {
      await sessionBound(() =>
        api.post(INTERNAL_TRANSFER_PATH, {
          source: Number(checkedId(source)),
          target: Number(checkedId(target)),
          amount,
          idempotency_key: idempotencyKey,
        }),
      );
    } catch (error) {
      // Has to come first: otherwise an ended session would fall through and be reported as an
      // unknown outcome.
      if (error instanceof SessionEndedError) throw error;
      // Below 500 the back end has answered and refused, so a 422 becomes a MoneyTransferError
      // with its message. A 503 does not qualify, since the transfer may have been booked before
      // the server failed.
      if (isLegacyRequestError(error) && error.status < 500) {
        throw new MoneyTransferError(readFailureMessage(error), error.status);
      }
      // Catches everything else, including errors that are not request errors, because none of
      // them proves that nothing was booked.
      throw new UnknownTransferOutcomeError();
    }
  };

/**
 * Neither the loaders nor createTransfer call this, so a caller that wants a failure tracked has
 * to do it when catching the error.
 */
export const trackError = (label: string, description = '') =>
  tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, { label, description });
