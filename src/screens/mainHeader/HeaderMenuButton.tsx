import React, { useCallback } from 'react';
import { Icon } from '../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../designSystem/atoms/touchables';
import { MAIN_MENU_TRACKING_LABEL } from '../../constants';
import { t } from '../../i18n';
import type { TabName } from '../../navigation/NavigationStack';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppTheme } from '../../theme';
import { styles } from './HeaderMenuButton.styled';

// The main menu, before the search field: a visitor's holds the log-in and the settings.
export const HeaderMenuButton = ({ currentTab }: { currentTab: TabName }) => {
  const { colors } = useAppTheme();
  const { openModal } = useAppNavigator();
  const open = useCallback(
    () => openModal({ screen: 'MainMenu', params: { currentTab }, type: 'slideFromLeft' }),
    [openModal, currentTab],
  );
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      accessibilityLabel={t('MAIN_NAVIGATOR_HEADER_MENU_BUTTON_ACCESSIBILITY_LABEL')}
      onPress={open}
      style={styles.button}
      testID="header-menu-button"
      trackingLabel={MAIN_MENU_TRACKING_LABEL}
      trackingDescription="open"
    >
      <Icon.MenuGrid16 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
};
