/*
 * Fetches bank account records for a set of accounts and keeps them in the store in a map keyed by
 * accid. The thunk takes its ids from the caller or, failing that, from the account data, and its
 * success action is merged into the map by the reducer. Log-out empties the map. The selectors all
 * read through one accessor, so they also work while the slice is absent from the state.
 */
import { EMPTY_OBJECT } from '../../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { getUserSelectedCountry } from '../../../store/locale';
import type { AppThunk } from '../../../store/store';
import { LOGOUT } from '../../../store/session';
import { formatVantrelBankAccountNumber } from './bankAccountNumber';
import { pathParams, type AccountId } from '../../../api/pathIds';
import { accountDataSelectors } from './accountData';
import { sessionBound } from '../../../store/sessionEpoch';

export const BANK_ACCOUNT_INFO_NAMESPACE = 'bank_account_info' as const;

export type BankAccountNumber = {
  bank_account_number: string;
  account_prefix?: string;
  reference_number?: string;
  [field: string]: unknown;
};
export type BankAccountInfo = {
  accid: number;
  bank_account_numbers: BankAccountNumber[];
  [field: string]: unknown;
};
export type BankAccountInfoState = Record<string, BankAccountInfo>;

export const LOAD_BANK_ACCOUNT_INFO = actionType<BankAccountInfo[]>({
  type: 'LOAD_BANK_ACCOUNT_INFO',
});
export const bankAccountInfoPath = (accids: AccountId | readonly AccountId[]) =>
  `accounts/${pathParams(accids)}/bank_account_info`;

// Swallows every failure, so the records held stay.
const loadBankAccountInfo =
  (accids?: readonly AccountId[]): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    try {
      const ids = accids ?? accountDataSelectors.getAccountIds(getState());
      // With no accounts there is no request, so the map stays as it was.
      if (ids.length === 0) return;
      const response = await sessionBound(() => api.get(bankAccountInfoPath(ids)));
      if (response.body) dispatch(LOAD_BANK_ACCOUNT_INFO.onSuccess(response.body));
    } catch {
      // Nothing is dispatched.
    }
  };

const reducer = handleActions<BankAccountInfoState>(
  {
    [LOAD_BANK_ACCOUNT_INFO.success]: (state, action) => {
      // Merges into a copy, so accounts missing from the answer keep their records, while a record
      // for a held accid replaces the old one whole. A body that is not an array adds nothing.
      const next = { ...state };
      for (const record of Array.isArray(action.data) ? action.data : []) {
        if (record && record.accid !== undefined) next[record.accid] = record;
      }
      return next;
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type WithBankAccounts = { [BANK_ACCOUNT_INFO_NAMESPACE]?: BankAccountInfoState };
type State = WithBankAccounts & Parameters<typeof getUserSelectedCountry>[0];

const getBankAccounts = (state: WithBankAccounts) =>
  state[BANK_ACCOUNT_INFO_NAMESPACE] ?? (EMPTY_OBJECT as BankAccountInfoState);
/**
 * Builds a new array on each call, so a comparison by reference sees a change every time.
 */
const getBankAccountIds = (state: State) =>
  Object.values(getBankAccounts(state)).map((record) => record.accid);
const getBankAccountInfoByAccid = (state: State, accid: AccountId) =>
  getBankAccounts(state)[accid] as BankAccountInfo | undefined;
/**
 * Gives the first number only, and undefined when the account has no record or its list is empty.
 */
const getBankAccountNumbersByAccid = (state: State, accid: AccountId) =>
  getBankAccountInfoByAccid(state, accid)?.bank_account_numbers?.[0];
/**
 * Takes the whole list of the first record. Integer-like keys are enumerated in rising order, so
 * with 1002 and 1001 held it is that of 1001, whichever loaded first.
 */
const getExternalBanksInfoForFinland = (state: State) =>
  Object.values(getBankAccounts(state))[0]?.bank_account_numbers;
/**
 * Counts records, not numbers: a record with an empty number list still makes this true.
 */
const hasDepositableAccounts = (state: State) => Object.keys(getBankAccounts(state)).length > 0;
const getFormattedVantrelBankAccountNumber = (state: State, accid: AccountId) => {
  const first = getBankAccountNumbersByAccid(state, accid);
  return formatVantrelBankAccountNumber(first?.bank_account_number, first?.account_prefix);
};

export const bankAccountInfoModule = {
  namespace: BANK_ACCOUNT_INFO_NAMESPACE,
  reducer,
  actions: { loadBankAccountInfo, LOAD_BANK_ACCOUNT_INFO },
  selectors: {
    getBankAccounts,
    getBankAccountIds,
    getBankAccountInfoByAccid,
    getBankAccountNumbersByAccid,
    getExternalBanksInfoForFinland,
    hasDepositableAccounts,
    getFormattedVantrelBankAccountNumber,
  },
} satisfies LegacyStoreModule;
