import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../../constants/app';
import { crashReporter } from '../../../platform/crashReporting';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { LOGOUT } from '../../login/state/records';
import { pathParams, type AccountId } from '../../accounts/api/accountPaths';
import { sessionBound } from '../../accounts/state/sessionBound';
import { SessionEndedError } from '../../login/state/sessionEpoch';

export type Position = {
  accid: number;
  qty?: number;
  instrument: { instrument_id: number | string; [field: string]: unknown };
  [field: string]: unknown;
};
export type PositionsState = Record<string, Position[]>;

export const LOAD_ACCOUNT_POSITIONS = actionType<Position[]>({ type: 'LOAD_ACCOUNT_POSITIONS' });

const positionsPath = (accids: readonly AccountId[]) =>
  accids.length > 0
    ? `/accounts/${pathParams(accids)}/positions?include_instrument_loans=true`
    : '/accounts/positions?include_instrument_loans=true';

export const loadAccountPositionsAction = (accids: readonly AccountId[] = []) => ({
  ...LOAD_ACCOUNT_POSITIONS,
  url: positionsPath(accids),
  onSuccess: (data?: unknown) => ({
    type: LOAD_ACCOUNT_POSITIONS.success,
    accountIds: accids,
    data,
  }),
});

// A failure is reported, never thrown; an answer of an ended session is dropped.
const loadAccountPositions =
  (accids: readonly AccountId[] = []): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    try {
      dispatch(await sessionBound(() => api.get(loadAccountPositionsAction(accids))));
    } catch (error) {
      if (error instanceof SessionEndedError) return;
      crashReporter.recordError(error as Error, 'Account positions load failed');
    }
  };

// The answer replaces the positions of the accounts it was asked for (or that it holds).
const reducer = handleActions<PositionsState>(
  {
    [LOAD_ACCOUNT_POSITIONS.success]: (state, action) => {
      const next = { ...state };
      for (const accid of (action.accountIds as AccountId[] | undefined) ?? []) next[accid] = [];
      const seen = new Set<string>();
      for (const position of Array.isArray(action.data) ? (action.data as Position[]) : []) {
        const key = String(position?.accid);
        if (!seen.has(key)) {
          seen.add(key);
          next[key] = [];
        }
        next[key].push(position);
      }
      return next;
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type State = { account?: { positions?: PositionsState } };

const getPositions = (state: State): PositionsState =>
  state.account?.positions ?? (EMPTY_OBJECT as PositionsState);
const getPositionsArrayByAccids = (state: State, accids: readonly AccountId[]) =>
  accids.flatMap((accid) => getPositions(state)[accid] ?? []);
const getPositionsByInstrumentId = (
  state: State,
  accid: AccountId,
  instrumentId: number | string,
): readonly Position[] => {
  const found = (getPositions(state)[accid] ?? []).filter(
    (position) => String(position.instrument?.instrument_id) === String(instrumentId),
  );
  return found.length > 0 ? found : EMPTY_ARRAY;
};
const getTotalPositionQuantity = (state: State, accid: AccountId, instrumentId: number | string) =>
  getPositionsByInstrumentId(state, accid, instrumentId).reduce(
    (sum, position) => sum + (position.qty ?? 0),
    0,
  );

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
