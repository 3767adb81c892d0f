/*
 * Loads instrument records by id from the search api and keeps them in one map, keyed by the id as
 * text. The thunk checks how many ids it got, builds the filter and answers the response body. The
 * reducers merge the results of that body into the map, so records of earlier loads stay. The
 * selectors read the map and the loading flag under `instrumentSearch.queryInstrument`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { LegacyStoreModule } from '../../kit';
import type { ThunkExtra } from '../../appTypes';
import { checkedInstrumentId } from '../instrumentPaths';
import { QUERY_INSTRUMENT, SEARCH_PAGE_LIMIT } from './constants';

export type QueriedInstrument = {
  instrument_info: { instrument_id: number | string; [field: string]: unknown };
  [field: string]: unknown;
};
type QueryAnswer = { results?: QueriedInstrument[] } | null;
export type QueryInstrumentState = {
  data: Record<string, QueriedInstrument>;
  loading: boolean;
  error?: string;
};

type InstrumentIds = readonly (number | string)[];

// Splits a list into chunks of `size` (at least 1), the last holding the rest.
export const arrayToChunks = <T>(list: readonly T[], size = SEARCH_PAGE_LIMIT): T[][] => {
  // A step of 0 would never move the loop on, so such a size counts as 1. Five items with size 2
  // give chunks of 2, 2 and 1; an empty list gives no chunks.
  const step = size > 0 ? size : 1;
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += step) chunks.push(list.slice(i, i + step));
  return chunks;
};

// The ids are whole numbers, so the filter written as it is cannot carry anything else.
export const filterParams = (instrumentIds: InstrumentIds) =>
  instrumentIds.map((id) => `instrument_id=${checkedInstrumentId(id)}`).join('|');

export const EMPTY_IDS_REJECTION = 'Bad request empty instrumentIds';
export const TOO_MANY_IDS_REJECTION = 'Bad request max allowed 50 instruments';

export const loadQueryInstrument = createAsyncThunk<
  QueryAnswer,
  { instrumentIds: InstrumentIds },
  { extra: ThunkExtra; rejectValue: string }
>('query/instrument/get', async ({ instrumentIds }, { extra, rejectWithValue }) => {
  if (instrumentIds.length === 0) return rejectWithValue(EMPTY_IDS_REJECTION);
  // A longer list is refused, not split: the caller cuts it first, as `arrayToChunks` does, and
  // dispatches once per chunk.
  if (instrumentIds.length > SEARCH_PAGE_LIMIT) return rejectWithValue(TOO_MANY_IDS_REJECTION);
  const response = await extra.api.get(
    `instrument_search/query/instrument?apply_filters=${filterParams(instrumentIds)}`,
  );
  return (response?.body ?? null) as QueryAnswer;
});

const initialState: QueryInstrumentState = { data: {}, loading: false };

const slice = createSlice({
  name: QUERY_INSTRUMENT,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadQueryInstrument.pending, (state) => {
        state.loading = true;
        delete state.error;
      })
      .addCase(loadQueryInstrument.fulfilled, (state, action) => {
        // A body without results leaves the map as it was. A record whose id is already held
        // replaces the older one whole, with no merge of fields.
        for (const record of action.payload?.results ?? []) {
          const id = record?.instrument_info?.instrument_id;
          if (id !== undefined) state.data[String(id)] = record;
        }
        state.loading = false;
        delete state.error;
      })
      .addCase(loadQueryInstrument.rejected, (state, action) => {
        state.loading = false;
        // The payload is set when the thunk itself refused the ids. A thrown error, such as a
        // failed request, has no payload, so its message is used.
        state.error = action.payload ?? action.error.message;
      });
  },
});

type WithQuery = { instrumentSearch: { queryInstrument: QueryInstrumentState } };

const selectInstrumentInfoByInstrumentId = (state: WithQuery, instrumentId?: number | string) =>
  instrumentId ? state.instrumentSearch.queryInstrument.data[String(instrumentId)] : undefined;

/**
 * Answers in the order of the ids and leaves out those not loaded, so positions need not match the
 * input. Each call builds a new array.
 */
const selectInstrumentInfoByInstrumentIds = (state: WithQuery, instrumentIds: InstrumentIds) =>
  instrumentIds
    .map((id) => state.instrumentSearch.queryInstrument.data[String(id)])
    .filter((record): record is QueriedInstrument => record !== undefined);

const selectInstrumentLoadingState = (state: WithQuery) =>
  state.instrumentSearch.queryInstrument.loading;

export const queryInstrumentModule = {
  actions: { loadQueryInstrument },
  namespace: QUERY_INSTRUMENT,
  reducer: slice.reducer,
  selectors: {
    selectInstrumentInfoByInstrumentId,
    selectInstrumentInfoByInstrumentIds,
    selectInstrumentLoadingState,
  },
} satisfies LegacyStoreModule;
