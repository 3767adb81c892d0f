import { actionType, handleActions, type Action, type LegacyStoreModule } from '../../../store/kit';
import { getUserSelectedLanguage } from '../../../store/locale';
import { isRecordOf, isShape, isString, orAbsent, persistModule } from '../../../store/persist';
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

export const ON_LOGIN_RENDER_IMAGE_ERROR = actionType({ type: 'ON_LOGIN_RENDER_IMAGE_ERROR' });

// No log-out case: the artwork outlives the session.
const reducer = handleActions<LoginPageState>(
  {
    [ON_LOGIN_PAGE_CONFIG_CHANGE.success]: (state, action: Action<LoginPage>) => ({
      ...state,
      loginPage: { ...state.loginPage, ...action.data },
    }),
    // The backdrop shows instead, and the title loses the colour chosen for the picture. The
    // next delivery differs from the cleared address, so the picture is tried again then.
    [ON_LOGIN_RENDER_IMAGE_ERROR.success]: (state) => ({
      ...state,
      loginPage: { ...state.loginPage, lastFetchedUrl: undefined, titleColor: undefined },
    }),
  },
  initialLoginPageState,
);

type WithLoginPage = { [LOGIN_PAGE_NAMESPACE]: LoginPageState } & Parameters<
  typeof getUserSelectedLanguage
>[0];

export const getLoginPage = (state: WithLoginPage): LoginPage =>
  state[LOGIN_PAGE_NAMESPACE].loginPage;

// The title in the user's language; an empty or missing entry gives none.
export const getLoginPageTitle = (state: WithLoginPage): string | undefined =>
  getLoginPage(state).title?.[getUserSelectedLanguage(state)] || undefined;
export const getImageUrl = (state: WithLoginPage) => getLoginPage(state).lastFetchedUrl;
export const getIsImageSet = (state: WithLoginPage) => Boolean(getImageUrl(state));
export const getTitleColor = (state: WithLoginPage) => getLoginPage(state).titleColor;

// Whatever it is given is ignored.
const onLoginRenderImageError = (_error?: unknown) => ON_LOGIN_RENDER_IMAGE_ERROR.onSuccess();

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

export const realtimeDbModule = {
  actions: { onLoginPageChange, onLoginRenderImageError },
  namespace: LOGIN_PAGE_NAMESPACE,
  reducer: persistModule<LoginPageState>(
    {
      key: LOGIN_PAGE_NAMESPACE,
      whitelist: ['loginPage'],
      fields: {
        loginPage: isShape({
          lastFetchedUrl: orAbsent(isString),
          title: orAbsent(isRecordOf(isString)),
          titleColor: orAbsent(isString),
        }),
      },
    },
    reducer,
  ),
  selectors: { getLoginPage, getLoginPageTitle, getIsImageSet, getTitleColor, getImageUrl },
} satisfies LegacyStoreModule;
