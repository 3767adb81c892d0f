import { useEffect } from 'react';
import { navigationRef } from '../../navigation/rootNavigation';
import { isDevelopmentScreen } from '../../navigation/developmentRoutes';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppSelector } from '../../store/hooks';
import { tracking } from '../../tracking/tracking';

export const CONSENT_ROUTE = 'UseOfTrackingData';

// Opens the consent screen whenever consent is due: on mount and each time the rule turns true.
// It waits until the navigation tree is ready, and while a development aid (the component
// catalogue) is shown, so that the aid stays usable in a fresh browser.
export const useTrackingConsent = () => {
  const shouldPrompt = useAppSelector((state) =>
    tracking.selectors.shouldPromptTrackingConsent(state),
  );
  const { openModal } = useAppNavigator();
  useEffect(() => {
    if (!shouldPrompt) return undefined;
    let opened = false;
    const open = () => {
      if (opened || !navigationRef.isReady()) return;
      const current = navigationRef.getCurrentRoute()?.name;
      if (current === CONSENT_ROUTE || isDevelopmentScreen(current)) return;
      opened = true;
      openModal({ screen: CONSENT_ROUTE, type: 'noGestures' });
    };
    const unsubscribeReady = navigationRef.addListener('ready', open);
    const unsubscribeState = navigationRef.addListener('state', open);
    open();
    return () => {
      unsubscribeReady();
      unsubscribeState();
    };
  }, [shouldPrompt, openModal]);
};
