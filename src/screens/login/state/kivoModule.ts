import type { LegacyStoreModule } from '../../../store/kit';
import { KIVO_NAMESPACE, kivoReducer, kivoSelectors } from './kivo';
import { kivoAuthenticatorActions } from '../../kivo';

// Saved whole under "kivo"; log-in and log-out leave it as it is. Its state is read from the
// start (is the device enrolled?); the code of the authenticator's flows loads when one first runs.
export const kivoModule = {
  actions: kivoAuthenticatorActions,
  namespace: KIVO_NAMESPACE,
  reducer: kivoReducer,
  selectors: kivoSelectors,
} satisfies LegacyStoreModule;
