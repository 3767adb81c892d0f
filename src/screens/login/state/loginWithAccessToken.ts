import { markPlatformSessionOpening } from '../../../api/jwt';
import { getUserSelectedCountry, getUserSelectedLanguage } from '../../../store/locale';
import { actionType } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { loginWithSession } from './loginWithSession';
import { loginSuccess } from './sessionActions';

type WithLocale = Parameters<typeof getUserSelectedLanguage>[0];

export const getUserSelectedCountryLanguage = (state: WithLocale) => ({
  selectedCountry: getUserSelectedCountry(state),
  selectedLanguage: getUserSelectedLanguage(state),
});

export const LOGIN_WITH_EID = actionType<
  { session_key?: unknown; country?: unknown },
  'authentication/eid/login'
>({
  type: 'LOGIN_WITH_EID',
  url: 'authentication/eid/login',
});

// Exchanges the access token the legacy client holds for the older api's session.
export const loginWithEID =
  ({ isNewCustomer }: { isNewCustomer: boolean }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const action = await api.post(LOGIN_WITH_EID, { is_new_customer: isNewCustomer });
    const sessionKey = action?.data?.session_key;
    if (typeof sessionKey !== 'string' || sessionKey.length === 0) {
      throw new Error('No session from the e-ID log-in');
    }
    const country = action?.data?.country;
    dispatch(
      loginWithSession({
        session_key: sessionKey,
        country: typeof country === 'string' ? country : getUserSelectedCountry(getState()),
      }),
    );
  };

export const loginWithAccessToken =
  ({
    accessToken,
    isNewCustomer,
  }: {
    accessToken: string;
    isNewCustomer: boolean;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const { selectedLanguage } = getUserSelectedCountryLanguage(getState());
    markPlatformSessionOpening();
    api.setOAuthToken(accessToken);
    api.setLanguage(selectedLanguage);
    api.setAuthenticated(true);
    try {
      await dispatch(loginWithEID({ isNewCustomer }));
      dispatch(loginSuccess());
    } catch (error) {
      api.logout();
      throw error;
    }
  };
