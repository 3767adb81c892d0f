import type { LegacyStoreModule } from '../../../store/kit';
import { KIVO_NAMESPACE, kivoReducer, kivoSelectors } from './kivo';
import { disableBiometric } from '../../kivo';

// Saved whole under "kivo"; log-in and log-out leave it as it is. Its state is read from the
// start (is the device enrolled?); the authenticator's flows, with their keys, signing and
// biometrics, load with the authenticator's parts when first used.
export const kivoModule = {
  actions: { disableBiometric },
  namespace: KIVO_NAMESPACE,
  reducer: kivoReducer,
  selectors: kivoSelectors,
} satisfies LegacyStoreModule;
