/*
 * Holds the older form of the prospect state: its id, the status of the three sign-up steps, the
 * sign URL and the account selections. Each action creator wraps its arguments in a data object,
 * and the matching reducer entry copies that into a new state. The selectors smooth over the nulls
 * of the initial state, so readers get strings and lists. The customer creation thunks depend on
 * the id kept here, which must be set before they run.
 */
import { createSelector } from '@reduxjs/toolkit';
import { actionType, handleActions, resetTo, type LegacyStoreModule } from '../../../store/kit';
import { StepStatus, type AccountTypeCode } from './prospect';

export type ProspectStepStatus = {
  initialStep: StepStatus;
  kycStep: StepStatus;
  signStep: StepStatus;
};

/**
 * selected may be absent, which counts as not selected. Other fields are carried along untouched
 * when the selection changes.
 */
export type ProspectAccountEntry = { selected?: boolean; [extra: string]: unknown };
export type ProspectAccounts = Partial<Record<AccountTypeCode, ProspectAccountEntry>>;

export type ProspectLegacyState = {
  /**
   * Null until accounts are set or one is selected; getSelectedAccounts reads null as an empty
   * list.
   */
  accounts: ProspectAccounts | null;
  prospectId: string | null;
  prospectStepStatus: ProspectStepStatus;
  signUrl: string | null;
};

export const PROSPECT_LEGACY_NAMESPACE = 'prospectLegacy' as const;

export const initialProspectLegacyState: ProspectLegacyState = {
  accounts: null,
  prospectId: null,
  prospectStepStatus: {
    initialStep: StepStatus.Active,
    kycStep: StepStatus.Pending,
    signStep: StepStatus.Pending,
  },
  signUrl: null,
};

// The older prospects endpoints, reached through the legacy request client.
/** @public the older endpoint that creates a prospect */
export const CREATE_PROSPECT = actionType({ type: 'CREATE_PROSPECT', url: '/prospects' });
/** @public the older endpoint that updates a prospect */
export const UPDATE_PROSPECT = actionType({
  type: 'UPDATE_PROSPECT',
  url: '/prospects/{prospectId}',
});
/** @public the older endpoint of a prospect's signatures */
export const SIGN_PROSPECT = actionType({
  type: 'SIGN_PROSPECT',
  url: '/prospects/{prospectId}/signatures',
});
/** @public the older endpoint that opens a prospect's session */
export const PROSPECT_CREATE_SESSION = actionType({
  type: 'PROSPECT_CREATE_SESSION',
  url: '/prospects/{prospectId}/session',
});
export const RESET_PROSPECT = actionType({ type: 'RESET_PROSPECT' });
export const SET_PROSPECT_ID = actionType<{ prospectId: string }>({ type: 'SET_PROSPECT_ID' });
/** @public the prospect's status; the state does not keep it */
export const SET_PROSPECT_STATUS = actionType({ type: 'SET_PROSPECT_STATUS' });
/**
 * Carries all three steps at once. The reducer does not merge, so a caller changing one step must
 * copy the other two.
 */
export const SET_PROSPECT_STEP_STATUS = actionType<{ prospectStepStatus: ProspectStepStatus }>({
  type: 'SET_PROSPECT_STEP_STATUS',
});
export const SET_SIGN_URL = actionType<{ signUrl: string }>({ type: 'SET_SIGN_URL' });
export const SET_ACCOUNTS = actionType<{ accounts: ProspectAccounts | null }>({
  type: 'SET_ACCOUNTS',
});
export const TOGGLE_ACCOUNT_SELECTED = actionType<{ accountType: AccountTypeCode }>({
  type: 'TOGGLE_ACCOUNT_SELECTED',
});
export const SET_ACCOUNT_SELECTED = actionType<{ accountType: AccountTypeCode; selected: boolean }>(
  { type: 'SET_ACCOUNT_SELECTED' },
);

/**
 * Sets the selection of one account and creates the entry if it is missing. With accounts null,
 * toggling ISK starts from an empty entry, whose undefined selected is negated to true, and the
 * result holds ISK alone. Taking a function lets the set and toggle handlers share this code.
 */
const withSelected = (
  state: ProspectLegacyState,
  accountType: AccountTypeCode,
  selected: (old: ProspectAccountEntry) => boolean,
): ProspectLegacyState => {
  // Covers both a null account map and a map without this type.
  const old = state.accounts?.[accountType] ?? {};
  return {
    ...state,
    accounts: { ...state.accounts, [accountType]: { ...old, selected: selected(old) } },
  };
};

const reducer = handleActions<ProspectLegacyState>(
  {
    // Null is accepted and clears the accounts.
    [SET_ACCOUNTS.success]: (state, { data }) => ({ ...state, accounts: data.accounts }),
    // Ignores the old entry, so repeating the same action changes nothing in the outcome, unlike
    // the toggle below.
    [SET_ACCOUNT_SELECTED.success]: (state, { data }) =>
      withSelected(state, data.accountType, () => data.selected),
    [TOGGLE_ACCOUNT_SELECTED.success]: (state, { data }) =>
      withSelected(state, data.accountType, (old) => !old.selected),
    [SET_PROSPECT_ID.success]: (state, { data }) => ({ ...state, prospectId: data.prospectId }),
    [SET_PROSPECT_STEP_STATUS.success]: (state, { data }) => ({
      ...state,
      prospectStepStatus: data.prospectStepStatus,
    }),
    [SET_SIGN_URL.success]: (state, { data }) => ({ ...state, signUrl: data.signUrl }),
    [RESET_PROSPECT.success]: resetTo(initialProspectLegacyState),
  },
  initialProspectLegacyState,
);

export const prospectLegacyActions = {
  setAccounts: (accounts: ProspectAccounts | null) => SET_ACCOUNTS.onSuccess({ accounts }),
  setAccountSelected: (accountType: AccountTypeCode, selected: boolean) =>
    SET_ACCOUNT_SELECTED.onSuccess({ accountType, selected }),
  toggleAccountSelected: (accountType: AccountTypeCode) =>
    TOGGLE_ACCOUNT_SELECTED.onSuccess({ accountType }),
  setProspectId: (prospectId: string) => SET_PROSPECT_ID.onSuccess({ prospectId }),
  setProspectStepStatus: (prospectStepStatus: ProspectStepStatus) =>
    SET_PROSPECT_STEP_STATUS.onSuccess({ prospectStepStatus }),
  setSignUrl: (signUrl: string) => SET_SIGN_URL.onSuccess({ signUrl }),
  resetProspect: () => RESET_PROSPECT.onSuccess(),
};

/**
 * The selectors find the slice by its namespace, so the reducer has to be mounted under that same
 * key.
 */
type WithProspectLegacy = { [PROSPECT_LEGACY_NAMESPACE]: ProspectLegacyState };
const own = (state: WithProspectLegacy) => state[PROSPECT_LEGACY_NAMESPACE];

export const getAccounts = (state: WithProspectLegacy) => own(state).accounts;
/**
 * Falls back to a falsy string, so callers get a string in every case and must test for
 * truthiness, as the creation thunks do before sending.
 */
export const getProspectId = (state: WithProspectLegacy) => own(state).prospectId || '';
export const getProspectStepStatus = (state: WithProspectLegacy) => own(state).prospectStepStatus;
/**
 * Uses the same fallback as getProspectId, so an unset URL never reaches a caller as null.
 */
export const getSignUrl = (state: WithProspectLegacy) => own(state).signUrl || '';
/**
 * Memoized on the accounts reference, so the filtered array stays the same object until accounts
 * change. The map's keys are dropped: an entry tells its account type only if it carries that as a
 * field of its own.
 */
export const getSelectedAccounts = createSelector([getAccounts], (accounts) =>
  Object.values(accounts ?? {}).filter(
    (entry): entry is ProspectAccountEntry => !!entry && entry.selected === true,
  ),
);

/**
 * The selectors are also exported one by one, which is how the customer creation thunks import
 * getProspectId without going through this module object.
 */
export const prospectLegacy = {
  actions: prospectLegacyActions,
  namespace: PROSPECT_LEGACY_NAMESPACE,
  reducer,
  selectors: { getAccounts, getProspectId, getProspectStepStatus, getSignUrl, getSelectedAccounts },
} satisfies LegacyStoreModule;
