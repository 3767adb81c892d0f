/*
 * Keeps the positions held in each account, filed by account id and then by instrument id. The
 * load action builds its URL from the requested accounts and repeats those accounts in its success
 * action, because the reducer needs them to know what to replace. The thunk sends that action
 * through the api within the current session and dispatches what comes back. Selectors then read
 * entries, an ordered list or a summed quantity, and they tolerate a state where nothing has been
 * loaded.
 */
import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../../constants/app';
import { curry3 } from '../../../utils/curry';
import { crashReporter } from '../../../platform/crashReporting';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { LOGOUT } from '../../../store/session';
import { pathParams, type AccountId } from '../../../api/pathIds';
import { sessionBound } from '../../../store/sessionEpoch';
import { SessionEndedError } from '../../../store/sessionEpoch';

export type Position = {
  accid: number;
  qty?: number;
  instrument: { instrument_id: number | string; [field: string]: unknown };
  market_value_acc?: { value: number; currency: string };
  [field: string]: unknown;
};
// Per account, per instrument id: one account may hold several entries of one instrument.
export type PositionsState = Record<string, Record<string, Position[]>>;
type AccountIds = AccountId | readonly AccountId[] | null | undefined;

export const LOAD_ACCOUNT_POSITIONS = actionType<Position[]>({ type: 'LOAD_ACCOUNT_POSITIONS' });

/**
 * Undefined, null and the empty string all mean "no particular account" and give an empty list.
 * The number 0 is not among them and would be kept as an id.
 */
const listOf = (accountIds: AccountIds): readonly AccountId[] =>
  accountIds === undefined || accountIds === null || accountIds === ''
    ? []
    : Array.isArray(accountIds)
      ? accountIds
      : [accountIds as AccountId];

export const positionsUrlForMultipleAccounts = (accountIds: AccountIds) =>
  listOf(accountIds).length > 0
    ? `/accounts/${pathParams(accountIds as AccountId | readonly AccountId[])}/positions?include_instrument_loans=true`
    : '/accounts/positions?include_instrument_loans=true';

export const loadAccountPositionsAction = (accountIds?: AccountIds) => ({
  ...LOAD_ACCOUNT_POSITIONS,
  url: positionsUrlForMultipleAccounts(accountIds),
  // The accounts asked for travel with the answer, since an account without positions leaves no
  // trace in the data and would otherwise keep its old ones.
  onSuccess: (data?: unknown) => ({
    type: LOAD_ACCOUNT_POSITIONS.success,
    accountIds,
    data,
  }),
});

// A failure is reported, never thrown; an answer of an ended session is dropped.
const loadAccountPositions =
  (accountIds?: AccountIds): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      dispatch(await sessionBound(() => api.get(loadAccountPositionsAction(accountIds))));
    } catch (error) {
      if (error instanceof SessionEndedError) return;
      if (error instanceof Error) crashReporter.recordError(error);
    }
  };

// The answer replaces the positions of the accounts it was asked for and of those it holds;
// the load of all accounts replaces everything.
const reducer = handleActions<PositionsState>(
  {
    [LOAD_ACCOUNT_POSITIONS.success]: (state, action) => {
      const asked = listOf(action.accountIds as AccountIds);
      const next: PositionsState = asked.length === 0 ? {} : { ...state };
      // Clearing before reading the answer handles accounts that hold nothing now: asked for 1001
      // and answered with an empty list, the state keeps 1001 as an empty record while other
      // accounts stay untouched.
      for (const accid of asked) next[accid] = {};
      const seen = new Set<string>();
      for (const position of Array.isArray(action.data) ? (action.data as Position[]) : []) {
        if (!position || typeof position !== 'object') continue;
        const account = String(position.accid);
        // The first position met for an account starts a fresh record. The copy of the state is
        // shallow, so without this the push below would write into arrays the previous state still
        // holds.
        if (!seen.has(account)) {
          seen.add(account);
          next[account] = {};
        }
        const instrument = String(position.instrument?.instrument_id);
        (next[account][instrument] ??= []).push(position);
      }
      return next;
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type State = { account?: { positions?: PositionsState } };
type InstrumentId = number | string;

const getPositions = (state: State): PositionsState =>
  state.account?.positions ?? (EMPTY_OBJECT as PositionsState);

const getPositionsByInstrumentId = (
  state: State,
  accid: AccountId,
  instrumentId: InstrumentId,
): readonly Position[] => getPositions(state)[accid]?.[instrumentId] ?? EMPTY_ARRAY;

const getPositionsArrayByAccids = (state: State, accids: readonly AccountId[]): Position[] =>
  accids.flatMap((accid) => {
    const byInstrument = getPositions(state)[accid] ?? {};
    // Ids are compared as numbers, so 900 comes before 5247, where a plain text sort would put
    // 5247 first.
    return Object.keys(byInstrument)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((instrumentId) => byInstrument[instrumentId]);
  });

/**
 * Sums over the several entries one instrument may have: quantities 30 and 10 give 40. An entry
 * without a numeric quantity counts as 0, and so does an unknown account or instrument.
 */
const totalQuantity = (state: State, accid: AccountId, instrumentId: InstrumentId) =>
  getPositionsByInstrumentId(state, accid, instrumentId).reduce(
    (sum, position) => sum + (typeof position.qty === 'number' ? position.qty : 0),
    0,
  );

// Takes its arguments together or one at a time.
const getTotalPositionQuantity = curry3(totalQuantity);

export const positionsModule = {
  namespace: 'positions' as const,
  reducer,
  actions: { loadAccountPositions, loadAccountPositionsAction },
  selectors: {
    getPositions,
    getPositionsArrayByAccids,
    getPositionsByInstrumentId,
    getTotalPositionQuantity,
  },
} satisfies LegacyStoreModule;
