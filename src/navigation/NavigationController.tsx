import React from 'react';
import { useTrackingConsent } from '../screens/consent/useTrackingConsent';
import { AppLinkListener } from './deepLinks/lazyLinkListeners';

// Runs inside the navigation container and renders nothing of its own.
export const NavigationController = () => {
  useTrackingConsent();
  return <AppLinkListener />;
};
