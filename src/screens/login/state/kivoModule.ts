import type { LegacyStoreModule } from '../../../store/kit';
import { KIVO_NAMESPACE, kivoReducer, kivoSelectors } from './kivo';
import { kivoAuthenticatorActions } from '../../kivo/state/kivoAuthenticator';
import { kivoActions } from './kivoActions';

// Saved whole under "kivo"; log-in and log-out leave it as it is.
export const kivoModule = {
  // The authenticator's own actions replace the contract's stand-ins.
  actions: { ...kivoActions, ...kivoAuthenticatorActions },
  namespace: KIVO_NAMESPACE,
  reducer: kivoReducer,
  selectors: kivoSelectors,
} satisfies LegacyStoreModule;
