import { injectModules, type ModulesState } from '../reducers';
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import { cloudApi } from '../../api/cloudApi';
import type { RootState } from '../appTypes';
import type { LegacyStoreModule } from '../kit';
import { isSessionLoggedIn } from '../session';
import type { InstrumentId } from './information';

export type InstrumentIconEntry = {
  instrumentId: InstrumentId;
  icon?: { url?: string; [field: string]: unknown };
};
type IconsAnswer = { instrumentIcons?: InstrumentIconEntry[] } | null;
type IconsState = {
  data: Record<string, InstrumentIconEntry>;
  loading: boolean;
  error?: SerializedError;
};

// The store's dispatch runs thunks; typed loosely, as the store's own type is built from this.
type RunThunk = (thunk: unknown) => Promise<IconsAnswer>;

export const getInstrumentIcons = createAsyncThunk<
  InstrumentIconEntry[] | undefined,
  { instrumentIds: readonly InstrumentId[] },
  { state: RootState }
>(
  'instrumentIcons/post/instrument-icons/multiple',
  async ({ instrumentIds }, { dispatch }) => {
    const answer: IconsAnswer = await (dispatch as unknown as RunThunk)(
      cloudApi.actions.toolkitPost<IconsAnswer>('instrument/v1/instrument-icons/multiple', {
        instrumentIds: instrumentIds.map((id) => String(id)),
      }),
    );
    return Array.isArray(answer?.instrumentIcons) ? answer.instrumentIcons : undefined;
  },
  // The icons are served to customers only: a visitor's request would only be refused its token.
  { condition: (_args, { getState }) => isSessionLoggedIn(getState()) },
);

const initialState: IconsState = { data: {}, loading: false };

const slice = createSlice({
  name: 'instrumentIcons',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getInstrumentIcons.pending, (state) => {
        state.loading = true;
        delete state.error;
      })
      .addCase(getInstrumentIcons.rejected, (state, action) => {
        state.loading = false;
        state.error = { name: action.error.name, message: action.error.message };
      })
      .addCase(getInstrumentIcons.fulfilled, (state, action) => {
        for (const entry of action.payload ?? []) {
          if (!entry?.instrumentId) continue;
          state.data[String(entry.instrumentId)] = entry;
        }
        state.loading = false;
        delete state.error;
      });
  },
});

type WithIcons = { instrumentIcons: IconsState };

const selectInstrumentIcon = (state: WithIcons, instrumentId: InstrumentId) =>
  state.instrumentIcons.data[String(instrumentId)]?.icon;

export const instrumentIconsModule = {
  actions: { getInstrumentIcons },
  namespace: slice.name,
  reducer: slice.reducer,
  selectors: { selectInstrumentIcon },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([instrumentIconsModule]);

declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof instrumentIconsModule]> {}
}
