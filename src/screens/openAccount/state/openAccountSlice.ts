import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const OPEN_ACCOUNT_NAMESPACE = 'openAccount' as const;

// Account opening's progress. For now only the signature to verify, which the signing return
// link writes.
export type OpenAccountState = { signatureVerificationRequestId: string | null };

export const initialOpenAccountState: OpenAccountState = { signatureVerificationRequestId: null };

const slice = createSlice({
  name: OPEN_ACCOUNT_NAMESPACE,
  initialState: initialOpenAccountState,
  reducers: {
    setSignatureVerificationRequestId: (state, action: PayloadAction<string | null>) => {
      state.signatureVerificationRequestId = action.payload ?? null;
    },
  },
});

type WithOpenAccount = { [OPEN_ACCOUNT_NAMESPACE]: OpenAccountState };

export const selectSignatureVerificationRequestId = (state: WithOpenAccount) =>
  state[OPEN_ACCOUNT_NAMESPACE].signatureVerificationRequestId;

export const openAccountActions = slice.actions;

export const openAccountDuck = {
  actions: slice.actions,
  namespace: OPEN_ACCOUNT_NAMESPACE,
  reducer: slice.reducer,
  selectors: { selectSignatureVerificationRequestId },
};
