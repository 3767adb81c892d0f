import { actionType, handleActions, type Action, type LegacyStoreModule } from '../../../store/kit';
import { persistModule } from '../../../store/persist';
import type { AppThunk } from '../../../store/store';
import { selectValueBasedOnScreenSize } from '../../../utils/device';

// The log-in page artwork and title of the remote configuration, kept across starts.
export const LOGIN_PAGE_NAMESPACE = 'realtimeDb' as const;

export type LoginPageConfig = {
  image?: { small?: string; medium?: string; large?: string };
  title?: Record<string, string>;
  titleColor?: string;
};

export type LoginPage = {
  lastFetchedUrl?: string;
  title?: Record<string, string>;
  titleColor?: string;
};

export type LoginPageState = { loginPage: LoginPage };

export const initialLoginPageState: LoginPageState = { loginPage: { title: { en: '' } } };

export const ON_LOGIN_PAGE_CONFIG_CHANGE = actionType<LoginPage>({
  type: 'ON_LOGIN_PAGE_CONFIG_CHANGE',
});

const reducer = handleActions<LoginPageState>(
  {
    [ON_LOGIN_PAGE_CONFIG_CHANGE.success]: (state, action: Action<LoginPage>) => ({
      ...state,
      loginPage: { ...state.loginPage, ...action.data },
    }),
  },
  initialLoginPageState,
);

type WithLoginPage = { [LOGIN_PAGE_NAMESPACE]: LoginPageState };

export const getLoginPage = (state: WithLoginPage): LoginPage =>
  state[LOGIN_PAGE_NAMESPACE].loginPage;

// Stores the picture for this device's screen size with the title and colour, only when one of
// them changed; a value without a picture for this size is ignored whole.
const onLoginPageChange =
  (value: LoginPageConfig): AppThunk =>
  (dispatch, getState) => {
    const { image, title, titleColor } = value ?? {};
    const address = selectValueBasedOnScreenSize([image?.small, image?.medium, image?.large]);
    if (typeof address !== 'string' || address.length === 0) return;
    const stored = getLoginPage(getState());
    const changed =
      address !== stored.lastFetchedUrl ||
      JSON.stringify(title) !== JSON.stringify(stored.title) ||
      titleColor !== stored.titleColor;
    if (!changed) return;
    dispatch(ON_LOGIN_PAGE_CONFIG_CHANGE.onSuccess({ lastFetchedUrl: address, title, titleColor }));
  };

export const loginPageModule = {
  actions: { onLoginPageChange },
  namespace: LOGIN_PAGE_NAMESPACE,
  reducer: persistModule<LoginPageState>(
    { key: LOGIN_PAGE_NAMESPACE, whitelist: ['loginPage'] },
    reducer,
  ),
  selectors: { getLoginPage },
} satisfies LegacyStoreModule;
