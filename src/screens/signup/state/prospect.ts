/*
 * Defines which account types each country offers and keeps the prospect's available accounts,
 * national id number and sign URL in a Redux Toolkit slice. The country tables are plain constants
 * that the reducers do not consult: the caller builds the account map and stores it with
 * setAvailableAccounts, after which selections are flipped entry by entry. The sorted selector
 * filters into a new array first, so its in-place sort never touches the stored map.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AccountType } from '../../../constants/domain';
import { SupportedCountry } from '../../../constants/locale';
import type { LegacyStoreModule } from '../../../store/kit';

export type AccountTypeCode = (typeof AccountType)[keyof typeof AccountType];

export const StepStatus = {
  Active: 'Active',
  Blocked: 'Blocked',
  Done: 'Done',
  Pending: 'Pending',
} as const;
export type StepStatus = (typeof StepStatus)[keyof typeof StepStatus];

export const AccountPrio = { Primary: 'primary', Secondary: 'secondary' } as const;
export type AccountPrio = (typeof AccountPrio)[keyof typeof AccountPrio];

export type AvailableAccount = {
  type: AccountTypeCode;
  selected: boolean;
  mandatory: boolean;
  /**
   * Sorted ascending, so an account with 1 is listed before one with 2.
   */
  sortingPriority: number;
  [extra: string]: unknown;
};

/**
 * Every supported country needs a row, so adding a country fails to compile until each table has
 * one. An empty row means no account types for that country.
 */
type CountryTable = Readonly<Record<SupportedCountry, readonly AccountTypeCode[]>>;

const { DEP, ISK, ASK, ESA, DSK } = AccountType;

export const availableAccountsPerCountry: CountryTable = {
  [SupportedCountry.SE]: [ISK, DEP],
  [SupportedCountry.NO]: [ASK, DEP],
  [SupportedCountry.FI]: [ESA, DEP],
  [SupportedCountry.DK]: [DEP, DSK],
  [SupportedCountry.DE]: [],
};

/**
 * No type listed here is also preselected or mandatory for the same country; keep that in mind
 * when editing the neighbouring tables.
 */
export const exclusiveAccounts: CountryTable = {
  [SupportedCountry.SE]: [],
  [SupportedCountry.NO]: [],
  [SupportedCountry.FI]: [ESA],
  [SupportedCountry.DK]: [DSK],
  [SupportedCountry.DE]: [],
};

export const preselectedAccounts: CountryTable = {
  [SupportedCountry.SE]: [ISK, DEP],
  [SupportedCountry.NO]: [ASK],
  [SupportedCountry.FI]: [DEP],
  [SupportedCountry.DK]: [DEP],
  [SupportedCountry.DE]: [],
};

/**
 * Each mandatory type also appears in the country's preselected row, as DEP does for SE, FI and
 * DK.
 */
export const mandatoryAccounts: CountryTable = {
  [SupportedCountry.SE]: [DEP],
  [SupportedCountry.NO]: [],
  [SupportedCountry.FI]: [DEP],
  [SupportedCountry.DK]: [DEP],
  [SupportedCountry.DE]: [],
};

export const PROSPECT_NAMESPACE = 'prospect' as const;

export type ProspectState = {
  /**
   * Partial, because a country offers only some of the types. Readers have to allow for a missing
   * entry.
   */
  availableAccounts: Partial<Record<AccountTypeCode, AvailableAccount>>;
  nationalIdNumber: string | null;
  signUrl: string | null;
  signicatStateUUID: string | null;
};

export const initialProspectState: ProspectState = {
  availableAccounts: {},
  nationalIdNumber: null,
  signUrl: null,
  signicatStateUUID: null,
};

/**
 * Changes the Immer draft directly, so call it only from inside a slice reducer. A type without an
 * entry is ignored and none is created.
 */
const flipSelected = (state: ProspectState, type: AccountTypeCode) => {
  const entry = state.availableAccounts[type];
  if (entry) entry.selected = !entry.selected;
};

const slice = createSlice({
  name: PROSPECT_NAMESPACE,
  initialState: initialProspectState,
  reducers: {
    // Flips the entry and takes no target value, so dispatching it twice restores the earlier
    // selection. It differs from toggleAccountTemplate only in the shape of its payload.
    setAccountSelected: (state, action: PayloadAction<AccountTypeCode>) => {
      flipSelected(state, action.payload);
    },
    toggleAccountTemplate: (state, action: PayloadAction<{ type: AccountTypeCode }>) => {
      flipSelected(state, action.payload.type);
    },
    setAvailableAccounts: (
      state,
      action: PayloadAction<Partial<Record<AccountTypeCode, AvailableAccount>>>,
    ) => {
      // Replaces the whole map, so earlier flips survive only if the new entries carry them.
      state.availableAccounts = action.payload;
    },
    setNationalIdNumber: (state, action: PayloadAction<string>) => {
      state.nationalIdNumber = action.payload;
    },
    setSignUrl: (state, action: PayloadAction<string>) => {
      state.signUrl = action.payload;
    },
    // Returning a value instead of editing the draft makes Immer take it as the entire next state.
    resetProspect: () => initialProspectState,
  },
});

type WithProspect = { [PROSPECT_NAMESPACE]: ProspectState };
const own = (state: WithProspect) => state[PROSPECT_NAMESPACE];

// Array.prototype.sort is stable, so equal priorities keep the map's order.
export const selectSortedAvailableAccounts = createSelector(
  [(state: WithProspect) => own(state).availableAccounts],
  (accounts): AvailableAccount[] =>
    Object.values(accounts)
      .filter((entry): entry is AvailableAccount => !!entry)
      .sort((a, b) => a.sortingPriority - b.sortingPriority),
);

export const prospectSelectors = {
  selectSortedAvailableAccounts,
  selectNationalIdNumber: (state: WithProspect) => own(state).nationalIdNumber,
  selectSignUrl: (state: WithProspect) => own(state).signUrl,
  selectSignicatStateUUID: (state: WithProspect) => own(state).signicatStateUUID,
};

export const prospectActions = slice.actions;

export const prospect = {
  actions: slice.actions,
  namespace: PROSPECT_NAMESPACE,
  reducer: slice.reducer,
  selectors: prospectSelectors,
} satisfies LegacyStoreModule;
