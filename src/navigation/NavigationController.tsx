import { useTrackingConsent } from '../screens/consent/useTrackingConsent';

// Runs inside the navigation container and renders nothing.
export const NavigationController = () => {
  useTrackingConsent();
  return null;
};
