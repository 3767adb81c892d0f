import { urlPath } from '../../../api/urlPath';
import {
  ACCOUNT_CREATION_STATUS,
  ACCOUNT_TEMPLATE_TYPE,
  type AccountTemplateType,
} from '../../../constants/domain';
import { LOGOUT } from '../../../store/session';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import type { AppThunk } from '../../../store/store';
import {
  actionType,
  combineModules,
  handleActions,
  type LegacyStoreModule,
} from '../../../store/kit';
import { isLegacyRequestError } from '../../../store/kit/LegacyRequestError';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';

export type AccountPermission = { allowed?: boolean; [field: string]: unknown };

// One template the customer may be offered; fields beyond these pass through untouched.
export type AccountTemplate = {
  account_type: AccountTemplateType;
  account_permission?: AccountPermission;
  [field: string]: unknown;
};

export type TemplatesState = Partial<Record<AccountTemplateType, AccountTemplate>>;
export type AccountCreationState = { templates: TemplatesState };

export const ACCOUNT_CREATION_NAMESPACE = 'accountCreation' as const;

export const CREATE_OPEN_ACCOUNT_REQUEST = actionType({
  type: 'CREATE_OPEN_ACCOUNT_REQUEST',
  url: '/account_creation/request',
});
export const LOAD_OPEN_ACCOUNT_REQUEST_STATUS = actionType({
  type: 'LOAD_OPEN_ACCOUNT_REQUEST_STATUS',
  url: (id: string) => urlPath`/account_creation/request/${id}`,
});
export const LOAD_ACCOUNT_TEMPLATES = actionType({
  type: 'LOAD_ACCOUNT_TEMPLATES',
  url: '/account_creation/account_templates',
});
export const LOAD_ACCOUNT_TEMPLATE = actionType({
  type: 'LOAD_ACCOUNT_TEMPLATE',
  url: (accountType: string) => urlPath`/account_creation/account_templates/${accountType}`,
});

export const CREATION_TIMEOUT_MS = 60_000;
export const CREATION_POLL_INTERVAL_MS = 1000;

const initialTemplates: TemplatesState = {};

const templatesReducer = handleActions<TemplatesState>(
  {
    [LOAD_ACCOUNT_TEMPLATE.success]: (state, { data }) => {
      const template = data as AccountTemplate | null | undefined;
      if (!template || Object.keys(template).length === 0) return state;
      return { ...state, [template.account_type]: { ...template } };
    },
    [LOAD_ACCOUNT_TEMPLATES.success]: (state, { data }) => {
      const list = Array.isArray(data) ? (data as AccountTemplate[]) : [];
      if (list.length === 0) return state;
      const next = { ...state };
      list.forEach((template) => {
        next[template.account_type] = { ...template };
      });
      return next;
    },
    [LOGOUT.success]: () => initialTemplates,
  },
  initialTemplates,
);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isPending = (status: unknown) =>
  status === ACCOUNT_CREATION_STATUS.QUEUED || status === ACCOUNT_CREATION_STATUS.RUNNING;

// Creates the request and polls it until it is final, or for at most a minute; a failed
// request rejects with the client's error and is never resent.
const openAccount =
  (account_template: AccountTemplateType): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, { api }) => {
    const created = await api.post(CREATE_OPEN_ACCOUNT_REQUEST.url, { account_template });
    const id = String(created.body?.account_creation_request_id ?? '');
    const start = Date.now();
    for (;;) {
      if (Date.now() - start >= CREATION_TIMEOUT_MS) return ACCOUNT_CREATION_STATUS.TIMEOUT;
      const answer = await api.get(LOAD_OPEN_ACCOUNT_REQUEST_STATUS.url(id));
      const status = answer.body?.status;
      if (!isPending(status)) return String(status);
      await wait(CREATION_POLL_INTERVAL_MS);
    }
  };

// Only the status goes to analytics: the body may carry the customer's data.
const trackLoadFailure = (label: string, error: unknown) =>
  tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
    label,
    description: isLegacyRequestError(error) ? `status ${error.status}` : 'no answer',
  });

const loadTemplates =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const started = currentSessionEpoch();
    try {
      const { body } = await api.get(LOAD_ACCOUNT_TEMPLATES.url);
      if (isSessionEpochCurrent(started)) dispatch(LOAD_ACCOUNT_TEMPLATES.onSuccess(body));
    } catch (error) {
      dispatch(trackLoadFailure('Load account templates error', error));
    }
  };

export const loadTemplateActionCreator = (accountType: AccountTemplateType) => ({
  ...LOAD_ACCOUNT_TEMPLATE,
  url: LOAD_ACCOUNT_TEMPLATE.url(accountType),
  onSuccess: (body?: unknown) =>
    LOAD_ACCOUNT_TEMPLATE.onSuccess({
      account_permission: (body ?? undefined) as AccountPermission | undefined,
      account_type: accountType,
    }),
});

const loadTemplate =
  (accountType: AccountTemplateType): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const started = currentSessionEpoch();
    try {
      const action = await api.get(loadTemplateActionCreator(accountType));
      if (isSessionEpochCurrent(started)) dispatch(action);
    } catch (error) {
      dispatch(trackLoadFailure('Load account template error', error));
    }
  };

type WithAccountCreation = { [ACCOUNT_CREATION_NAMESPACE]: AccountCreationState };

export const getTemplate = (state: WithAccountCreation, accountType: AccountTemplateType) =>
  state[ACCOUNT_CREATION_NAMESPACE].templates[accountType];

const isAllowed = (state: WithAccountCreation, accountType: AccountTemplateType) =>
  getTemplate(state, accountType)?.account_permission?.allowed === true;

export const isDaskAllowed = (state: WithAccountCreation) =>
  isAllowed(state, ACCOUNT_TEMPLATE_TYPE.DSK_DK);
export const isFaskAllowed = (state: WithAccountCreation) =>
  isAllowed(state, ACCOUNT_TEMPLATE_TYPE.ESA_FI);

const templatesModule = {
  actions: { loadTemplates, loadTemplate, loadTemplateActionCreator },
  namespace: 'templates',
  reducer: templatesReducer,
  selectors: { getTemplate, isDaskAllowed, isFaskAllowed },
} satisfies LegacyStoreModule;

// Actions only: its state lives in the templates sub-module.
const requestModule = {
  actions: { openAccount },
  namespace: 'request',
  reducer: (state: null = null) => state,
  selectors: {},
} satisfies LegacyStoreModule;

const combined = combineModules(ACCOUNT_CREATION_NAMESPACE, [templatesModule]);

export const accountCreationModule = {
  actions: { ...templatesModule.actions, ...requestModule.actions },
  namespace: ACCOUNT_CREATION_NAMESPACE,
  reducer: combined.reducer as (
    state: AccountCreationState | undefined,
    action: { type: string },
  ) => AccountCreationState,
  selectors: templatesModule.selectors,
} satisfies LegacyStoreModule;
