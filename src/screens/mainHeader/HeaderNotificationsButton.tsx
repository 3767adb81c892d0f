import React, { useCallback } from 'react';
import { Icon } from '../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppTheme } from '../../theme';
import { styles } from './HeaderNotificationsButton.styled';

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
