/*
 * Loads the ledgers of the accounts in the account data in one batch and stores each answer under
 * its accid. The selectors then pick out the ledgers held in a foreign currency. They are memoized
 * by reference, so the reducer and the accessor both take care not to produce new objects when
 * nothing has changed.
 */
import { createSelector } from '@reduxjs/toolkit';
import { EMPTY_ARRAY } from '../../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { deepEqual } from '../../../utils/objects';
import { LOGOUT } from '../../../store/session';
import { checkedId, type AccountId } from '../../../api/pathIds';
import type { Money } from '../types';
import { sessionBound } from '../../../store/sessionEpoch';

export type Ledger = {
  currency: string;
  account_sum?: Money;
  account_sum_acc?: Money;
  [field: string]: unknown;
};
export type LedgersAnswer = { ledgers?: Ledger[]; [field: string]: unknown };
export type LedgersState = Record<string, LedgersAnswer>;

export const LOAD_LEDGERS = actionType<LedgersAnswer & { accid: AccountId }>({
  type: 'LOAD_LEDGERS',
});

// The success carries the requested accid under the answer's fields.
export const loadLedgersActionCreator = (accid: AccountId) => ({
  ...LOAD_LEDGERS,
  url: `accounts/${checkedId(accid)}/ledgers`,
  // A body that is not an object adds no fields, leaving an action with the accid alone.
  onSuccess: (body?: unknown) =>
    LOAD_LEDGERS.onSuccess({ accid, ...(body && typeof body === 'object' ? body : {}) }),
});

const reducer = handleActions<LedgersState>(
  {
    [LOAD_LEDGERS.success]: (state, action) => {
      if (!action.data) return state;
      const { accid, ...rest } = action.data as LedgersAnswer & { accid: AccountId };
      // The accid becomes the key and is not stored in the value. When deepEqual finds no
      // difference the same state is returned, so a repeated load causes no recomputing.
      return deepEqual(state[accid], rest) ? state : { ...state, [accid]: rest };
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type State = { account: { ledgers: LedgersState } };

/**
 * Falls back to one shared empty array; a new one per call would defeat the memoized selectors
 * below.
 */
const getAccountLedgers = (state: State, accid: AccountId): readonly Ledger[] =>
  state.account.ledgers[accid]?.ledgers ?? EMPTY_ARRAY;

/**
 * A SEK ledger whose account_sum_acc is in SEK is not foreign, while a USD ledger beside it is. A
 * ledger without account_sum_acc counts as foreign.
 */
const isForeignCurrencyLedger = (ledger: Ledger) =>
  !ledger.account_sum_acc || ledger.currency !== ledger.account_sum_acc.currency;

// Recomputed only when the account's ledger list is another list.
const getForeignCurrencyLedgers = createSelector([getAccountLedgers], (ledgers) =>
  ledgers.filter(isForeignCurrencyLedger),
);
const hasLedgers = createSelector([getForeignCurrencyLedgers], (foreign) => foreign.length > 0);

// One batch for every account of the account data; any failure is swallowed.
const loadLedgers =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    try {
      // An account without an accid adds no request, since flatMap drops the empty array.
      const records = Object.values(getState().account.accountData).flatMap((account) =>
        account.accid ? [loadLedgersActionCreator(account.accid)] : [],
      );
      if (records.length === 0) return;
      const { actions } = await sessionBound(() => api.batch(records));
      // Falsy entries are removed first, and the rest go out in one dispatch as an array.
      dispatch(actions.filter(Boolean));
    } catch {
      // The ledgers keep what they hold.
    }
  };

export const ledgersModule = {
  namespace: 'ledgers' as const,
  reducer,
  actions: { loadLedgers, loadLedgersActionCreator, LOAD_LEDGERS },
  selectors: { getAccountLedgers, getForeignCurrencyLedgers, hasLedgers },
} satisfies LegacyStoreModule;
