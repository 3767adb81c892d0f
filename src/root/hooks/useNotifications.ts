import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { isDevBuild } from '../../dev/devSettings';
import { safeIdOf } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { NavigationStack } from '../../navigation/NavigationStack';
import { rootNavigation } from '../../navigation/rootNavigation';
import { installDevPushInjector } from '../../platform/devPushInjector';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { isUserLoggedIn } from '../../screens/login';
import {
  createChannel,
  getFcmToken,
  isPriceAlertNotificationData,
  showNotification,
} from '../../screens/notifications/localNotifications';
import { useRegisterDeviceWithTokenCheck } from '../../screens/notifications/useRegisterDeviceWithTokenCheck';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { dropFailure } from '../../utils/droppedFailure';

// The alert a push points at, when its ids have the form the app gives them.
export const priceAlertTarget = (data: unknown) => {
  if (!isPriceAlertNotificationData(data)) return undefined;
  const instrumentId = safeIdOf(data.instrument_id);
  const alertId = data.price_alert_id;
  return instrumentId !== undefined && isIdSegment(alertId) ? { instrumentId, alertId } : undefined;
};

// Push handling for the whole process: the channel, the messaging token handed to the
// registration after each log-in, a price-alert push shown while the app is in front, and a
// pressed one opening its alert. Nothing of a push shows or opens while logged out.
export const useNotifications = () => {
  const store = useStore<RootState>();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { register } = useRegisterDeviceWithTokenCheck();

  useEffect(() => {
    if (isDevBuild()) installDevPushInjector();
    createChannel().catch(dropFailure('device'));
  }, []);

  useEffect(() => {
    if (!loggedIn) return undefined;
    let current = true;
    getFcmToken()
      .then((token) => (current ? register(token) : undefined))
      .catch(dropFailure('device'));
    return () => {
      current = false;
    };
  }, [loggedIn, register]);

  useEffect(() => {
    const loggedInNow = () => isUserLoggedIn(store.getState());
    const openAlert = (data: unknown) => {
      const params = loggedInNow() ? priceAlertTarget(data) : undefined;
      if (!params) return;
      rootNavigation.navigate({
        screen: 'InstrumentPriceAlertDetails',
        stack: NavigationStack.ModalStack,
        params,
      });
    };
    const unsubscribers = [
      pushMessaging.onMessage(({ notification, data }) => {
        if (!loggedInNow() || !priceAlertTarget(data)) return;
        showNotification({ title: notification?.title, body: notification?.body, data }).catch(
          dropFailure('device'),
        );
      }),
      pushMessaging.onMessageOpened(({ data }) => openAlert(data)),
      localNotifications.onPress(({ data }) => openAlert(data)),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [store]);
};
