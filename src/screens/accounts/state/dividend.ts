/*
 * Loads dividend summaries and instrument lists through async thunks and keeps each answer in an
 * entry with its own loading flag. Entries are filed under a key made from the account ids, then
 * by year and dividend type where these apply. A load's pending action creates the entry, and its
 * answer or failure only fills an entry that still exists, so an answer arriving after log-out has
 * cleared the state is dropped. Each thunk first looks at its entry through the selectors and does
 * not start while that entry is loading.
 */
import { createAsyncThunk, createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { withQuery } from '../../../api/urlPath';
import type { AppThunk, ThunkExtra } from '../../../store/store';
import { LOGOUT } from '../../../store/session';
import { pathParams, type AccountId } from '../../../api/pathIds';
import { createAccidHash } from './accountSets';
import { dropFailure } from '../../../utils/droppedFailure';
import { isSessionEndedRejection, sessionBound } from '../../../store/sessionEpoch';

/**
 * Passed on so that callers can build the same account key the state is filed under.
 */
export { createAccidHash };

export type DividendType = 'RECEIVED' | 'UPCOMING';
const DIVIDEND_TYPES: readonly string[] = ['RECEIVED', 'UPCOMING'];

type MoneyRecord = { value: number; currency: string };
type DividendAmounts = { total: MoneyRecord; received: MoneyRecord; upcoming: MoneyRecord };
// An upper-case English month name, "JANUARY" to "DECEMBER".
export type DividendMonthSummary = DividendAmounts & { month: string };
export type DividendYearSummary = DividendAmounts & {
  year: number;
  months?: DividendMonthSummary[];
};
export type DividendSummary = DividendAmounts & {
  period?: { startYear?: number; endYear?: number };
  years: DividendYearSummary[];
};
// An instrument that is not listed with us has no id.
export type DividendInstrument = {
  amount: MoneyRecord;
  legacyInstrumentId?: number;
  longName: string;
};
export type DividendInstruments = { instruments: DividendInstrument[] };
/**
 * Data together with loading true means a reload is under way over an earlier answer. An error
 * stays until the next load starts.
 */
export type InstrumentsEntry = { data?: DividendInstruments; loading: boolean; error?: string };

/**
 * Under instruments, summary is nested by account key and then dividend type; byYear has the year
 * as a level between the two.
 */
export type DividendState = {
  summary: Record<string, { loading: boolean; data?: DividendSummary }>;
  instruments: {
    summary: Record<string, Record<string, InstrumentsEntry>>;
    byYear: Record<string, Record<string, Record<string, InstrumentsEntry>>>;
  };
};
export const initialDividendState: DividendState = {
  summary: {},
  instruments: { summary: {}, byYear: {} },
};

type Accids = readonly AccountId[];
type Extra = { extra: ThunkExtra };

/**
 * Checks at run time what the type only promises at compile time. It throws inside the thunk's
 * payload creator, so the caller gets a rejected action rather than an exception, and the message
 * ends up in the entry's error.
 */
const checkedType = (dividendType: string) => {
  if (!DIVIDEND_TYPES.includes(dividendType)) throw new TypeError('Not a dividend type');
  return dividendType;
};

// Paths fixed with the sandbox's older-api routes.
const fetchDividends = (extra: ThunkExtra, path: string) =>
  sessionBound(() => extra.api.get(path)).then((response) => response.body);

// A load the same as one on its way is not sent again: it gets that one's answer in the store.
const notLoading = (entry: { loading: boolean } | undefined) => !entry?.loading;

export const getDividendSummary = createAsyncThunk<DividendSummary, { accids: Accids }, Extra>(
  'dividend/summary/get',
  ({ accids }, { extra }) => fetchDividends(extra, `/accounts/${pathParams(accids)}/dividends`),
  {
    // A false result stops the thunk before its pending action, so the running load's entry is not
    // touched. The selector is declared further down, which works because this runs only on
    // dispatch.
    condition: ({ accids }, { getState }) =>
      notLoading(selectDividendSummary(getState() as State, accids)),
  },
);

export const getDividendInstrumentsForYear = createAsyncThunk<
  DividendInstruments,
  { accids: Accids; year: number; dividendType: DividendType },
  Extra
>(
  'dividend/instrumentsForYear/get',
  ({ accids, year, dividendType }, { extra }) => {
    // Refuses NaN, 2024.5 and the string '2024' alike. The pending action has already gone out by
    // then, so the entry exists and receives the error.
    if (!Number.isInteger(year)) throw new TypeError('Not a year');
    return fetchDividends(
      extra,
      withQuery(`/accounts/${pathParams(accids)}/dividends/instruments`, {
        type: checkedType(dividendType),
        year,
      }),
    );
  },
  {
    // Compares accounts, year and type together: a running RECEIVED load for 2023 does not hold
    // back UPCOMING for 2023 or RECEIVED for 2024.
    condition: ({ accids, year, dividendType }, { getState }) =>
      notLoading(selectDividendInstrumentsForYear(getState() as State, accids, year, dividendType)),
  },
);

export const getDividendInstrumentsSummary = createAsyncThunk<
  DividendInstruments,
  { accids: Accids; dividendType: DividendType },
  Extra
>(
  'dividend/instrumentsSummary/get',
  ({ accids, dividendType }, { extra }) =>
    fetchDividends(
      extra,
      withQuery(`/accounts/${pathParams(accids)}/dividends/instruments`, {
        type: checkedType(dividendType),
      }),
    ),
  {
    // Only a running load blocks. An entry that already has data or an error lets a new request
    // through, so calling again reloads.
    condition: ({ accids, dividendType }, { getState }) =>
      notLoading(selectDividendInstrumentsSummary(getState() as State, accids, dividendType)),
  },
);

// What the dividends screen shows first, asked for as the way to it is pressed: the answers are
// in by the time the screen draws.
export const DEFAULT_DIVIDEND_TYPE: DividendType = 'RECEIVED';
/**
 * Starts both loads without waiting for either, and returns nothing to wait on.
 */
export const prefetchDividends =
  (accids: Accids): AppThunk =>
  (dispatch) => {
    // A falsy key stands for no accounts. The pending cases skip such a key too, so an answer
    // would have no entry to go into.
    if (!keyOf(accids)) return;
    dispatch(getDividendSummary({ accids })).catch(dropFailure('prefetch'));
    dispatch(getDividendInstrumentsSummary({ accids, dividendType: DEFAULT_DIVIDEND_TYPE })).catch(
      dropFailure('prefetch'),
    );
  };

type Registrar = (builder: ActionReducerMapBuilder<DividendState>) => void;

/**
 * Applies the registrars in the order given to one builder. Two of them must not add a case for
 * the same action type, since the builder throws on a duplicate.
 */
export const combineExtraReducers =
  (...registrars: Registrar[]): Registrar =>
  (builder) => {
    for (const register of registrars) register(builder);
  };

/**
 * Replaces the whole state instead of clearing entries one by one. Loads still on their way then
 * find no entry and leave nothing behind.
 */
export const clearOnLogout = (): Registrar => (builder) => {
  builder.addCase(LOGOUT.success, () => initialDividendState);
};

/**
 * Reducers and selectors both go through this key; one that built its own could miss entries the
 * other wrote. Undefined accounts count as an empty list.
 */
const keyOf = (accids: Accids | undefined) => createAccidHash(accids ?? []);

const summaryCases: Registrar = (builder) => {
  builder
    .addCase(getDividendSummary.pending, (state, action) => {
      const key = keyOf(action.meta.arg.accids);
      if (!key) return;
      // Spreading the old entry keeps its data readable during a reload.
      state.summary[key] = { ...state.summary[key], loading: true };
    })
    .addCase(getDividendSummary.fulfilled, (state, action) => {
      const entry = state.summary[keyOf(action.meta.arg.accids)];
      if (!entry) return;
      entry.loading = false;
      entry.data = action.payload;
    })
    .addCase(getDividendSummary.rejected, (state, action) => {
      const entry = state.summary[keyOf(action.meta.arg.accids)];
      // A rejection caused by the session's end leaves the entry as it is, loading flag included.
      // Other failures only lower the flag: earlier data stays, and no error is recorded for a
      // summary.
      if (!entry || isSessionEndedRejection(action)) return;
      entry.loading = false;
    });
};

// The start of an instruments load, then its answer or failure into the entry the start made.
const startEntry = (types: Record<string, InstrumentsEntry>, dividendType: string) => {
  // Builds the entry anew, so an old error goes while the data stays: { data: D, loading: false,
  // error: 'x' } becomes { data: D, loading: true }.
  types[dividendType] = { data: types[dividendType]?.data, loading: true };
};
const endEntry = (
  entry: InstrumentsEntry | undefined,
  outcome: { data?: DividendInstruments; error?: string },
) => {
  if (!entry) return;
  entry.loading = false;
  // Tests for the presence of the field, not its value, so an undefined payload still counts as an
  // answer. A failure sets the error and leaves earlier data in place.
  if ('data' in outcome) entry.data = outcome.data;
  else entry.error = outcome.error;
};

const instrumentsForYearCases: Registrar = (builder) => {
  // Any missing level gives undefined, which endEntry ignores.
  const entryOf = (
    state: DividendState,
    arg: { accids: Accids; year: number; dividendType: string },
  ) => state.instruments.byYear[keyOf(arg.accids)]?.[arg.year]?.[arg.dividendType];
  builder
    .addCase(getDividendInstrumentsForYear.pending, (state, action) => {
      const { accids, year, dividendType } = action.meta.arg;
      const key = keyOf(accids);
      if (!key) return;
      // Creates only the levels that are missing. A first RECEIVED load for 2024 makes the
      // account's map, the 2024 map and the entry; a later one for 2023 adds a year beside it.
      const years = (state.instruments.byYear[key] ??= {});
      startEntry((years[year] ??= {}), dividendType);
    })
    .addCase(getDividendInstrumentsForYear.fulfilled, (state, action) => {
      endEntry(entryOf(state, action.meta.arg), { data: action.payload });
    })
    .addCase(getDividendInstrumentsForYear.rejected, (state, action) => {
      if (isSessionEndedRejection(action)) return;
      endEntry(entryOf(state, action.meta.arg), { error: action.error.message });
    });
};

const instrumentsSummaryCases: Registrar = (builder) => {
  const entryOf = (state: DividendState, arg: { accids: Accids; dividendType: string }) =>
    state.instruments.summary[keyOf(arg.accids)]?.[arg.dividendType];
  builder
    .addCase(getDividendInstrumentsSummary.pending, (state, action) => {
      const key = keyOf(action.meta.arg.accids);
      if (!key) return;
      startEntry((state.instruments.summary[key] ??= {}), action.meta.arg.dividendType);
    })
    .addCase(getDividendInstrumentsSummary.fulfilled, (state, action) => {
      endEntry(entryOf(state, action.meta.arg), { data: action.payload });
    })
    .addCase(getDividendInstrumentsSummary.rejected, (state, action) => {
      if (isSessionEndedRejection(action)) return;
      endEntry(entryOf(state, action.meta.arg), { error: action.error.message });
    });
};

/**
 * Has no reducers of its own: the state changes only on the thunks' actions and on log-out.
 */
const dividendSlice = createSlice({
  name: 'dividend',
  initialState: initialDividendState,
  reducers: {},
  extraReducers: combineExtraReducers(
    summaryCases,
    instrumentsForYearCases,
    instrumentsSummaryCases,
    clearOnLogout(),
  ),
});

/**
 * The selectors, and through them the thunks' conditions, need the slice mounted at
 * account.dividend.
 */
type State = { account: { dividend: DividendState } };
const dividendOf = (state: State) => state.account.dividend;

export const selectDividendSummary = (state: State, accids: Accids) =>
  dividendOf(state).summary[keyOf(accids)];

/**
 * Reads from the loaded summary and sends no request. With years 2023 and 2024 held, 2022 gives
 * undefined, as does a summary that has not arrived.
 */
export const selectDividendSummaryForYear = (state: State, accids: Accids, year?: number) =>
  year === undefined
    ? undefined
    : selectDividendSummary(state, accids)?.data?.years?.find((entry) => entry.year === year);

export const selectDividendInstrumentsSummary = (
  state: State,
  accids: Accids,
  dividendType: DividendType,
) => dividendOf(state).instruments.summary[keyOf(accids)]?.[dividendType];

export const selectDividendInstrumentsForYear = (
  state: State,
  accids: Accids,
  year: number,
  dividendType: DividendType,
) => dividendOf(state).instruments.byYear[keyOf(accids)]?.[year]?.[dividendType];

export const dividendModule = {
  namespace: dividendSlice.name,
  reducer: dividendSlice.reducer,
  actions: {
    getDividendSummary,
    getDividendInstrumentsForYear,
    getDividendInstrumentsSummary,
    prefetchDividends,
  },
  selectors: {
    selectDividendSummary,
    selectDividendSummaryForYear,
    selectDividendInstrumentsSummary,
    selectDividendInstrumentsForYear,
  },
};
