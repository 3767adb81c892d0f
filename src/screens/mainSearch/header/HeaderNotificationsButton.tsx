/*
 * Renders an icon button that opens the NotificationCenter screen through the app navigator. The
 * button shows no text, so the translated accessibility label is what a screen reader has to
 * announce.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';

// The customer's notifications, beside the search field.
export const HeaderNotificationsButton = () => {
  const { colors } = useAppTheme();
  const { navigate } = useAppNavigator();
  const open = useCallback(() => navigate({ screen: 'NotificationCenter' }), [navigate]);
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('MAIN_NAVIGATION_HEADER_NOTIFICATIONS')}
      onPress={open}
      style={styles.button}
      testID="header-notifications-button"
      trackingLabel="main navigation header"
      trackingDescription="notifications"
    >
      <Icon.PriceAlert24 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};

/**
 * The minimum size keeps the touch area at least 44 points each way however small the icon is, and
 * the centring holds the icon in its middle.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
