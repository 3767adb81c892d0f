import { useTrackingConsent } from '../screens/consent/useTrackingConsent';
import { useDeepLinking } from './deepLinks/useDeepLinking';

// Runs inside the navigation container and renders nothing.
export const NavigationController = () => {
  useTrackingConsent();
  useDeepLinking();
  return null;
};
