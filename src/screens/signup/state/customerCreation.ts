/*
 * Tracks how far a customer creation has come as one status value and sends the two requests that
 * belong to it. Both thunks read the prospect id from the legacy prospect state and hand their
 * outcome back to the caller without dispatching anything. The stored status therefore moves only
 * when the caller passes a value to setCreationStatus or calls resetCreationStatus. Failed
 * requests come back as ordinary values, so callers check the result instead of catching.
 */
import { HttpStatus } from '../../../constants/app';
import type { AppThunk } from '../../../store/store';
import { actionType, handleActions, resetTo, type LegacyStoreModule } from '../../../store/kit';
import { withQuery } from '../../../api/urlPath';
import { getProspectId } from './prospectLegacy';

export const ApiCreationStatus = {
  Queued: 'queued',
  Running: 'running',
  Rejected: 'rejected',
  Failed: 'failed',
  Done: 'done',
  NightlyDowntime: 'nightly_downtime',
} as const;
export type ApiCreationStatus = (typeof ApiCreationStatus)[keyof typeof ApiCreationStatus];

export const LocalCreationStatus = {
  AccountLimit: 'account_limit',
  CustomerExists: 'customer_exists',
  TimedOut: 'timed_out',
  Uninitialized: 'uninitialized',
} as const;
export type LocalCreationStatus = (typeof LocalCreationStatus)[keyof typeof LocalCreationStatus];

/**
 * The two sets share no key and no value, so neither spread overwrites the other and a stored
 * status still tells which side it came from.
 */
export const CreationStatus = { ...ApiCreationStatus, ...LocalCreationStatus } as const;
export type CreationStatus = ApiCreationStatus | LocalCreationStatus;

/** @public a prospect's status, of the same vocabulary as the creation statuses */
export const ProspectStatus = {
  Uninitiated: 'uninitiated',
  CustomerCreationStarted: 'customer_creation_started',
} as const;

/** @public what a creation request creates */
export const CustomerCreationRequestType = {
  Customer: 'customer',
  UpdateCustomer: 'update_customer',
  Account: 'account',
} as const;

export type CustomerCreationState = { status: CreationStatus };

export const CUSTOMER_CREATION_NAMESPACE = 'customerCreation' as const;

export const initialCustomerCreationState: CustomerCreationState = {
  status: CreationStatus.Uninitialized,
};

export const CREATE_CUSTOMER = actionType({ type: 'CREATE_CUSTOMER', url: '/customers' });
export const GET_CREATION_STATUS = actionType({
  type: 'GET_CREATION_STATUS',
  url: (prospectId: string) => withQuery('/customers/creation_status', { prospect_id: prospectId }),
});
export const SET_CREATION_STATUS = actionType<CreationStatus>({ type: 'SET_CREATION_STATUS' });
export const RESET_CREATION_STATUS = actionType({ type: 'RESET_CREATION_STATUS' });

const reducer = handleActions<CustomerCreationState>(
  {
    [SET_CREATION_STATUS.success]: (state, { data }) => ({ ...state, status: data }),
    [RESET_CREATION_STATUS.success]: resetTo(initialCustomerCreationState),
  },
  initialCustomerCreationState,
);

/**
 * done is true on failure as well, so message is the field that separates success from error.
 */
type CreateOutcome = { done: true; message: 'done' | 'error' };

// Older request actions of the same back end; without a prospect id nothing is sent.
const createCustomer =
  (): AppThunk<Promise<CreateOutcome>> =>
  async (_dispatch, getState, { api }) => {
    const prospectId = getProspectId(getState());
    // getProspectId gives a falsy string rather than null for a missing id, so test truthiness
    // here and not equality with null.
    if (!prospectId) return { done: true, message: 'error' };
    try {
      const { status } = await api.post(CREATE_CUSTOMER.url, { prospect_id: prospectId });
      // Only NoContent counts as done. Another status that post resolves with, even a successful
      // 200, is reported as 'error'.
      return { done: true, message: status === HttpStatus.NoContent ? 'done' : 'error' };
    } catch {
      return { done: true, message: 'error' };
    }
  };

const requestCreationStatus =
  (): AppThunk<Promise<unknown>> =>
  async (_dispatch, getState, { api }) => {
    const prospectId = getProspectId(getState());
    if (!prospectId) return null;
    try {
      // The descriptor's url is a function, so the spread keeps its other fields and the next
      // property replaces url with the finished string.
      const action = await api.get({
        ...GET_CREATION_STATUS,
        url: GET_CREATION_STATUS.url(prospectId),
      });
      // A non-success action and a success without data both end as null, the same result as a
      // missing id or a thrown request. The data is unknown to the type checker, so narrow it
      // before storing it as a status.
      return action.type === GET_CREATION_STATUS.success ? (action.data ?? null) : null;
    } catch {
      return null;
    }
  };

export const customerCreationActions = {
  createCustomer,
  getCreationStatus: requestCreationStatus,
  setCreationStatus: (status: CreationStatus) => SET_CREATION_STATUS.onSuccess(status),
  resetCreationStatus: () => RESET_CREATION_STATUS.onSuccess(),
};

type WithCustomerCreation = { [CUSTOMER_CREATION_NAMESPACE]: CustomerCreationState };

export const getCreationStatus = (state: WithCustomerCreation) =>
  state[CUSTOMER_CREATION_NAMESPACE].status;

export const customerCreation = {
  actions: customerCreationActions,
  namespace: CUSTOMER_CREATION_NAMESPACE,
  reducer,
  selectors: { getCreationStatus },
} satisfies LegacyStoreModule;
