import { injectModules, type ModulesState } from '../reducers';
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import { cloudApi } from '../../api/cloudApi';
import type { RootState } from '../appTypes';
import type { LegacyStoreModule } from '../kit';
import { isSessionLoggedIn } from '../session';
import type { InstrumentId } from './information';
import { arrayToChunks } from './instrumentSearch/queryInstrument';

const ICONS_PER_REQUEST = 200;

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
  InstrumentIconEntry[],
  { instrumentIds: readonly InstrumentId[] },
  { state: RootState }
>(
  'instrumentIcons/post/instrument-icons/multiple',
  async ({ instrumentIds }, { dispatch }) => {
    const ids = [...new Set(instrumentIds.map((id) => String(id)))];
    // The back end takes at most 200 ids a request: a longer list goes in parts, and a part that
    // fails leaves its icons out rather than the others.
    const answers = await Promise.allSettled(
      arrayToChunks(ids, ICONS_PER_REQUEST).map((part) =>
        (dispatch as unknown as RunThunk)(
          cloudApi.actions.toolkitPost<IconsAnswer>('instrument/v1/instrument-icons/multiple', {
            instrumentIds: part,
          }),
        ),
      ),
    );
    const answered = answers.flatMap((answer) =>
      answer.status === 'fulfilled' ? [answer.value] : [],
    );
    const [first] = answers;
    if (answered.length === 0 && first?.status === 'rejected') throw first.reason;
    return answered.flatMap((answer) =>
      Array.isArray(answer?.instrumentIcons) ? answer.instrumentIcons : [],
    );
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
