import type { LegacyStoreModule } from '../../../store/kit';
import { LOGIN_NAMESPACE, loginReducer, loginSelectors } from './login';
import { loginWithAccessToken } from './loginWithAccessToken';
import { sessionActions } from './sessionActions';

export const loginModule = {
  actions: { loginWithAccessToken, ...sessionActions },
  namespace: LOGIN_NAMESPACE,
  reducer: loginReducer,
  selectors: loginSelectors,
} satisfies LegacyStoreModule;
