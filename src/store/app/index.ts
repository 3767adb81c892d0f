import type { ReactElement } from 'react';
import { isFeatureEvent } from '../featureEvents';
import { actionType, handleActions, type Action, type LegacyStoreModule } from '../kit';

export const APP_NAMESPACE = 'app' as const;

export type DialogRender = () => ReactElement | null;

export type AppState = {
  dialog: { render: DialogRender | null; visible: boolean };
  currentState: string;
  didShowLoginScreen: boolean;
  latestTradeTimestamp: number;
  onLoginIntent: unknown;
};

export const initialAppState: AppState = {
  dialog: { render: null, visible: false },
  currentState: 'active',
  didShowLoginScreen: false,
  latestTradeTimestamp: 0,
  onLoginIntent: null,
};

export const APP_STATE_CHANGED = actionType<string>({ type: 'APP_STATE_CHANGED' });
export const LOGIN_SCREEN_DID_SHOW = actionType({ type: 'LOGIN_SCREEN_DID_SHOW' });
export const SET_ON_LOGIN_INTENT = actionType({ type: 'SET_ON_LOGIN_INTENT' });
const SHOW_DIALOG = actionType<DialogRender>({ type: 'SHOW_DIALOG' });
const CLOSE_DIALOG = actionType({ type: 'CLOSE_DIALOG' });
const REMOVE_DIALOG = actionType({ type: 'REMOVE_DIALOG' });

const latestTrade = (
  state: AppState,
  action: Action<Array<{ tradetime: number }> | undefined>,
): AppState => {
  const trades = action.data ?? [];
  if (trades.length === 0) return state;
  return { ...state, latestTradeTimestamp: Math.max(...trades.map((trade) => trade.tradetime)) };
};

const handled = handleActions<AppState>(
  {
    [SHOW_DIALOG.type]: (state, action) => ({
      ...state,
      dialog: { render: action.data ?? null, visible: true },
    }),
    [CLOSE_DIALOG.type]: (state) => ({ ...state, dialog: { ...state.dialog, visible: false } }),
    [REMOVE_DIALOG.type]: (state) => ({ ...state, dialog: { render: null, visible: false } }),
    [APP_STATE_CHANGED.success]: (state, action) => ({ ...state, currentState: action.data }),
    [LOGIN_SCREEN_DID_SHOW.success]: (state) => ({ ...state, didShowLoginScreen: true }),
    [SET_ON_LOGIN_INTENT.success]: (state, action) => ({ ...state, onLoginIntent: action.data }),
    [SET_ON_LOGIN_INTENT.cancel]: (state) => ({ ...state, onLoginIntent: null }),
  },
  initialAppState,
);

const reducer = (state: AppState | undefined, action: Action<any>): AppState =>
  isFeatureEvent('tradesLoaded', action.type)
    ? latestTrade(state ?? initialAppState, action)
    : handled(state, action);

type WithApp = { [APP_NAMESPACE]: AppState };

const selectors = {
  getDialogComponent: (state: WithApp) => state[APP_NAMESPACE].dialog.render,
  shouldShowDialog: (state: WithApp) => state[APP_NAMESPACE].dialog.visible,
  getCurrentAppState: (state: WithApp) => state[APP_NAMESPACE].currentState,
  getDidShowLoginScreen: (state: WithApp) => state[APP_NAMESPACE].didShowLoginScreen,
  getLatestTradeTimestamp: (state: WithApp) => state[APP_NAMESPACE].latestTradeTimestamp,
  getOnLoginIntent: (state: WithApp) => state[APP_NAMESPACE].onLoginIntent,
};

const actions = {
  showDialog: (render: DialogRender) => SHOW_DIALOG.action(render),
  closeDialog: () => CLOSE_DIALOG.action(),
  removeDialog: () => REMOVE_DIALOG.action(),
  appStateChanged: (state: string) => APP_STATE_CHANGED.onSuccess(state),
  loginScreenDidShow: () => LOGIN_SCREEN_DID_SHOW.onSuccess(),
  setOnLoginIntent: (intent: unknown) => SET_ON_LOGIN_INTENT.onSuccess(intent),
  clearOnLoginIntent: () => SET_ON_LOGIN_INTENT.onCancel(),
};

export const app = {
  namespace: APP_NAMESPACE,
  reducer,
  actions,
  selectors,
} satisfies LegacyStoreModule;
