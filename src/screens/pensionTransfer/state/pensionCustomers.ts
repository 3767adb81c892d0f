/*
 * Keeps two facts about a Norwegian customer: whether we are their pension provider, and how far
 * their transfer has come. The provider question has to be answered with yes first, because the
 * status thunk returns early until the state holds true. Each thunk checks its guards, registers a
 * load with startLoad, and writes through the reducer only if that load is still current. Log-out
 * puts both facts back to unknown.
 */
import { cloudApi } from '../../../api/cloudApi';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { getUserSelectedCountry } from '../../../store/locale';
import { isNorway } from '../../../store/locale/countries';
import type { AppThunk } from '../../../store/store';
import { failureMessage } from '../../../store/instruments/loadFailure';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { LOGOUT } from '../../../store/session';
import { isUserLoggedIn } from '../../login';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';

export const PENSION_CUSTOMERS_NAMESPACE = 'pensionCustomers' as const;

export enum PensionTransferStatus {
  NOT_STARTED = 'NOT_STARTED',
  ONGOING = 'ONGOING',
  CANCELLED = 'CANCELLED',
  FINISHED = 'FINISHED',
}

/**
 * Null means not known yet. A failed load writes false or NOT_STARTED, so those values alone do
 * not prove that the server gave them.
 */
export type PensionCustomersState = {
  isVantrelPensionProvider: boolean | null;
  status: PensionTransferStatus | null;
};

export const initialState: PensionCustomersState = {
  isVantrelPensionProvider: null,
  status: null,
};

export const GET_VANTREL_AS_PENSION_PROVIDER = actionType<boolean, string>({
  type: 'GET_VANTREL_AS_PENSION_PROVIDER',
  url: 'pension_customers/vantrel_as_pension_provider',
});

export const GET_PENSION_TRANSFER_STATUS = actionType<PensionTransferStatus, string>({
  type: 'GET_PENSION_TRANSFER_STATUS',
  url: 'bff/v1/powersOfAttorney/status',
});

type WithPensionCustomers = { [PENSION_CUSTOMERS_NAMESPACE]?: PensionCustomersState };

/**
 * Falls back to initialState while the module is not in the store, so the selectors can be called
 * before the feature has loaded.
 */
const stateOf = (state: WithPensionCustomers) => state[PENSION_CUSTOMERS_NAMESPACE] ?? initialState;

const selectors = {
  getPensionTransferStatus: (state: WithPensionCustomers) => stateOf(state).status,
  isVantrelPensionProvider: (state: WithPensionCustomers) =>
    stateOf(state).isVantrelPensionProvider,
  isPensionTransferFinished: (state: WithPensionCustomers) =>
    stateOf(state).status === PensionTransferStatus.FINISHED,
};

// Of two loads of the same question only the latest may write; an answer of an ended session never.
const latestLoad = { provider: 0, status: 0 };
type LoadKind = keyof typeof latestLoad;

/**
 * Takes a number and the session epoch at the start and returns a check to call after each wait.
 * If load 1 is pending when load 2 starts, the counter is 2, so load 1's check compares 2 with 1
 * and fails. The two kinds count separately and never outdate each other.
 */
const startLoad = (kind: LoadKind) => {
  latestLoad[kind] += 1;
  const generation = latestLoad[kind];
  const epoch = currentSessionEpoch();
  return () => latestLoad[kind] === generation && isSessionEpochCurrent(epoch);
};

// The message of a thrown error only: a failure's body may hold the customer's data.
const errorDescription = (thrown: unknown) =>
  thrown instanceof Error ? failureMessage(thrown) : '';

const trackError = (label: string, thrown: unknown) =>
  tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
    label,
    description: errorDescription(thrown),
  });

/**
 * The listed empty values mean no; whatever else arrives, an object included, means yes.
 */
const isProviderAnswer = (body: unknown) =>
  !(body === undefined || body === null || body === false || body === 0 || body === '');

const checkIfVantrelIsPensionProvider =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const state = getState();
    // Only a known yes ends the asking; null and false both lead to a new request.
    if (
      !isNorway(getUserSelectedCountry(state)) ||
      selectors.isVantrelPensionProvider(state) === true ||
      !isUserLoggedIn(state)
    ) {
      return;
    }
    const isCurrent = startLoad('provider');
    try {
      const response = await api.get(GET_VANTREL_AS_PENSION_PROVIDER.url);
      if (!isCurrent()) return;
      dispatch(GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(isProviderAnswer(response?.body)));
    } catch (thrown) {
      // An outdated load must not write its failure either, or it would replace a newer yes with
      // false.
      if (!isCurrent()) return;
      dispatch(trackError('vantrel_as_pension_provider', thrown));
      dispatch(GET_VANTREL_AS_PENSION_PROVIDER.onFailure());
    }
  };

const getPensionTransferStatus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (
    !isNorway(getUserSelectedCountry(state)) ||
    selectors.isVantrelPensionProvider(state) !== true ||
    selectors.isPensionTransferFinished(state) ||
    !isUserLoggedIn(state)
  ) {
    return;
  }
  const isCurrent = startLoad('status');
  try {
    // The request resolves to an action that is not yet dispatched, which leaves room to drop it
    // when the load is outdated.
    const action = await dispatch(cloudApi.actions.get(GET_PENSION_TRANSFER_STATUS));
    if (isCurrent()) dispatch(action);
  } catch (thrown) {
    if (!isCurrent()) return;
    dispatch(GET_PENSION_TRANSFER_STATUS.onFailure());
    dispatch(trackError('pension_transfer_status', thrown));
  }
};

const reducer = handleActions<PensionCustomersState>(
  {
    [GET_VANTREL_AS_PENSION_PROVIDER.success]: (state, action) => ({
      ...state,
      isVantrelPensionProvider: action.data === true,
    }),
    [GET_VANTREL_AS_PENSION_PROVIDER.failure]: (state) => ({
      ...state,
      isVantrelPensionProvider: false,
    }),
    // An answer without data goes back to unknown rather than leaving undefined in the state.
    [GET_PENSION_TRANSFER_STATUS.success]: (state, action) => ({
      ...state,
      status: action.data ?? null,
    }),
    [GET_PENSION_TRANSFER_STATUS.failure]: (state) => ({
      ...state,
      status: PensionTransferStatus.NOT_STARTED,
    }),
    [LOGOUT.success]: () => initialState,
  },
  initialState,
);

/**
 * `satisfies` checks the module's shape but keeps the exact types of its actions and selectors.
 */
export const pensionCustomers = {
  namespace: PENSION_CUSTOMERS_NAMESPACE,
  reducer,
  actions: { checkIfVantrelIsPensionProvider, getPensionTransferStatus },
  selectors,
} satisfies LegacyStoreModule;
