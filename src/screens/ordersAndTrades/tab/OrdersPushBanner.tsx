import type { Action } from '@reduxjs/toolkit';
import React, { memo, useCallback } from 'react';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/reducers';
import { userPreferences } from '../../../store/userPreferences';
import { PushOfferBanner } from '../../../components/PushOfferBanner';
import { ordersBannerActions, ordersBannerSelectors } from '../state/ordersBanner';

export type TradePushBannerProps = {
  testID: string;
  shouldShow: (state: RootState) => boolean;
  dismissAction: () => Action;
};

// Offers trade notifications above a list; a dismissal is the user preferences' own.
export const TradePushBanner = memo(
  ({ testID, shouldShow, dismissAction }: TradePushBannerProps) => {
    const dispatch = useAppDispatch();
    const shown = useAppSelector(shouldShow);
    const activate = useCallback(() => {
      dispatch(ordersBannerActions.activateNotifications()).catch((error: unknown) =>
        dispatch(
          ordersBannerActions.trackError(error instanceof Error ? error.message : 'activation'),
        ),
      );
    }, [dispatch]);
    const dismiss = useCallback(() => dispatch(dismissAction()), [dispatch, dismissAction]);
    if (!shown) return null;
    return (
      <PushOfferBanner
        testID={testID}
        message={t('ORDERS_PUSH_BANNER_MESSAGE')}
        activateText={t('ORDERS_PUSH_BANNER_ACTIVATE')}
        dismissText={t('ORDERS_PUSH_BANNER_DISMISS')}
        onActivate={activate}
        onDismiss={dismiss}
      />
    );
  },
);
TradePushBanner.displayName = 'TradePushBanner';

export const OrdersPushBanner = memo(() => (
  <TradePushBanner
    testID="OrdersPushBanner"
    shouldShow={ordersBannerSelectors.shouldShowNotificationBanner}
    dismissAction={userPreferences.actions.dismissNotificationsBannerOrders}
  />
));
OrdersPushBanner.displayName = 'OrdersPushBanner';
