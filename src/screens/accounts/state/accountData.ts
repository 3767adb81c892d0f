import { AccountTypeId } from '../../../constants';
import { createSelector } from '@reduxjs/toolkit';
import { EMPTY_ARRAY } from '../../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { mergeDeepRight } from '../../../utils/objects';
import { withCleanAlias } from '../alias';
import { LOGOUT } from '../../../store/session';
import { pathParams } from '../../../api/pathIds';
import { isOwnershipRole, type AccountInfo, type AccountRecord } from '../types';
import { sessionBound } from '../../../store/sessionEpoch';
import { dropFailure } from '../../../utils/droppedFailure';

export const ACCOUNT_DATA_NAMESPACE = 'accountData' as const;

export type AccountDataRecord = Partial<AccountRecord> & {
  index?: number;
  connectedCreditAccount?: AccountRecord | Record<string, never>;
  details?: AccountInfo;
};
export type AccountDataState = Record<string, AccountDataRecord>;

// The account answer with credit accounts in it, and the money figures of every account in it.
// Both are fixed with the sandbox's older-api routes.
export const LOAD_ACCOUNTS = actionType<AccountRecord[], string>({
  type: 'LOAD_ACCOUNTS',
  url: '/accounts?include_credit_accounts=true',
});
export const LOAD_ACCOUNTS_INFO = actionType<AccountInfo[], (accids: number[]) => string>({
  type: 'LOAD_ACCOUNTS_INFO',
  url: (accids: number[]) => `/accounts/${pathParams(accids)}/info?include_interest_rate=false`,
});

type Typed = Partial<Pick<AccountRecord, 'atyid' | 'is_blocked' | 'accid'>>;

export const isCreditAccount = (account: Typed) => account.atyid === AccountTypeId.CREDIT;
export const isMortgageAccount = (account: Typed) => account.atyid === AccountTypeId.MORTGAGE;
export const isBlockedAccount = (account: Typed) => account.is_blocked === true;
/** @public The accounts that are neither blocked nor credit accounts, in order. */
export const filterBlockedAndCreditAccounts = <T extends Typed>(accounts: readonly T[]) =>
  accounts.filter((account) => !isBlockedAccount(account) && !isCreditAccount(account));
export const filterBlockedAccounts = <T extends Typed>(accounts: readonly T[]) =>
  accounts.filter((account) => !isBlockedAccount(account));
export const getAccids = (accounts: readonly Typed[]): number[] =>
  accounts.flatMap((account) => (account.accid ? [account.accid] : []));

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const withOwnCapitalAdjusted = (info: AccountInfo) => ({
  currency: info.own_capital?.currency ?? (0 as const),
  value: (info.own_capital?.value ?? 0) + (info.credit_account_sum?.value ?? 0),
});
export const computeOwnCapitalAdjusted = withOwnCapitalAdjusted;

const storeAccounts = (state: AccountDataState, data: unknown): AccountDataState => {
  const answer = listOf<AccountRecord>(data);
  const next = { ...state };
  answer.forEach((account, index) => {
    if (!account?.accno || !account.accid) return;
    if (isCreditAccount(account) || isMortgageAccount(account)) return;
    const entry: AccountDataRecord = { ...next[account.accno], ...withCleanAlias(account), index };
    if (typeof account.credit_accid === 'number') {
      entry.connectedCreditAccount =
        answer.find((other) => other?.accid === account.credit_accid) ?? {};
    }
    next[account.accno] = entry;
  });
  return next;
};

// Here the computed own capital replaces what the info carries.
const storeInfo = (state: AccountDataState, data: unknown): AccountDataState => {
  const infos = listOf<AccountInfo>(data);
  if (infos.length === 0) return state;
  const keyed: Record<string, { details: AccountInfo }> = {};
  for (const info of infos) {
    if (!info?.accno) continue;
    keyed[info.accno] = {
      details: { ...info, own_capital_adjusted: withOwnCapitalAdjusted(info) },
    };
  }
  return mergeDeepRight(state, keyed);
};

const reducer = handleActions<AccountDataState>(
  {
    [LOAD_ACCOUNTS.success]: (state, action) => storeAccounts(state, action.data),
    [LOAD_ACCOUNTS_INFO.success]: (state, action) => storeInfo(state, action.data),
    [LOGOUT.success]: () => ({}),
  },
  {},
);

// The accounts and then their money figures, each written only while the session lasts.
// Rejects with the client's error; the favourites load beside it is the caller's.
const loadAccountData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const accountsAction = await sessionBound(() => api.get(LOAD_ACCOUNTS));
    dispatch(accountsAction);
    const accids = getAccids(listOf<AccountRecord>(accountsAction.data));
    if (accids.length === 0) return;
    const infoAction = await sessionBound(() =>
      api.get({ ...LOAD_ACCOUNTS_INFO, url: LOAD_ACCOUNTS_INFO.url(accids) }),
    );
    dispatch(infoAction);
  };

// Fire and forget: a failed load keeps what the store holds.
const loadAccountsAndData = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(loadAccountData()).catch(dropFailure('refresh'));

type State = {
  account: { accountData: AccountDataState };
  userSettings: { favourites: unknown[] };
};
type Accno = number | string;

const getAccountsFromState = (state: State): AccountDataState => state.account.accountData;

// Account records in the answer's order; details-only entries (no accid) are no accounts.
const selectOrderedAccounts = createSelector([getAccountsFromState], (map) =>
  Object.values(map)
    .filter((account) => Boolean(account.accid))
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0)),
);

// `accids` narrows to those accounts; blocked accounts only with `includeBlocked`.
const getAccounts = (
  state: State,
  accids?: readonly number[] | null,
  includeBlocked = false,
): AccountDataRecord[] => {
  const ordered = selectOrderedAccounts(state);
  return (includeBlocked ? ordered : filterBlockedAccounts(ordered)).filter(
    (account) => !accids || accids.includes(account.accid as number),
  );
};

const getAccountIds = (state: State, includeBlocked = false): number[] =>
  getAccids(getAccounts(state, undefined, includeBlocked));

const getAccountByAccid = (state: State, accid: number) =>
  selectOrderedAccounts(state).find((account) => account.accid === Number(accid));

const getAccountByAccno = (state: State, accno: Accno): AccountDataRecord | undefined =>
  Object.prototype.hasOwnProperty.call(getAccountsFromState(state), accno)
    ? getAccountsFromState(state)[accno]
    : undefined;

const selectAccountsByAccids = (state: State, accids: readonly number[]) =>
  selectOrderedAccounts(state).filter((account) => accids.includes(account.accid as number));

// The first open account the customer owns, else the first open one.
const getDefaultAccount = (state: State): AccountDataRecord | undefined => {
  const open = getAccounts(state);
  return open.find((account) => isOwnershipRole(account.role)) ?? open[0];
};

// Favourites are account numbers of the user setting, in the accounts' own order.
const getFavouriteAccounts = (state: State, accids?: readonly number[] | null) => {
  const favourites = state.userSettings.favourites.map(String);
  if (favourites.length === 0) return EMPTY_ARRAY as unknown as AccountDataRecord[];
  return getAccounts(state, accids).filter((account) => favourites.includes(String(account.accno)));
};

// Fund swaps are placed by the account's owner on an open account.
const isAccountAllowedToSwap = (state: State, accid: number): boolean => {
  const account = getAccountByAccid(state, accid);
  return Boolean(account && !isBlockedAccount(account) && isOwnershipRole(account.role));
};

export const accountDataSelectors = {
  getAccountsFromState,
  getAccounts,
  getAccountIds,
  getAccountByAccid,
  getAccountByAccidFromState: getAccountByAccid,
  getAccountByAccno,
  selectAccountsByAccids,
  getDefaultAccount,
  getFavouriteAccounts,
  isAccountAllowedToSwap,
};

export const accountDataModule = {
  namespace: ACCOUNT_DATA_NAMESPACE,
  reducer,
  actions: { loadAccountsAndData, loadAccountData, LOAD_ACCOUNTS, LOAD_ACCOUNTS_INFO },
  selectors: accountDataSelectors,
} satisfies LegacyStoreModule;
