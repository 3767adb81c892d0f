import { useCallback, useEffect, useMemo } from 'react';
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import { LOGOUT } from '../../../../store/session';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../../store/sessionEpoch';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import type { RootState } from '../../../../store/reducers';
import type { AppThunk } from '../../../../store/store';
import { pensionCustomersVqxApi, type RiskAssessment } from '../../api/pensionCustomersApi';
import { isTransferInvestmentProfile, type TransferInvestmentProfile } from '../investmentProfile';
import { isRiskClass, type RiskClass } from '../riskClass';

export const TRANSFER_FLOW_NAMESPACE = 'pensionTransferFlow' as const;

export type RiskAssessmentStatus = 'idle' | 'pending' | 'created' | 'failed';

// The steps of one opened transfer flow share this. `flowId` is set while the flow's modal is
// open; every write names the flow it belongs to, so an answer that arrives after the modal
// closed (or after log-out, which clears it all) changes nothing.
export type TransferFlowState = {
  flowId: string | null;
  consentGiven: boolean;
  riskAssessment?: RiskAssessment & { assessmentId: string };
  riskAssessmentStatus: RiskAssessmentStatus;
  adviceId?: string;
  recommendedRiskClass?: RiskClass;
  investmentProfile?: TransferInvestmentProfile;
};

export const initialTransferFlowState: TransferFlowState = {
  flowId: null,
  consentGiven: false,
  riskAssessmentStatus: 'idle',
};

// Ids the back end hands out; they go into addresses, so nothing else is kept.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
export const isTransferFlowId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

type OfFlow<T = object> = PayloadAction<T & { flowId: string }>;

const slice = createSlice({
  name: TRANSFER_FLOW_NAMESPACE,
  initialState: initialTransferFlowState,
  reducers: {
    transferFlowStarted: (_state, action: OfFlow) => ({
      ...initialTransferFlowState,
      flowId: action.payload.flowId,
    }),
    transferFlowEnded: (state, action: OfFlow) =>
      state.flowId === action.payload.flowId ? initialTransferFlowState : state,
    consentGiven: (state, action: OfFlow) => {
      if (state.flowId === action.payload.flowId) state.consentGiven = true;
    },
    riskAssessmentRequested: (state, action: OfFlow) => {
      if (state.flowId === action.payload.flowId) state.riskAssessmentStatus = 'pending';
    },
    riskAssessmentCreated: (state, action: OfFlow<{ assessment: RiskAssessment }>) => {
      if (state.flowId !== action.payload.flowId) return;
      const { assessment } = action.payload;
      if (!isTransferFlowId(assessment?.assessmentId)) {
        state.riskAssessmentStatus = 'failed';
        return;
      }
      state.riskAssessment = { ...assessment, assessmentId: assessment.assessmentId };
      state.riskAssessmentStatus = 'created';
    },
    riskAssessmentFailed: (state, action: OfFlow) => {
      if (state.flowId === action.payload.flowId) state.riskAssessmentStatus = 'failed';
    },
    adviceCreated: (
      state,
      action: OfFlow<{ adviceId: unknown; recommendedRiskClass?: unknown }>,
    ) => {
      const { flowId, adviceId, recommendedRiskClass } = action.payload;
      if (state.flowId !== flowId || !isTransferFlowId(adviceId)) return;
      state.adviceId = adviceId;
      if (isRiskClass(recommendedRiskClass)) state.recommendedRiskClass = recommendedRiskClass;
      else delete state.recommendedRiskClass;
    },
    recommendedRiskClassKnown: (state, action: OfFlow<{ riskClass: unknown }>) => {
      const { flowId, riskClass } = action.payload;
      if (state.flowId === flowId && isRiskClass(riskClass)) state.recommendedRiskClass = riskClass;
    },
    investmentProfileChosen: (state, action: OfFlow<{ profile: unknown }>) => {
      const { flowId, profile } = action.payload;
      if (state.flowId === flowId && isTransferInvestmentProfile(profile))
        state.investmentProfile = profile;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LOGOUT.success, () => initialTransferFlowState);
  },
});

export const transferFlowActions = slice.actions;
export const transferFlowModule = { namespace: TRANSFER_FLOW_NAMESPACE, reducer: slice.reducer };

// Selectors.
const flowOf = (state: RootState) => state[TRANSFER_FLOW_NAMESPACE];
export const getTransferFlowId = (state: RootState) => flowOf(state).flowId;
export const isTransferFlowActive = (state: RootState) => flowOf(state).flowId !== null;
export const hasGivenTransferConsent = (state: RootState) =>
  isTransferFlowActive(state) && flowOf(state).consentGiven;
export const getTransferRiskAssessment = (state: RootState) => flowOf(state).riskAssessment;
export const getTransferRiskAssessmentId = (state: RootState) =>
  flowOf(state).riskAssessment?.assessmentId;
export const getTransferRiskAssessmentStatus = (state: RootState) =>
  flowOf(state).riskAssessmentStatus;
export const getTransferAdviceId = (state: RootState) => flowOf(state).adviceId;
export const getTransferRecommendedRiskClass = (state: RootState) =>
  flowOf(state).recommendedRiskClass;
export const getTransferInvestmentProfile = (state: RootState) => flowOf(state).investmentProfile;
// True only when a model portfolio was picked and a recommendation is known that it differs from.
export const isInvestmentProfileDifferentFromRecommended = (state: RootState) => {
  const { investmentProfile, recommendedRiskClass } = flowOf(state);
  return (
    isRiskClass(investmentProfile) &&
    recommendedRiskClass !== undefined &&
    investmentProfile !== recommendedRiskClass
  );
};

// Creates the flow's risk assessment once: nothing is sent while one is being created or after
// one exists; after a failure a new call tries again. The answer of an ended flow or session is
// dropped.
export const ensureTransferRiskAssessment =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { flowId, riskAssessmentStatus } = flowOf(getState());
    if (flowId === null || riskAssessmentStatus === 'pending' || riskAssessmentStatus === 'created')
      return;
    dispatch(transferFlowActions.riskAssessmentRequested({ flowId }));
    const started = currentSessionEpoch();
    const request = dispatch(
      pensionCustomersVqxApi.endpoints.postRiskAssessments.initiate(undefined, { track: false }),
    );
    try {
      const assessment = await request.unwrap();
      if (!isSessionEpochCurrent(started)) return;
      dispatch(transferFlowActions.riskAssessmentCreated({ flowId, assessment }));
    } catch {
      if (isSessionEpochCurrent(started))
        dispatch(transferFlowActions.riskAssessmentFailed({ flowId }));
    } finally {
      request.reset();
    }
  };

// Hooks.

// Held by the flow's first screen, which lives exactly as long as the modal: a fresh flow on
// entry, cleared when the modal closes.
export const useTransferFlowLifetime = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const flowId = nanoid();
    dispatch(transferFlowActions.transferFlowStarted({ flowId }));
    return () => {
      dispatch(transferFlowActions.transferFlowEnded({ flowId }));
    };
  }, [dispatch]);
};

export const useTransferFlow = () => {
  const flowId = useAppSelector(getTransferFlowId);
  const consent = useAppSelector(hasGivenTransferConsent);
  const riskAssessment = useAppSelector(getTransferRiskAssessment);
  const riskAssessmentStatus = useAppSelector(getTransferRiskAssessmentStatus);
  const adviceId = useAppSelector(getTransferAdviceId);
  const recommendedRiskClass = useAppSelector(getTransferRecommendedRiskClass);
  const investmentProfile = useAppSelector(getTransferInvestmentProfile);
  const differsFromRecommended = useAppSelector(isInvestmentProfileDifferentFromRecommended);
  return {
    flowId,
    hasGivenConsent: consent,
    riskAssessment,
    riskAssessmentId: riskAssessment?.assessmentId,
    riskAssessmentStatus,
    adviceId,
    recommendedRiskClass,
    investmentProfile,
    differsFromRecommended,
  };
};

// For a handler that awaits the back end: `begin()` before the request gives a check, true after
// the answer only while the same flow is open in the same session. An answer that comes after
// the modal closed or after log-out is then left alone.
export const useTransferFlowCheck = () => {
  const store = useAppStore();
  return useCallback(() => {
    const flowId = getTransferFlowId(store.getState());
    const started = currentSessionEpoch();
    return () =>
      flowId !== null &&
      isSessionEpochCurrent(started) &&
      getTransferFlowId(store.getState()) === flowId;
  }, [store]);
};

// Writers bound to the flow that is open as the caller draws: one that runs after an await
// still writes into that flow only, and into nothing once it has ended.
export const useTransferFlowActions = () => {
  const dispatch = useAppDispatch();
  const flowId = useAppSelector(getTransferFlowId);
  const ensureRiskAssessment = useCallback(
    () => dispatch(ensureTransferRiskAssessment()),
    [dispatch],
  );
  return useMemo(() => {
    const inFlow = <T>(write: (id: string) => T) => (flowId === null ? undefined : write(flowId));
    return {
      markConsentGiven: () =>
        inFlow((id) => dispatch(transferFlowActions.consentGiven({ flowId: id }))),
      setAdvice: (adviceId: unknown, recommendedRiskClass?: unknown) =>
        inFlow((id) =>
          dispatch(
            transferFlowActions.adviceCreated({ flowId: id, adviceId, recommendedRiskClass }),
          ),
        ),
      setRecommendedRiskClass: (riskClass: unknown) =>
        inFlow((id) =>
          dispatch(transferFlowActions.recommendedRiskClassKnown({ flowId: id, riskClass })),
        ),
      chooseInvestmentProfile: (profile: TransferInvestmentProfile) =>
        inFlow((id) =>
          dispatch(transferFlowActions.investmentProfileChosen({ flowId: id, profile })),
        ),
      ensureRiskAssessment,
    };
  }, [dispatch, flowId, ensureRiskAssessment]);
};
