/*
 * Loads and stores four kinds of account figures: winners and losers, historical returns,
 * performance ticks per period, and charge groups. Each has its own reducer and module and shares
 * no state with the others, though all of them empty at log-out. The thunks here run their
 * requests through sessionBound, so an answer from an ended session is not recorded. Performance
 * is the exception: it has only an action creator, whose result the caller must send through the
 * api and dispatch. Selectors expect the modules under the account branch of the store.
 */
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import { EMPTY_ARRAY } from '../../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk, ThunkExtra } from '../../../store/store';
import { LOGOUT } from '../../../store/session';
import { checkedId, pathParams, type AccountId } from '../../../api/pathIds';
import { getAccountKey } from './accountSets';
import { isSessionEndedRejection, sessionBound } from '../../../store/sessionEpoch';

type State = {
  account: {
    positionPerformance: PositionPerformanceState;
    returnsHistorical: ReturnsHistoricalState;
    returnsPerformance: ReturnsPerformanceState;
    chargeGroup: ChargeGroupState;
  };
};
type Accids = readonly AccountId[];

// Winners and losers among the positions of a set of accounts.
export type PositionPerformanceState = {
  total_positions: number;
  winners: unknown[];
  losers: unknown[];
};
const initialPositionPerformance: PositionPerformanceState = {
  total_positions: 0,
  winners: [],
  losers: [],
};

// Path fixed with the sandbox's older-api routes.
export const GET_POSITION_PERFORMANCE = actionType<
  PositionPerformanceState,
  (accids: Accids) => string
>({
  type: 'GET_POSITION_PERFORMANCE',
  url: (accids: Accids) => `/accounts/${pathParams(accids)}/returns/position_performance`,
});

const loadPositionPerformance =
  (accids: Accids): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // One catch covers both a failed request and an ended session, as neither dispatches anything.
    try {
      const response = await sessionBound(() => api.get(GET_POSITION_PERFORMANCE.url(accids)));
      dispatch(GET_POSITION_PERFORMANCE.onSuccess(response.body));
    } catch {
      // The previous winners and losers stay.
    }
  };

// The last customer's winners must not reach the next one: emptied at log-out too.
const positionPerformanceReducer = handleActions<PositionPerformanceState>(
  {
    // An answer without data returns the same state object, so subscribers see no change.
    [GET_POSITION_PERFORMANCE.success]: (state, action) =>
      action.data ? (action.data as PositionPerformanceState) : state,
    [LOGOUT.success]: () => initialPositionPerformance,
  },
  initialPositionPerformance,
);

export const positionPerformanceModule = {
  namespace: 'positionPerformance' as const,
  reducer: positionPerformanceReducer,
  actions: { loadPositionPerformance, GET_POSITION_PERFORMANCE },
  selectors: {
    getWinners: (state: State) => state.account.positionPerformance.winners,
    getLosers: (state: State) => state.account.positionPerformance.losers,
  },
} satisfies LegacyStoreModule;

export type ReturnRecord = { aggregated?: unknown; [field: string]: unknown };
export type ReturnsHistoricalState = {
  data: ReturnRecord[];
  loading: boolean;
  error?: SerializedError;
};
const initialReturnsHistorical: ReturnsHistoricalState = { data: [], loading: false };

/**
 * The thunk does not catch: a throw from the request or from sessionBound becomes the rejected
 * action. Redux Toolkit serializes the error on the way, so the reducer has to recognise an ended
 * session by the error's name and not by its class.
 */
const getAccountReturnsHistorical = createAsyncThunk<
  ReturnRecord[] | null,
  { accids: Accids },
  { extra: ThunkExtra }
>('accounts/returns/historical/get', async ({ accids }, { extra }) => {
  const path = `/accounts/${pathParams(accids)}/returns/historical?start_at_zero=false`;
  const response = await sessionBound(() => extra.api.get(path));
  return response.body as ReturnRecord[] | null;
});

const returnsHistoricalSlice = createSlice({
  name: 'returnsHistorical',
  initialState: initialReturnsHistorical,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAccountReturnsHistorical.pending, (state) => {
        // Data from the previous load stays readable while the new one runs; only the old error is
        // dropped.
        state.loading = true;
        delete state.error;
      })
      .addCase(getAccountReturnsHistorical.fulfilled, (state, action) => {
        // A null answer keeps the previous records, while an empty list is truthy and replaces
        // them.
        if (action.payload) state.data = action.payload;
        state.loading = false;
      })
      .addCase(getAccountReturnsHistorical.rejected, (state, action) => {
        // The loading flag is left alone as well, because by now it may belong to a load started
        // in the next session.
        if (isSessionEndedRejection(action)) return;
        state.loading = false;
        state.error = action.error;
      })
      // The last customer's returns must not reach the next one.
      .addCase(LOGOUT.success, () => initialReturnsHistorical);
  },
});

export const returnsHistoricalModule = {
  namespace: returnsHistoricalSlice.name,
  reducer: returnsHistoricalSlice.reducer,
  actions: { getAccountReturnsHistorical },
  selectors: {
    // Only a strict true counts here, and the result is undefined until such a record has been
    // loaded.
    selectAggregatedHistoricalReturns: (state: State) =>
      state.account.returnsHistorical.data.find((record) => record.aggregated === true),
  },
} satisfies LegacyStoreModule;

type PerformanceRecord = { aggregated?: unknown; performance_ticks?: unknown[] };
export type ReturnsPerformanceState = Record<string, Record<string, unknown[]>>;

// Path fixed with the sandbox's older-api routes.
export const GET_ACCOUNT_PERFORMANCE = actionType<PerformanceRecord[]>({
  type: 'GET_ACCOUNT_PERFORMANCE',
});
/**
 * The period goes into the query string unescaped, so the pattern admits only 1 to 20 letters,
 * digits and underscores. A value such as "a&b=c" is refused, since it would add a parameter of
 * its own.
 */
const PERIOD = /^[A-Za-z0-9_]{1,20}$/;
export const getAccountPerformanceActionCreator = (accids: Accids, period: string) => {
  // Thrown while the action is being built, before any request exists, so the caller gets it
  // synchronously.
  if (!PERIOD.test(period)) throw new TypeError('Not a period');
  return {
    ...GET_ACCOUNT_PERFORMANCE,
    url: `/accounts/${pathParams(accids)}/returns/performance?period=${period}`,
    // The answer does not say which accounts and period it is for, so both are carried along for
    // the reducer to file it under.
    onSuccess: (data?: unknown) => ({
      type: GET_ACCOUNT_PERFORMANCE.success,
      params: { accids, period },
      data,
    }),
  };
};

const returnsPerformanceSlice = createSlice({
  name: 'returnsPerformance',
  initialState: {} as ReturnsPerformanceState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GET_ACCOUNT_PERFORMANCE.success, (state, action) => {
        const { params, data } = action as unknown as {
          params: { accids: Accids; period: string };
          data?: PerformanceRecord[];
        };
        // Takes the first record marked as aggregated and skips null entries. When there is none,
        // the state is returned unchanged and the ticks held earlier remain.
        const aggregated = Array.isArray(data) ? data.find((record) => record?.aggregated) : null;
        if (!aggregated) return state;
        // The selector builds its key with the same function, so both must keep using it or stored
        // ticks would no longer be found.
        const key = getAccountKey(params.accids);
        // Only the one period is replaced. With periods A and B held for a set of accounts, a new
        // answer for B leaves A as it was. A record without ticks stores an empty list.
        return {
          ...state,
          [key]: { ...state[key], [params.period]: aggregated.performance_ticks ?? [] },
        };
      })
      .addCase(LOGOUT.success, () => ({}));
  },
});

export const returnsPerformanceModule = {
  namespace: returnsPerformanceSlice.name,
  reducer: returnsPerformanceSlice.reducer,
  actions: { getAccountPerformanceActionCreator, GET_ACCOUNT_PERFORMANCE },
  selectors: {
    // Falls back to one shared empty array, so a component selecting something not yet loaded gets
    // the same reference each time and does not rerender for it.
    selectReturnsPerformance: (state: State, accids: Accids, period: string) =>
      state.account.returnsPerformance[getAccountKey(accids)]?.[period] ?? EMPTY_ARRAY,
  },
} satisfies LegacyStoreModule;

export type ChargeGroupEntry = { data?: unknown; loading: boolean; error?: SerializedError };
export type ChargeGroupState = Record<string, ChargeGroupEntry>;

/**
 * Works on a single account, whose id is checked before it enters the path. The same id comes back
 * in action.meta.arg, which is how the reducer finds the entry.
 */
const loadChargeGroup = createAsyncThunk<unknown, { accid: AccountId }, { extra: ThunkExtra }>(
  'chargeGroup/get',
  async ({ accid }, { extra }) => {
    const path = `/accounts/${checkedId(accid)}/charge_group/v2`;
    const response = await sessionBound(() => extra.api.get(path));
    return response.body;
  },
);

// An answer for an entry that a log-out removed is ignored.
const chargeGroupSlice = createSlice({
  name: 'chargeGroup',
  initialState: {} as ChargeGroupState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadChargeGroup.pending, (state, action) => {
        const { accid } = action.meta.arg;
        // Writing a whole new entry clears an earlier error, while the data already shown is
        // carried over. This also creates the entry that the two later cases look for.
        state[accid] = { data: state[accid]?.data, loading: true };
      })
      .addCase(loadChargeGroup.fulfilled, (state, action) => {
        const { accid } = action.meta.arg;
        // Log-out removes the entries, so a missing one means the answer belongs to an earlier
        // session. Storing it would bring that customer's data back.
        if (!state[accid]) return;
        state[accid] = { data: action.payload, loading: false };
      })
      .addCase(loadChargeGroup.rejected, (state, action) => {
        const entry = state[action.meta.arg.accid];
        // The data of the last successful load survives a failure; only the flag and the error
        // change.
        if (!entry || isSessionEndedRejection(action)) return;
        entry.loading = false;
        entry.error = action.error;
      })
      .addCase(LOGOUT.success, () => ({}));
  },
});

export const chargeGroupModule = {
  namespace: chargeGroupSlice.name,
  reducer: chargeGroupSlice.reducer,
  actions: { loadChargeGroup },
  selectors: {
    // Gives undefined for an account never asked for as well as for one still on its first load.
    getChargeGroup: (state: State, accid: AccountId) => state.account.chargeGroup[accid]?.data,
  },
} satisfies LegacyStoreModule;
