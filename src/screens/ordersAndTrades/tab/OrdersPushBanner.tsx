import React, { memo, useCallback } from 'react';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { PushOfferBanner } from '../../notifications/pushOffer/PushOfferBanner';
import { ordersBannerActions, ordersBannerSelectors } from '../state/ordersBanner';

// Offers trade notifications above the orders; a dismissal is the user preferences' own.
export const OrdersPushBanner = memo(() => {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(ordersBannerSelectors.shouldShowNotificationBanner);
  const activate = useCallback(() => {
    dispatch(ordersBannerActions.activateNotifications()).catch((error: unknown) =>
      dispatch(
        ordersBannerActions.trackError(error instanceof Error ? error.message : 'activation'),
      ),
    );
  }, [dispatch]);
  const dismiss = useCallback(
    () => dispatch(userPreferences.actions.dismissNotificationsBannerOrders()),
    [dispatch],
  );
  if (!shown) return null;
  return (
    <PushOfferBanner
      testID="OrdersPushBanner"
      message={t('ORDERS_PUSH_BANNER_MESSAGE')}
      activateText={t('ORDERS_PUSH_BANNER_ACTIVATE')}
      dismissText={t('ORDERS_PUSH_BANNER_DISMISS')}
      onActivate={activate}
      onDismiss={dismiss}
    />
  );
});
OrdersPushBanner.displayName = 'OrdersPushBanner';
