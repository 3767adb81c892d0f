import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AccountTemplateType } from '../../../constants/domain';
import type { CreationStatus } from '../constants';

export const OPEN_ACCOUNT_NAMESPACE = 'openAccount' as const;

// What one run of account opening carries from step to step, and its signing and creation.
export type OpenAccountState = {
  accountTemplate: AccountTemplateType | null;
  accountAlias: string | null;
  accountCreationRequestId: string | null;
  signatureVerificationRequestId: string | null;
  verificationRequestInProgress: boolean;
  creationStatus: CreationStatus | null;
};

export const initialOpenAccountState: OpenAccountState = {
  accountTemplate: null,
  accountAlias: null,
  accountCreationRequestId: null,
  signatureVerificationRequestId: null,
  verificationRequestInProgress: false,
  creationStatus: null,
};

const slice = createSlice({
  name: OPEN_ACCOUNT_NAMESPACE,
  initialState: initialOpenAccountState,
  reducers: {
    setAccountTemplate: (state, action: PayloadAction<AccountTemplateType | null>) => {
      state.accountTemplate = action.payload;
    },
    setAccountAlias: (state, action: PayloadAction<string | null>) => {
      state.accountAlias = action.payload;
    },
    setAccountCreationRequestId: (state, action: PayloadAction<string | null>) => {
      state.accountCreationRequestId = action.payload;
    },
    setSignatureVerificationRequestId: (state, action: PayloadAction<string | null>) => {
      state.signatureVerificationRequestId = action.payload ?? null;
    },
    setVerificationRequestInProgress: (state, action: PayloadAction<boolean>) => {
      state.verificationRequestInProgress = action.payload;
    },
    setCreationStatus: (state, action: PayloadAction<CreationStatus | null>) => {
      state.creationStatus = action.payload;
    },
    resetOpenAccountState: () => initialOpenAccountState,
  },
});

type WithOpenAccount = { [OPEN_ACCOUNT_NAMESPACE]: OpenAccountState };
const of = (state: WithOpenAccount) => state[OPEN_ACCOUNT_NAMESPACE];

export const selectAccountTemplate = (state: WithOpenAccount) => of(state).accountTemplate;
export const selectAccountAlias = (state: WithOpenAccount) => of(state).accountAlias;
export const selectAccountCreationRequestId = (state: WithOpenAccount) =>
  of(state).accountCreationRequestId;
export const selectSignatureVerificationRequestId = (state: WithOpenAccount) =>
  of(state).signatureVerificationRequestId;
export const selectVerificationRequestInProgress = (state: WithOpenAccount) =>
  of(state).verificationRequestInProgress;
export const selectCreationStatus = (state: WithOpenAccount) => of(state).creationStatus;

export const openAccountActions = slice.actions;

export const openAccountDuck = {
  actions: slice.actions,
  namespace: OPEN_ACCOUNT_NAMESPACE,
  reducer: slice.reducer,
  selectors: {
    selectAccountTemplate,
    selectAccountAlias,
    selectAccountCreationRequestId,
    selectSignatureVerificationRequestId,
    selectVerificationRequestInProgress,
    selectCreationStatus,
  },
};
