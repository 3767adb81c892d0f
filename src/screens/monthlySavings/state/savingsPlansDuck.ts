import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';
import type { ThunkExtra } from '../../../store/store';
import { isSessionEndedRejection, sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import { SavingsPlansType, type SavingsPlan } from '../types';

export const SAVINGS_PLANS_NAMESPACE = 'savingsPlans' as const;

export type SavingsPlansState = {
  isLoading: boolean;
  response: SavingsPlan[];
  error?: SerializedError;
};

const initialState: SavingsPlansState = { isLoading: false, response: [] };

// The older client's list of plans; an answer after the session ended is dropped.
export const fetchSavingsPlans = createAsyncThunk<SavingsPlan[], void, { extra: ThunkExtra }>(
  'savingsPlans/get',
  async (_, { extra }) => {
    const response = await sessionBound(() => extra.api.get('/savings_plans/'));
    return Array.isArray(response.body) ? (response.body as SavingsPlan[]) : [];
  },
);

export const savingsPlansSlice = createSlice({
  name: SAVINGS_PLANS_NAMESPACE,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavingsPlans.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchSavingsPlans.fulfilled, (state, action) => {
        state.isLoading = false;
        state.response = action.payload;
        delete state.error;
      })
      // A failure ends the loading and keeps the previous list beside the error.
      .addCase(fetchSavingsPlans.rejected, (state, action) => {
        if (isSessionEndedRejection(action)) return;
        state.isLoading = false;
        state.error = action.error;
      })
      .addCase(LOGOUT.success, () => initialState);
  },
});

const NOT_COUNTED = new Set<string>([
  SavingsPlansType.GENERATION_SAVINGS,
  SavingsPlansType.PENSION,
]);

type State = { [SAVINGS_PLANS_NAMESPACE]?: SavingsPlansState };

// Paused and locked plans count; faulty plans and pension-like plans do not.
export const selectHasActiveSavingsPlan = (state: State): boolean =>
  (state[SAVINGS_PLANS_NAMESPACE]?.response ?? []).some(
    (plan) => plan.status !== 'FAULTY' && !NOT_COUNTED.has(plan.type),
  );

export const savingsPlansDuck = {
  actions: { ...savingsPlansSlice.actions, fetchSavingsPlans },
  namespace: SAVINGS_PLANS_NAMESPACE,
  savingsPlansSlice,
  selectors: { selectHasActiveSavingsPlan },
  reducer: savingsPlansSlice.reducer,
};
