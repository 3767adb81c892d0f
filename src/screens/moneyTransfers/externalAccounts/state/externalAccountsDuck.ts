import { ExternalAccountStatus } from '../../../../constants/money';
import {
  actionType,
  handleActions,
  type LegacyStoreModule,
  type Handler,
} from '../../../../store/kit';
import { LOGOUT } from '../../../../store/session';

// The older store's external bank accounts: the active ones, and all by status, then by bank.
export const EXTERNAL_ACCOUNTS_NAMESPACE = 'externalAccounts' as const;

export type ExternalAccountEntry = { prereg_id: number; status?: string; [field: string]: unknown };

export type ExternalAccountsState = {
  active: ExternalAccountEntry[];
  externalAccounts: Record<string, Record<string, ExternalAccountEntry[]>>;
};

export const initialExternalAccountsState: ExternalAccountsState = {
  active: [],
  externalAccounts: {},
};

export const DELETE_EXTERNAL_ACCOUNT = actionType<number>({
  type: 'MONEY_TRANSFERS/DELETE_EXTERNAL_ACCOUNT',
});

const onDeleteExternalAccountSuccess: Handler<ExternalAccountsState> = (
  state,
  { data: preregId },
) => {
  const keep = (account: ExternalAccountEntry) => account.prereg_id !== preregId;
  const externalAccounts: ExternalAccountsState['externalAccounts'] = {};
  for (const [outer, groups] of Object.entries(state.externalAccounts)) {
    const kept: Record<string, ExternalAccountEntry[]> = {};
    for (const [inner, accounts] of Object.entries(groups)) {
      const left = accounts.filter(keep);
      if (left.length > 0) kept[inner] = left;
    }
    if (Object.keys(kept).length > 0) externalAccounts[outer] = kept;
  }
  return { ...state, active: state.active.filter(keep), externalAccounts };
};

const reducer = handleActions<ExternalAccountsState>(
  {
    [DELETE_EXTERNAL_ACCOUNT.success]: onDeleteExternalAccountSuccess,
    [LOGOUT.success]: () => initialExternalAccountsState,
  },
  initialExternalAccountsState,
);

type State = { [EXTERNAL_ACCOUNTS_NAMESPACE]: ExternalAccountsState };

const own = (state: State) => state[EXTERNAL_ACCOUNTS_NAMESPACE];

export const externalAccountsSelectors = {
  hasActiveExternalAccounts: (state: State) => own(state).active.length > 0,
  hasPendingActivationExternalAccounts: (state: State) =>
    Object.values(own(state).externalAccounts[ExternalAccountStatus.PENDING_ACTIVATION] ?? {}).some(
      (accounts) => accounts.length > 0,
    ),
};

export const externalAccountsDuck = {
  namespace: EXTERNAL_ACCOUNTS_NAMESPACE,
  reducer,
  actions: {},
  selectors: externalAccountsSelectors,
} satisfies LegacyStoreModule;
