import type { LegacyStoreModule } from '../../../store/kit';
import { KIVO_NAMESPACE, kivoReducer, kivoSelectors } from './kivo';
import { kivoAuthenticatorActions } from '../../kivo';

// Saved whole under "kivo"; log-in and log-out leave it as it is.
export const kivoModule = {
  actions: kivoAuthenticatorActions,
  namespace: KIVO_NAMESPACE,
  reducer: kivoReducer,
  selectors: kivoSelectors,
} satisfies LegacyStoreModule;
