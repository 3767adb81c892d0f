import '../../root/registerFeatures';
import { EnvConfig } from '../../config/EnvConfig';
import { LegacyApiClient } from '../../store/kit';
import { createAppStore } from '../../store/store';
import { createVqapiSession } from '../login/state/createVqapiSession';
import { loginWithSession } from '../login/state/loginWithSession';
import { loginSuccess } from '../login/state/sessionActions';

// A store on the sandbox, logged in as the Swedish demo customer when asked.
export const sandboxStore = async (sandboxUrl: string, loggedIn: boolean) => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandboxUrl}/_api`;
  const store = createAppStore(new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI }), {
    cloudApi: { uri: sandboxUrl },
  } as never);
  if (loggedIn) {
    const session = await store.dispatch(
      createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'se' }),
    );
    store.dispatch(loginWithSession(session));
    store.dispatch(loginSuccess());
  }
  return store;
};
