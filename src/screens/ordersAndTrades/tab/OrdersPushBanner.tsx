import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userPreferences } from '../../../store/userPreferences';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ordersBannerActions, ordersBannerSelectors } from '../state/ordersBanner';

// Offers trade notifications above the orders; a dismissal is the user preferences' own.
export const OrdersPushBanner = memo(() => {
  const theme = useAppTheme();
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
    <View
      testID="OrdersPushBanner"
      style={{ backgroundColor: theme.colors.neutral.background.medium }}
    >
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
});
OrdersPushBanner.displayName = 'OrdersPushBanner';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
