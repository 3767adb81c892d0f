import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import type { Action } from '@reduxjs/toolkit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/reducers';
import { userPreferences } from '../../../store/userPreferences';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ordersBannerActions, ordersBannerSelectors } from '../state/ordersBanner';

export type TradePushBannerProps = {
  testID: string;
  shouldShow: (state: RootState) => boolean;
  dismissAction: () => Action;
};

// Offers trade notifications above a list; a dismissal is the user preferences' own.
export const TradePushBanner = memo(
  ({ testID, shouldShow, dismissAction }: TradePushBannerProps) => {
    const theme = useAppTheme();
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
      <View testID={testID} style={{ backgroundColor: theme.colors.neutral.background.medium }}>
        <View
          style={[
            styles.row,
            { paddingHorizontal: theme.layout.screenMargin, paddingVertical: theme.layout.y3 },
          ]}
        >
          <Icon.InformationFill24 color={theme.colors.action.icon.default} />
          <Spacer.X3 />
          <View style={styles.text}>
            <Text variant="secondary">{t('ORDERS_PUSH_BANNER_MESSAGE')}</Text>
            <Spacer.Y1 />
            <View style={styles.row}>
              <TextButton.Secondary text={t('ORDERS_PUSH_BANNER_ACTIVATE')} onPress={activate} />
              <Spacer.X4 />
              <TextButton.Secondary
                text={t('ORDERS_PUSH_BANNER_DISMISS')}
                colorVariant="neutral"
                onPress={dismiss}
              />
            </View>
          </View>
        </View>
        <DividerHorizontal />
      </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
