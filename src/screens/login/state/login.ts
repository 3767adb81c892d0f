import { COUNTRY_DEFAULT_LOGIN_METHOD, LoginMethod, SupportedCountry } from '../../../constants';
import { handleActions, type Action } from '../../../store/kit';
import { getUserSelectedCountry, locale } from '../../../store/locale';
import { oneOf, orNull, persistModule } from '../../../store/persist';
import { isDeviceEnrolled, KIVO_RESET_DEVICE } from './kivo';
import { getAvailableLoginMethods, isKivoLoginMethod } from './loginMethods';
import { LOGIN, LOGOUT, PERSIST_LOGIN_SET, USER_LOGIN_METHOD } from './records';

export const LOGIN_NAMESPACE = 'login' as const;

export type LoginState = {
  isLoginInProgress: boolean;
  isLogoutInProgress: boolean;
  // Null: the country's default applies.
  loginMethod: LoginMethod | null;
  isPersistedLogin: boolean;
  neverLoggedIn: boolean;
};

export const initialLoginState: LoginState = {
  isLoginInProgress: false,
  isLogoutInProgress: false,
  loginMethod: null,
  isPersistedLogin: true,
  neverLoggedIn: true,
};

const clearMethod = (state: LoginState): LoginState => ({ ...state, loginMethod: null });

const reducer = handleActions<LoginState>(
  {
    [USER_LOGIN_METHOD.success]: (state, action: Action<{ loginMethod: LoginMethod }>) => ({
      ...state,
      loginMethod: action.data?.loginMethod ?? null,
    }),
    // Whatever country it carries: a method chosen for one country says nothing of another.
    [locale.actions.setCountry.type]: clearMethod,
    [LOGIN.start]: (state) => ({ ...state, isLoginInProgress: true }),
    [LOGIN.cancel]: (state) => ({ ...state, isLoginInProgress: false, isLogoutInProgress: false }),
    [LOGIN.success]: (state) => ({
      ...state,
      isLoginInProgress: false,
      isLogoutInProgress: false,
      neverLoggedIn: false,
    }),
    [LOGOUT.start]: (state) => ({ ...state, isLogoutInProgress: true }),
    [LOGOUT.success]: (state) => ({
      ...state,
      isLoginInProgress: false,
      isLogoutInProgress: false,
    }),
    [KIVO_RESET_DEVICE.success]: clearMethod,
    [PERSIST_LOGIN_SET.success]: (state, action: Action<boolean>) => ({
      ...state,
      isPersistedLogin: Boolean(action.data),
    }),
  },
  initialLoginState,
);

// The progress flags describe this run of the app only.
export const loginReducer = persistModule<LoginState>(
  {
    key: LOGIN_NAMESPACE,
    blacklist: ['isLoginInProgress', 'isLogoutInProgress'],
    fields: { loginMethod: orNull(oneOf(Object.values(LoginMethod))) },
  },
  reducer,
);

type WithLogin = { [LOGIN_NAMESPACE]: LoginState } & Parameters<typeof isDeviceEnrolled>[0];

const loginOf = (state: WithLogin): LoginState => state[LOGIN_NAMESPACE] ?? initialLoginState;

export const getCountryAvailableLoginMethods = (state: WithLogin): LoginMethod[] =>
  getAvailableLoginMethods({
    country: getUserSelectedCountry(state),
    isDeviceEnrolledToKivo: isDeviceEnrolled(state),
  });

export const getCountryAvailableEidMethods = (state: WithLogin): LoginMethod[] =>
  getCountryAvailableLoginMethods(state).filter((method) => !isKivoLoginMethod(method));

export const getCountryDefaultLoginMethod = (state: WithLogin): LoginMethod => {
  if (getCountryAvailableLoginMethods(state).includes(LoginMethod.KIVO)) return LoginMethod.KIVO;
  return (
    COUNTRY_DEFAULT_LOGIN_METHOD[getUserSelectedCountry(state)] ?? LoginMethod.SWEDISH_MOBILE_BANKID
  );
};

export const getUserLoginMethod = (state: WithLogin): LoginMethod => {
  const method = loginOf(state).loginMethod;
  if (!method) return getCountryDefaultLoginMethod(state);
  if (method === LoginMethod.NO_EID) return method;
  return getCountryAvailableLoginMethods(state).includes(method)
    ? method
    : getCountryDefaultLoginMethod(state);
};

export const isLoginInProgress = (state: WithLogin) => loginOf(state).isLoginInProgress;
export const isLogoutInProgress = (state: WithLogin) => loginOf(state).isLogoutInProgress;
export const neverLoggedIn = (state: WithLogin) => loginOf(state).neverLoggedIn;

// Swedish and authenticator sessions are never saved on the device, whatever the user chose.
export const isPersistedLogin = (state: WithLogin): boolean => {
  if (isKivoLoginMethod(getUserLoginMethod(state))) return false;
  if (getUserSelectedCountry(state) === SupportedCountry.SE) return false;
  return loginOf(state).isPersistedLogin;
};

export const loginSelectors = {
  getCountryAvailableLoginMethods,
  getCountryAvailableEidMethods,
  getCountryDefaultLoginMethod,
  getUserLoginMethod,
  isLoginInProgress,
  isLogoutInProgress,
  isPersistedLogin,
  neverLoggedIn,
};
