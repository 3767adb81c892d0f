import '../../root/registerFeatures';
import { resetJwt } from '../../api/jwt';
import { EnvConfig } from '../../config/EnvConfig';
import { LegacyApiClient } from '../../store/kit';
import { createAppStore } from '../../store/store';
import { chooseDemoCustomer } from '../../test/sandbox';
import { createVqapiSession } from '../login/state/createVqapiSession';
import { loginWithSession } from '../login/state/loginWithSession';

// A store with both apis pointed at the test's sandbox, in the older api's session of a demo
// log-in as the given customer.
export const loggedInAs = async (sandboxUrl: string, customerId: string) => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandboxUrl}/_api`;
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  const store = createAppStore(api, { cloudApi: { uri: sandboxUrl } } as never);
  store.dispatch(resetJwt());
  await chooseDemoCustomer(sandboxUrl, customerId);
  const session = await store.dispatch(
    createVqapiSession({ authenticationProvider: 'DEMO', countryCode: 'se' }),
  );
  store.dispatch(loginWithSession(session));
  return { store, api, dispatch: store.dispatch };
};

// One query through the app's own request code, its cache entry released afterwards.
export const runQuery = async <R>(dispatch: (action: never) => unknown, action: unknown) => {
  const request = dispatch(action as never) as Promise<R> & { unsubscribe: () => void };
  const result = await request;
  request.unsubscribe();
  return result;
};
