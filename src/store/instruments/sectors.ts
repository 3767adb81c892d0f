/*
 * Fetches sector records for a list of identifiers and keeps them keyed by their own `id`. The
 * thunk posts through cloudApi and returns the list, which the slice merges into what it already
 * holds while tracking one loading flag and the last error. The selector then reads records by
 * sector id from `instruments.sectors`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { cloudApi } from '../../api/cloudApi';
import type { LegacyStoreModule } from '../kit';
import { toRecord } from './toRecord';

export type InstrumentSector = { id: string | number; [field: string]: unknown };
export type SectorsState = {
  data: Record<string, InstrumentSector>;
  loading: boolean;
  error?: string;
};

const initialState: SectorsState = { data: {}, loading: false };

type SectorsAnswer = { sectors?: InstrumentSector[] } | null;
// The store's dispatch runs thunks; typed loosely here, as the store's own type is built from
// this module.
type RunThunk = (thunk: unknown) => Promise<SectorsAnswer>;

/**
 * Resolves to undefined when the answer is null or has no `sectors` array. That still counts as
 * fulfilled: loading ends and the stored data is left as it was.
 */
export const getInstrumentSectors = createAsyncThunk<
  InstrumentSector[] | undefined,
  { identifiers: readonly (number | string)[] }
>('instruments/sectors/post', async ({ identifiers }, { dispatch }) => {
  const answer: SectorsAnswer = await (dispatch as unknown as RunThunk)(
    cloudApi.actions.toolkitPost<SectorsAnswer>('instrument/sectors/v1', {
      identifiers: identifiers.map((identifier) => String(identifier)),
    }),
  );
  return Array.isArray(answer?.sectors) ? answer.sectors : undefined;
});

const slice = createSlice({
  name: 'sectors',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getInstrumentSectors.pending, (state) => {
        // Data is left in place, so sectors from earlier loads stay readable during a new one.
        state.loading = true;
        delete state.error;
      })
      .addCase(getInstrumentSectors.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message;
      })
      .addCase(getInstrumentSectors.fulfilled, (state, action) => {
        // Merges by id: {1: a, 2: b} with a new record c for 2 gives {1: a, 2: c}. Records whose
        // id is 0, empty or missing are dropped by toRecord.
        if (action.payload) state.data = { ...state.data, ...toRecord(action.payload, 'id') };
        state.loading = false;
        delete state.error;
      });
  },
});

export const SECTORS = slice.name;

type WithSectors = { instruments: { sectors: SectorsState } };

/**
 * Follows the order of `ids`, repeats included; ids without a record are left out, so the result
 * may be shorter than the request.
 */
const selectSectorsByIds = (state: WithSectors, ids: readonly (number | string)[]) =>
  ids
    .map((id) => state.instruments.sectors.data[String(id)])
    .filter((sector): sector is InstrumentSector => sector !== undefined);

export const instrumentSectorsModule = {
  actions: { getInstrumentSectors },
  namespace: SECTORS,
  reducer: slice.reducer,
  selectors: { selectSectorsByIds },
} satisfies LegacyStoreModule;
